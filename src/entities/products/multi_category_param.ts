import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';

/** The argument of "/product-list-multi-category": one merchant category and its sub-categories. */
export class MultiCategoryParam {
  constructor(
    readonly merchantId: number,
    readonly categoryId: number,
    readonly name: string,
    /** The product to scroll to. */
    readonly productId: number | null = null,
    readonly subCategories: readonly MerchantCategoryEntity[] | null = null,
  ) {}
}
