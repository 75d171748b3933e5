/** The argument of "/product-detail". */
export class ProductDetailParam {
  constructor(readonly productId: number) {}
}
