import type { PageType } from '@/enum/page_type';

/** How the product group screen lists its products. */
export const ScreenProductList = {
  byCategory: 'byCategory',
  scrollWhenAddToCart: 'scrollWhenAddToCart',
  flashSale: 'flashSale',
} as const;
export type ScreenProductList = (typeof ScreenProductList)[keyof typeof ScreenProductList];

/** The argument of "/product-group": the items of a block (or of a merchant's category). */
export class BlockDynamicParam {
  /** The block's id; a merchant's id when the list is a category of its menu. */
  readonly blockId: number | null;
  readonly categoryId: number | null;
  readonly name: string;
  readonly pageType: PageType;
  readonly isMerchant: boolean;
  readonly productId: number | null;
  /** 1 food ordering, 2 groceries, 0 otherwise. */
  readonly sceneId: number;
  /** Absent for a block's list. */
  readonly screen: ScreenProductList | null;

  constructor(values: {
    blockId?: number | null;
    categoryId?: number | null;
    name: string;
    pageType: PageType;
    isMerchant?: boolean;
    productId?: number | null;
    sceneId?: number;
    screen?: ScreenProductList | null;
  }) {
    this.blockId = values.blockId ?? null;
    this.categoryId = values.categoryId ?? null;
    this.name = values.name;
    this.pageType = values.pageType;
    this.isMerchant = values.isMerchant ?? false;
    this.productId = values.productId ?? null;
    this.sceneId = values.sceneId ?? 0;
    this.screen = values.screen ?? null;
  }
}
