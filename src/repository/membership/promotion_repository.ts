/*
 * Lists offers and cash vouchers page by page, each through its own service call. The general list
 * takes its category, page size and sorting from the caller, while the voucher list fixes its
 * category and a page size of 10. Both send NO_TAG_ID as the single tag and take the location from
 * their arguments, not from the app.
 */
import type { ApiResponse } from '@/api/envelopes';
import { NO_TAG_ID } from '@/entities/posts/post_list_get_request';
import type { ListPostResponseModel } from '@/entities/posts/post_model';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';
import { PostCategory } from '@/repository/membership/post_repository';

/**
 * Fields left out reach the request body as null, because getListPromotion gives each a null
 * default.
 */
export type PromotionFilter = {
  brandId?: string | null;
  cityId?: string | null;
  conceptIds?: readonly string[] | null;
  latitude?: number | null;
  longitude?: number | null;
};

/** The offer lists and the cash vouchers. */
export class PromotionRepository {
  private static shared: PromotionRepository | undefined;

  constructor() {
    if (PromotionRepository.shared) return PromotionRepository.shared;
    PromotionRepository.shared = this;
  }

  static get instance(): PromotionRepository {
    return new PromotionRepository();
  }

  /** `category` is the code of the list's kind; an absent tag constant means 1. */
  async getListPromotion(
    pageIndex: number,
    pageSize: number | null,
    postSortType: number | null,
    postTagConstant: number | null | undefined,
    category: number | null,
    {
      brandId = null,
      cityId = null,
      conceptIds = null,
      latitude = null,
      longitude = null,
    }: PromotionFilter = {},
  ): Promise<ApiResponse<ListPostResponseModel>> {
    // Only null or undefined becomes 1 for the tag constant: 0 stays 0. Concept ids are copied
    // into a new array, and an empty list stays an empty list.
    return callMembership(
      (c) =>
        c.getListPost({
          body: {
            pageIndex,
            pageSize,
            category,
            tags: [NO_TAG_ID],
            postSortType,
            postTagConstant: postTagConstant ?? 1,
            longitude,
            latitude,
            cityId,
            brandId,
            conceptIds: conceptIds ? [...conceptIds] : null,
          },
        }),
      Wrap.reply,
      Catch.plain,
    );
  }

  /**
   * No sort type goes into this body, and the reply passes through a different wrapper from the
   * one getListPromotion uses.
   */
  async getListCashVoucher(
    cityId: string | null,
    latitude: number | null,
    longitude: number | null,
    pageIndex: number,
  ): Promise<ApiResponse<ListPostResponseModel>> {
    return callMembership(
      (c) =>
        c.getListCashVoucher({
          body: {
            pageIndex,
            pageSize: 10,
            category: PostCategory.cashVoucher,
            tags: [NO_TAG_ID],
            postTagConstant: 1,
            longitude,
            latitude,
            cityId,
          },
        }),
      Wrap.guardedPlain,
      Catch.plain,
    );
  }
}
