// What the product search offers the other features.
export {
  listProductByBrand,
  type GroupMerchantByBrand,
} from '@/components/views/product_search/cubit/product_search_state';
export { MerchantItemSearch } from '@/components/views/product_search/widgets/merchant_item_search';
