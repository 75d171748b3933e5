// What the products feature offers the other features.
export { showMakeAnOtherBottomSheet } from '@/components/views/products/widgets/product_sheet_loaders';
export { ProductPrice } from '@/components/views/products/widgets/product_item/product_price';
export { HorizontalProductItem } from '@/components/views/products/widgets/product_item/horizontal_product_item';
export {
  VerticalProductItem,
  cardHeightIsLeast,
  verticalCardHeight,
} from '@/components/views/products/widgets/product_item/vertical_product_item';
export type { ProductCardCallbacks } from '@/components/views/products/widgets/product_item/product_card_actions';
export {
  type CardCallbacksOf,
  useCardCallbacks,
} from '@/components/views/products/widgets/product_item/use_card_callbacks';
export { FoodListCubit } from '@/components/views/products/cubit/food_list_cubit';
export { FlashsaleCubit, type FlashsaleState } from '@/components/views/products/cubit/flashsale_cubit';
export { TagsCubit } from '@/components/views/products/cubit/tags_cubit';
export { type AfterAdd, menuPlaceOf } from '@/components/views/products/product_detail/add_to_cart_outcome';
