import type { PageType } from '@/enum/page_type';

/** The argument of "/cart-detail" and "/cart-payment". */
export class CartPaymentParams {
  readonly merchantId: number;
  readonly pageType: PageType;
  /** A checkout lies below the cart detail: going on to it pops back instead of opening another. */
  readonly isFromCheckout: boolean;
  /** Leaving the cart detail opens the merchant's menu (after a re-order). */
  readonly backToMerchant: boolean;
  readonly sceneId: number;

  constructor(values: {
    merchantId: number;
    pageType: PageType;
    isFromCheckout?: boolean;
    backToMerchant?: boolean;
    sceneId: number;
  }) {
    this.merchantId = values.merchantId;
    this.pageType = values.pageType;
    this.isFromCheckout = values.isFromCheckout ?? false;
    this.backToMerchant = values.backToMerchant ?? false;
    this.sceneId = values.sceneId;
  }
}
