import type { PageType } from '@/enum/page_type';

/** The argument of "/cart-detail" and "/cart-payment". */
export class CartPaymentParams {
  readonly merchantId: number;
  readonly pageType: PageType;
  /** The cart was opened from a merchant screen that the checkout itself opened. */
  readonly isFromCartPayment: boolean;
  readonly isReOrder: boolean;
  readonly sceneId: number;

  constructor(values: {
    merchantId: number;
    pageType: PageType;
    isFromCartPayment?: boolean;
    isReOrder?: boolean;
    sceneId: number;
  }) {
    this.merchantId = values.merchantId;
    this.pageType = values.pageType;
    this.isFromCartPayment = values.isFromCartPayment ?? false;
    this.isReOrder = values.isReOrder ?? false;
    this.sceneId = values.sceneId;
  }
}
