// What the shopping feature offers the other features.
export { asSheetCategories } from '@/components/views/shopping/shopping_scene';
export { CART_STATUSES, useCartFailureDialog } from '@/components/views/shopping/widgets/shopping_cart_hooks';
export { sceneOf } from '@/components/views/shopping/shopping_scene';
export {
  BlockListLoading,
  BlockMerchantLoading,
  Bone,
  GroupProductLoading,
  MerchantItemLoading,
} from '@/components/views/shopping/widgets/shopping_placeholders';
export {
  AppBarSearchWidget,
  CartBadgeDot,
  CustomCheckbox,
  CustomTagSearch,
  EmptyPicture,
  FavoriteEmptyWidget,
  SearchBarMerchantWidget,
  SearchFailedWidget,
} from '@/components/views/shopping/widgets/shopping_search_widgets';
