import { Status } from '@/api/envelopes';
import type { PostModel } from '@/components/views/posts/entities/post_model';
import type { PostRepository } from '@/repository/membership/post_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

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

/** The flash sales of the home, four a page, in the app location's city. */
export class FlashsaleHomeCubit extends Cubit<FlashsaleHomeState> {
  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'FlashsaleHomeInitial' });
  }

  async getFlashsaleData({ first = false }: { first?: boolean } = {}): Promise<void> {
    const held = this.state.kind === 'FlashsaleHomeLoaded' ? this.state : null;
    if (first) this.emit({ kind: 'FlashsaleHomeLoading' });
    const page = first || !held ? 1 : held.nextPage;
    try {
      const location = GlobalStorage.userLocation;
      const reply = await this.postRepository.getListFlashSale(
        location?.id ?? null,
        location?.latitude ?? null,
        location?.longitude ?? null,
        page,
        PAGE_SIZE,
        null,
        1,
      );
      const data = reply.status === Status.success ? reply.data?.data : null;
      if (data) {
        this.emit({
          kind: 'FlashsaleHomeLoaded',
          posts: [...(page === 1 ? [] : (held?.posts ?? [])), ...(data.items ?? [])],
          nextPage: page + 1,
          hasNextPage: data.hasNextPage ?? false,
        });
        return;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    this.emit({ kind: 'FlashsaleHomeError' });
  }
}
