/*
 * Loads news posts page by page and publishes the growing list as a single state. Each load takes
 * a number, asks the repository for a page, turns the reply or the exception into the next state,
 * and emits it only if no newer load has begun.
 */
import { Status } from '@/api/envelopes';
import { NO_TAG_ID } from '@/entities/posts/post_list_get_request';
import type { PostModel } from '@/entities/posts/post_model';
import type { PostRepository } from '@/repository/membership/post_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type NewsState =
  | { readonly kind: 'NewsInitial' }
  | { readonly kind: 'NewsLoading' }
  | { readonly kind: 'NewsLoaded'; readonly news: readonly PostModel[]; readonly hasNextPage: boolean }
  | { readonly kind: 'NewsError'; readonly message: string };

export type GetNewsOptions = {
  /** Restarts at the first page. */
  first?: boolean;
  postSortType?: number | null;
};

/** The news posts of some tags, a page at a time. */
export class NewsCubit extends Cubit<NewsState> {
  private page = 0;
  // Only the latest load may emit: a restart must not be overwritten by an older page.
  private loadId = 0;

  constructor(private readonly postRepository: PostRepository) {
    super({ kind: 'NewsInitial' });
  }

  async getNewsData(
    tagIds: readonly string[] | null,
    { first = false, postSortType = null }: GetNewsOptions = {},
  ): Promise<void> {
    const id = ++this.loadId;
    if (first) this.emit({ kind: 'NewsLoading' });
    const previous = !first && this.state.kind === 'NewsLoaded' ? this.state.news : [];
    // The counter starts at 0, so even a first load without the restart flag asks for page 1;
    // after page 1 has been answered, the next is 2.
    const page = first ? 1 : this.page + 1;
    let next: NewsState;
    try {
      const reply = await this.postRepository.getListNews(page, postSortType, tagIds ?? [NO_TAG_ID]);
      const body = reply.data;
      // Only an explicit false is a refusal; a body that leaves success out still counts as
      // loaded.
      if (reply.status === Status.success && body !== null && body.success !== false) {
        this.page = page;
        const items = body.data?.items ?? [];
        next = {
          kind: 'NewsLoaded',
          news: [...previous, ...items],
          hasNextPage: body.data?.hasNextPage ?? false,
        };
      } else {
        // The service's own first message wins; the general text made from the error is the
        // fallback.
        const message = body?.errors?.[0]?.message ?? ExceptionExtension.toMessage(reply.error).message;
        next = { kind: 'NewsError', message };
      }
    } catch (error) {
      AppLogger.instance.e(error);
      next = { kind: 'NewsError', message: ExceptionExtension.toMessage(error).message };
    }
    if (id === this.loadId) this.emit(next);
  }
}
