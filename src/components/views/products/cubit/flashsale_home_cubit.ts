/*
 * Loads the home flash-sale posts page by page and publishes each outcome as a state. A load reads
 * the page counter, asks the repository, and then either stores the page and moves the counter or
 * ends in the error state. The collected posts also live in the cubit itself, so they outlast
 * loading and error states, which carry none.
 */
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

/**
 * The flash sales of the home, four a page, in the app location's city. The page counter moves on
 * only with a page received, so a failed page is asked for again; a first page starts it afresh.
 */
export class FlashsaleHomeCubit extends Cubit<FlashsaleHomeState> {
  private page = 1;
  private posts: PostModel[] = [];

  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'FlashsaleHomeInitial' });
  }

  async getFlashsaleData({ first = false }: { first?: boolean } = {}): Promise<void> {
    if (first) {
      this.page = 1;
      this.emit({ kind: 'FlashsaleHomeLoading' });
    }
    const page = this.page;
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
      // Both the envelope and the body inside it must report success; otherwise data is null and
      // the load falls through to the error state.
      const data = reply.status === Status.success && reply.data?.success === true ? reply.data.data : null;
      const items = data?.items;
      const hasNextPage = data?.hasNextPage;
      // False is a valid hasNextPage, so only null and undefined are refused. An empty items array
      // also counts as a page received.
      if (items && hasNextPage !== null && hasNextPage !== undefined) {
        // Page 1 replaces the posts and later pages append: four posts plus one from page 2 give
        // five. Building a new array leaves the lists of states already emitted unchanged.
        this.posts = page === 1 ? [...items] : [...this.posts, ...items];
        this.page = page + 1;
        this.emit({ kind: 'FlashsaleHomeLoaded', posts: this.posts, nextPage: this.page, hasNextPage });
        return;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    this.emit({ kind: 'FlashsaleHomeError' });
  }
}
