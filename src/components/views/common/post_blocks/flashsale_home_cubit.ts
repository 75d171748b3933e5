import type { PostModel } from '@/entities/posts/post_model';
import type { PostRepository } from '@/repository/membership/post_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { PostPages } from '@/components/views/common/post_blocks/post_pages';

export type FlashsaleHomeState =
  | { readonly kind: 'FlashsaleHomeInitial' }
  | { readonly kind: 'FlashsaleHomeLoading' }
  | {
      readonly kind: 'FlashsaleHomeLoaded';
      readonly posts: readonly PostModel[];
      readonly nextPage: number;
      readonly hasNextPage: boolean;
    }
  | { readonly kind: 'FlashsaleHomeError' };

const PAGE_SIZE = 4;

/**
 * The flash sales of the home, four a page, in the app location's city. The page counter moves on
 * only with a page received, so a failed page is asked for again; a first page starts it afresh.
 */
export class FlashsaleHomeCubit extends Cubit<FlashsaleHomeState> {
  private pages = new PostPages();

  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'FlashsaleHomeInitial' });
  }

  async getFlashsaleData({ first = false }: { first?: boolean } = {}): Promise<void> {
    if (first) {
      this.pages.page = 1;
      this.emit({ kind: 'FlashsaleHomeLoading' });
    }
    const page = this.pages.page;
    try {
      const reply = await this.postRepository.getListFlashSale(
        GlobalStorage.userLocation?.id ?? null,
        null,
        null,
        page,
        PAGE_SIZE,
        null,
        1,
      );
      const received = this.pages.take(reply, page);
      if (received) {
        this.emit({ kind: 'FlashsaleHomeLoaded', ...received, nextPage: this.pages.page });
        return;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    this.emit({ kind: 'FlashsaleHomeError' });
  }
}
