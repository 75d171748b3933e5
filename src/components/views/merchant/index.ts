// What the merchant feature offers the other features.
export {
  openShoppingHomeOfOtherProvince,
  pageTypeOfScene,
} from '@/components/views/merchant/widgets/merchant_tap';
export {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
export { MerchantListByBrandCubit } from '@/components/views/merchant/cubit/merchant_list_by_brand_cubit';
export { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
export {
  logQuietly,
  merchantWishlistParams,
  productWishlistParams,
} from '@/components/views/merchant/merchant_analytics';
export { HorizontalMerchantItem } from '@/components/views/merchant/widgets/horizontal_merchant_item';
export { VerticalMerchantItem } from '@/components/views/merchant/widgets/vertical_merchant_item';
