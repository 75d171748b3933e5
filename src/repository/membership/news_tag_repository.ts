import type { ApiResponse } from '@/api/envelopes';
import { NO_TAG_ID } from '@/entities/posts/post_list_get_request';
import type { ListPostResponseModel } from '@/entities/posts/post_model';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';
import { PostCategory } from '@/repository/membership/post_repository';

/** The first ten news posts of some tags. */
export class NewsTagRepository {
  private static shared: NewsTagRepository | undefined;

  constructor() {
    if (NewsTagRepository.shared) return NewsTagRepository.shared;
    NewsTagRepository.shared = this;
  }

  static get instance(): NewsTagRepository {
    return new NewsTagRepository();
  }

  /** Without tags every news post counts. */
  async getListNewsByTag(tagIds?: readonly string[] | null): Promise<ApiResponse<ListPostResponseModel>> {
    return callMembership(
      (c) =>
        c.getListPost({
          body: {
            pageIndex: 1,
            pageSize: 10,
            category: PostCategory.news,
            tags: tagIds ? [...tagIds] : [NO_TAG_ID],
            postSortType: 1,
            postTagConstant: 1,
          },
        }),
      Wrap.reply,
      Catch.plain,
    );
  }
}
