// What the merchant feature offers the other features.
export { type MerchantItemData } from '@/components/views/merchant/widgets/merchant_tap';
export {
  logQuietly,
  merchantWishlistParams,
  productWishlistParams,
} from '@/components/views/merchant/merchant_analytics';
export { VerticalMerchantItem } from '@/components/views/merchant/widgets/vertical_merchant_item';
