// The home tab shell with its home: the chunk a returning user's start loads before the home draws, so it
// holds the home's own code only; the shopping home and the merchant screens come in their own chunk.
import { registerNextScreens } from '@/components/routes/app_routes';
export { default as homeTabRoute } from '@/components/views/home_tab/home_tab_route';
export { default as homeScreenRoute } from '@/components/views/home/home_screen_route';

// What the home tab leads to, fetched in the background once it is drawn, so that a first opening waits
// for no code: screens by class name (one of a chunk brings the whole chunk) and the chunks the screens
// fetch as they open. Its own tabs' pages come with their screens' chunks (the brand tab with the brand
// screens, the notification and profile tabs with the profile's pages), so the first tap on a tab draws
// its page with no spinner first; then its service icons, search and tiles. Sign-in is left to the tap
// that needs it.

registerNextScreens('HomeTab', [
  'BrandDetailScreen',
  // The rows beyond the home's first replies: brands, search, vouchers, a post's detail; merchants, products.
  () => import('@/api/membership/content_more'),
  () => import('@/api/commerce/catalogue_more_endpoints'),
  'SettingScreen',
  'HomeSearchScreen',
  // The stored records the home search and the merchant page read as they open.
  () => import('@/entities/products/search_history_entity'),
  'HomeShoppingScreen',
  () => import('@/entities/merchant/merchant_time_stamp_entity'),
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
  // The exchange dialog loads at the first exchange; fetched here so that first one waits for nothing.
  () => import('@/components/views/common/exchange/exchange_dialog'),
]);
