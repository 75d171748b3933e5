// The product lists, the search, the flash sale and the food list share their list parts, so they are
// fetched as one module: split apart, each part they share would load with the first start.
export { default as productGroupRoute } from '@/components/views/product_list/product_group_route';
export { default as productSearchRoute } from '@/components/views/product_search/product_search_route';
export { default as flashSaleRoute } from '@/components/views/flashsale/flash_sale_route';
export { default as multiCategoryRoute } from '@/components/views/product_list_multi_category/product_list_multi_category_route';
export { default as foodListRoute } from '@/components/views/food_list/food_list_route';
