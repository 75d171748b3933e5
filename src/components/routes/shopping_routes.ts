// The home tab shell with its home, and the shopping home, merchant, merchant list and favourite
// screens share most of their code (the home's blocks, cards and carousels), so they arrive as one
// module when the first of them opens: after the splash has chosen the home, never with the first start.
export { default as homeTabRoute } from '@/components/views/home_tab/home_tab_route';
export { default as homeScreenRoute } from '@/components/views/home/home_screen_route';
export { default as homeShoppingRoute } from '@/components/views/shopping/home_shopping_route';
export { default as favoriteRoute } from '@/components/views/favorite/favorite_route';
export { default as merchantDetailRoute } from '@/components/views/merchant/detail/merchant_detail_route';
export { default as merchantSearchRoute } from '@/components/views/merchant/detail/merchant_search_route';
export { default as commentListRoute } from '@/components/views/merchant/detail/comment_list_route';
export { default as merchantListRoute } from '@/components/views/merchant/list/merchant_list_route';
export { default as merchantListByBrandRoute } from '@/components/views/merchant/list/merchant_list_by_brand_route';
export { default as promotionListRoute } from '@/components/views/merchant/list/promotion_list_route';
