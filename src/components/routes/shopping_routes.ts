// The shopping home, merchant, merchant list and favourite screens share most of their code (the blocks,
// cards and carousels), so they arrive as one module when the first of them opens; the home tab has its
// own chunk (home_routes.ts) and shares the rest through the common chunk.
import { commerceEndpoints } from '@/api/commerce/api_client';
import { loadEndpoint } from '@/api/endpoint';
import { prefetchNextScreens, registerNextScreens } from '@/components/routes/app_routes';
import { readyMerchantPage } from '@/components/views/merchant/detail/merchant_detail_screen';
export { default as homeShoppingRoute } from '@/components/views/shopping/home_shopping_route';
export { default as favoriteRoute } from '@/components/views/favorite/favorite_route';
export { default as merchantDetailRoute } from '@/components/views/merchant/detail/merchant_detail_route';
export { default as merchantSearchRoute } from '@/components/views/merchant/detail/merchant_search_route';
export { default as commentListRoute } from '@/components/views/merchant/detail/comment_list_route';
export { default as merchantListRoute } from '@/components/views/merchant/list/merchant_list_route';
export { default as merchantListByBrandRoute } from '@/components/views/merchant/list/merchant_list_by_brand_route';
export { default as promotionListRoute } from '@/components/views/merchant/list/promotion_list_route';

// The cart draws the checkout's blocks, which arrive as chunks of their own; a product's description is
// read by the HTML parser, fetched when the first HTML view draws: fetched here through the HTML view's
// own loader, so that a product opened later draws its description at once.
const merchantNext = [
  'ProductDetailScreen',
  () => import('@/components/materials/html/html_render').then((m) => m.loadHtmlParser()),
  'CartDetailScreen',
  () => import('@/components/views/cart/cubit/checkout_ops'),
  () => import('@/components/views/cart/widget/cart_payment/delivery_time_block'),
  () => import('@/components/views/cart/widget/cart_payment/shared_blocks'),
];
// The shopping home asks for the carts and picks the address as it opens: their endpoints' family comes
// with this module (fetched in the background once the home tab is drawn), so the opening waits for no
// code. A failed fetch is left to the first call, which fetches it again.
loadEndpoint(commerceEndpoints, 'pickAddress').catch(() => undefined);

// The merchant page is in this module already; its own modules are read ahead of its first opening: at
// the first idle moment after this module arrives (the home's background loads bring it), else after the
// shopping home draws.
const merchantPage = () => Promise.resolve().then(readyMerchantPage);
registerNextScreens('shopping_routes', [merchantPage]);
prefetchNextScreens('shopping_routes');
registerNextScreens('HomeShoppingScreen', [merchantPage, 'ProductGroupScreen', ...merchantNext]);
registerNextScreens('MerchantDetailScreen', merchantNext);
registerNextScreens('ProductDetailScreen', ['CartDetailScreen']);
