/*
 * Reads posts from the membership service: a page of flash sales, a page of news, or a single
 * post. Both lists go through the same getListPost call and differ in the category they fix and in
 * where the location comes from. The single post is awaited and judged here, because its success
 * depends on the errors in the reply. PostCategory is also used by the promotion repository.
 */
import { ApiResponse } from '@/api/envelopes';
import { NO_TAG_ID } from '@/entities/posts/post_list_get_request';
import type { ListPostResponseModel, PostDetailResponseModel } from '@/entities/posts/post_model';
import {
  appPlace,
  askMembership,
  Catch,
  callMembership,
  Wrap,
} from '@/repository/membership/membership_calls';

/** The category codes that the repositories fix in the post-list body. */
export const PostCategory = { cashVoucher: 1, flashSale: 2, news: 3 } as const;

/** Flash sales, news and one post. */
export class PostRepository {
  private static shared: PostRepository | undefined;

  /**
   * The first construction stores the object and later ones return it.
   */
  constructor() {
    if (PostRepository.shared) return PostRepository.shared;
    PostRepository.shared = this;
  }

  static get instance(): PostRepository {
    return new PostRepository();
  }

  /**
   * Place, sorting and tag constant are passed through as the caller gives them, nulls included;
   * unlike getListNews, nothing is read from appPlace.
   */
  async getListFlashSale(
    cityId: string | null,
    latitude: number | null,
    longitude: number | null,
    pageIndex: number,
    pageSize: number | null,
    postSortType: number | null,
    postTagConstant: number | null,
  ): Promise<ApiResponse<ListPostResponseModel>> {
    return callMembership(
      (c) =>
        c.getListPost({
          body: {
            pageIndex,
            pageSize,
            category: PostCategory.flashSale,
            tags: [NO_TAG_ID],
            postSortType,
            postTagConstant,
            longitude,
            latitude,
            cityId,
          },
        }),
      Wrap.reply,
      Catch.plain,
    );
  }

  /** Ten news posts of a page, near the app location. */
  async getListNews(
    pageIndex: number,
    postSortType: number | null,
    tagIds: readonly string[] | null,
  ): Promise<ApiResponse<ListPostResponseModel>> {
    const place = appPlace();
    // Only a null tagIds is sent as null; an empty array is truthy and goes out as an empty list.
    return callMembership(
      (c) =>
        c.getListPost({
          body: {
            pageIndex,
            pageSize: 10,
            category: PostCategory.news,
            tags: tagIds ? [...tagIds] : null,
            postSortType,
            postTagConstant: 1,
            longitude: place.longitude,
            latitude: place.latitude,
            cityId: place.cityId,
          },
        }),
      Wrap.reply,
      Catch.plain,
    );
  }

  /** One post; the reply is the data unless it names errors. */
  async getDetailPost(
    postId: string,
    { exchangeQRCode = null }: { exchangeQRCode?: string | null } = {},
  ): Promise<ApiResponse<PostDetailResponseModel>> {
    const place = appPlace();
    try {
      const reply = await askMembership((c) => c.getDetailPost({ id: postId, exchangeQRCode, ...place }));
      // A null reply or a missing error list counts as no errors, so a null reply ends as a
      // success with null data.
      const errors = reply?.errors ?? [];
      return errors.length === 0 ? ApiResponse.success(reply) : ApiResponse.error(errors);
    } catch (failure) {
      return ApiResponse.error(Catch.plain(failure));
    }
  }
}
