/** The argument of "/merchant-detail". */
export class MerchantDetailParam {
  readonly merchantId: number;
  readonly isFromOutside: boolean;
  readonly productId: number | null;
  readonly isFromHome: boolean;

  constructor(values: {
    merchantId: number;
    isFromOutside?: boolean;
    productId?: number | null;
    isFromHome?: boolean;
  }) {
    this.merchantId = values.merchantId;
    // An omitted option becomes false here, null for the product and true for `isFromHome`, so no
    // field is undefined. `??` keeps an explicit false.
    this.isFromOutside = values.isFromOutside ?? false;
    this.productId = values.productId ?? null;
    this.isFromHome = values.isFromHome ?? true;
  }
}
