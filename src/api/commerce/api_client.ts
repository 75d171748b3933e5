import { endpointFamily, type EndpointTable, type TypedClient } from '@/api/endpoint';

// Each family's rows and reply schemas stay in their module until the first call of one of them.
const cartOrder = endpointFamily(() =>
  import('@/api/commerce/cart_order_endpoints').then((m) => m.cartOrderEndpoints),
);
// What the homes show first comes in a family of its own, so a returning start builds no other schema.
const catalogue = endpointFamily(() =>
  import('@/api/commerce/catalogue_endpoints').then((m) => m.catalogueEndpoints),
);
const catalogueMore = endpointFamily(() =>
  import('@/api/commerce/catalogue_more_endpoints').then((m) => m.catalogueMoreEndpoints),
);

/** Every endpoint of the commerce service, one row each, by the family module that describes it. */
export const commerceEndpoints = {
  ...cartOrder(
    'getCartList',
    'getCartDetail',
    'addToCart',
    'updateCart',
    'removeCart',
    'quickAddToCart',
    'quickRemoveFromCart',
    'pickAddress',
    'getListOrderTime',
    'getListPaymentMethod',
    'getWexaAccount',
    'createOrder',
    'calculateOrderTotal',
    'createOrderAgain',
    'getOrderList',
    'getOrderDetailById',
    'getLastTrackingOrder',
    'checkPaymentRequest',
    'checkPaymentATMRequest',
    'paymentAgain',
    'getOrderComplain',
    'getIssue',
    'createComplain',
    'applyVoucher',
    'removeVoucher',
    'getListVouchers',
    'getPromotionByMerchant',
    'getPromotionsByMethod',
    'getAllowedRatingPoint',
    'doRate',
    'getSurveyList',
    'doSurvey',
    'verifyToken',
  ),
  ...catalogue(
    'getListBrands',
    'getListBlockDynamic',
    'getListBlockDynamicMerchant',
    'getListProductBlockDynamicItems',
    'getListMerchantBlockDynamicItems',
  ),
  ...catalogueMore(
    'getMerchantListByBrand',
    'getMerchantDetail',
    'getCategoryLevel',
    'getCategories',
    'getBannerList',
    'getCurrentFlashSale',
    'getProductDetail',
    'getListUpsellFoods',
    'getProductByCategory',
    'getProductByMerchantCategory',
    'searchProduct',
    'getSuggestionForYouProductList',
    'addFavoriteMerchant',
    'deleteFavoriteMerchant',
    'getFavoriteMerchantList',
    'addFavoriteProduct',
    'deleteFavoriteProduct',
    'getFavoriteProductList',
    'getListCustomerAddress',
    'createCustomerAddress',
    'updateCustomerAddress',
    'deleteCustomerAddress',
    'getListTaxBooks',
    'createTaxBook',
    'updateTaxBook',
    'deleteTaxBook',
    'checkTaxCode',
  ),
} satisfies EndpointTable;

/** The commerce REST client: one typed method per row, on the commerce HTTP client. */
export type ApiClient = TypedClient<typeof commerceEndpoints>;
