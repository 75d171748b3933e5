// The home tab shell with its home, and the shopping home, merchant, merchant list and favourite
// screens share most of their code (the home's blocks, cards and carousels), so they arrive as one
// module when the first of them opens: after the splash has chosen the home, never with the first start.
import { registerNextScreens } from '@/components/routes/app_routes';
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

// What these screens lead to, fetched in the background once one is drawn, so that a first opening waits
// for no code: screens by class name (one of a chunk brings the whole chunk) and the chunks the screens
// fetch as they open. The home tab: its own tabs' pages (the brand tab with the brand screens, the
// notification and profile tabs with the profile's pages), then its service icons, search and tiles.
// Sign-in is left to the tap that needs it.
registerNextScreens('HomeTab', [
  'BrandDetailScreen',
  'SettingScreen',
  'HomeSearchScreen',
  'BookingFilterScreen',
  () => import('@/api/membership/booking'),
  'MyWalletScreen',
  'SubscriptionScreen',
  'ProductDetailScreen',
  'PostDetailScreen',
  'FlashSaleScreen',
  'NewsDetailScreen',
  'SearchScreen',
  'FriendReferralScreen',
  'CartDetailScreen',
]);
// The cart draws the checkout's blocks, which arrive as chunks of their own.
const merchantNext = [
  'ProductDetailScreen',
  'CartDetailScreen',
  () => import('@/components/views/cart/cubit/checkout_ops'),
  () => import('@/components/views/cart/widget/cart_payment/delivery_time_block'),
  () => import('@/components/views/cart/widget/cart_payment/shared_blocks'),
];
registerNextScreens('HomeShoppingScreen', ['ProductGroupScreen', ...merchantNext]);
registerNextScreens('MerchantDetailScreen', merchantNext);
registerNextScreens('ProductDetailScreen', ['CartDetailScreen']);
