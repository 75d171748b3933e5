import { type ApiResponse, Status } from '@/api/envelopes';
import type { ListPostResponseModel, PostModel } from '@/entities/posts/post_model';

/**
 * Posts received page by page. Only a successful reply holding its items and `hasNextPage` counts
 * as a page: page 1 replaces the posts, a later one is appended, and the counter moves on.
 */
export class PostPages {
  /** The next page to ask for. */
  page = 1;
  private posts: PostModel[] = [];

  /** The posts so far and whether more follow, or null when the reply is no page. */
  take(
    reply: ApiResponse<ListPostResponseModel>,
    page: number,
  ): { posts: readonly PostModel[]; hasNextPage: boolean } | null {
    const data = reply.status === Status.success && reply.data?.success === true ? reply.data.data : null;
    const items = data?.items;
    const hasNextPage = data?.hasNextPage;
    if (!items || hasNextPage === null || hasNextPage === undefined) return null;
    this.posts = page === 1 ? [...items] : [...this.posts, ...items];
    this.page = page + 1;
    return { posts: this.posts, hasNextPage };
  }
}
