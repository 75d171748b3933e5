import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { MerchantRatingEntity } from '@/entities/merchant/merchant_rating_entity';

/** The argument of "/merchant-detail" and "/merchant-search". */
export class MerchantDetailParam {
  readonly merchantId: number;
  /** Opened from a product line of the checkout: the merchant page returns to that checkout. */
  readonly isFromCartPayment: boolean;
  /** A product just put into the cart, to scroll to, with its menu categories. */
  readonly productId: number | null;
  readonly productCategories: readonly MerchantCategoryEntity[] | null;
  /** Whether the closed and not-selling notices are checked once the merchant is loaded. */
  readonly checkOpeningHours: boolean;

  constructor(values: {
    merchantId: number;
    isFromCartPayment?: boolean;
    productId?: number | null;
    productCategories?: readonly MerchantCategoryEntity[] | null;
    checkOpeningHours?: boolean;
  }) {
    this.merchantId = values.merchantId;
    this.isFromCartPayment = values.isFromCartPayment ?? false;
    this.productId = values.productId ?? null;
    this.productCategories = values.productCategories ?? null;
    this.checkOpeningHours = values.checkOpeningHours ?? true;
  }
}

/** The argument of "/merchant-list-by-brand". */
export class MerchantListByBrandParams {
  constructor(
    readonly brandName: string,
    readonly brandId: number,
  ) {}
}

/** The argument of "/promotion-list". */
export class PromotionMerchantListParam {
  constructor(readonly merchantId: number) {}
}

/** The argument of "/comment-list". */
export class CommentListParam {
  constructor(
    readonly ratings: readonly MerchantRatingEntity[],
    readonly ratingPoint: string,
    readonly totalRating: number,
  ) {}
}
