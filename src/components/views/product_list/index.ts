// What the product lists offer the other features.
export {
  anyCartStatus,
  CART_STATUSES,
  ListLoading,
  MerchantCartBar,
  pairs,
  ProductGridRow,
  SearchBarProductWidget,
  SearchFailedWidget,
} from '@/components/views/product_list/widgets/list_parts';
export { sceneWord } from '@/components/views/product_list/product_group_mode';
