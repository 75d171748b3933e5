import type { MerchantCategoryEntity } from '@/components/views/merchant/entities/merchant_category_entity';

/** The argument of "/product-list-multi-category": a merchant's category with its sub-categories. */
export class MultiCategoryParam {
  constructor(
    readonly merchantId: number,
    readonly categoryId: number,
    readonly name: string,
    readonly productId: number | null,
    readonly subCategories: readonly MerchantCategoryEntity[] | null,
  ) {}
}
