/** The tracker families that the event-name table knows. */
export const AnalyticSDK = {
  ga: 'ga',
  amplitude: 'amplitude',
  /** Shares the names of ga and amplitude; no tracker sends under it. */
  fb: 'fb',
  appsFlyer: 'appsFlyer',
  netcore: 'netcore',
} as const;
/**
 * Shares its name with the constant, so one import serves both as value and as type. The 'as
 * const' keeps the literals, making this a union of five strings rather than plain string.
 */
export type AnalyticSDK = (typeof AnalyticSDK)[keyof typeof AnalyticSDK];

/**
 * Each value repeats its key, because the value is what indexes EVENT_NAMES. These are internal
 * identifiers; the text a tracker receives comes from that table, so 'clickButton' reaches netcore
 * as 'Click Button'.
 */
export const AnalyticEvent = {
  clickButton: 'clickButton',
  vouchersOrNotifications: 'vouchersOrNotifications',
  promotionsOrFlashSalesOrNews: 'promotionsOrFlashSalesOrNews',
  detailVoucher: 'detailVoucher',
  loginSuccessfully: 'loginSuccessfully',
  registerSuccessfully: 'registerSuccessfully',
  scanQRCodeAndPurchaseSuccessfullyOrRedeemVoucher: 'scanQRCodeAndPurchaseSuccessfullyOrRedeemVoucher',
  tablo: 'tablo',
  appLaunch: 'appLaunch',
  bannerSearch: 'bannerSearch',
  viewMenu: 'viewMenu',
  searchRestaurant: 'searchRestaurant',
  restaurantDetail: 'restaurantDetail',
  bookingSuccess: 'bookingSuccess',
  selectLocation: 'selectLocation',
  merchantListing: 'merchantListing',
  merchantDetail: 'merchantDetail',
  flashSaleProductListing: 'flashSaleProductListing',
  productListing: 'productListing',
  productDetail: 'productDetail',
  addToCart: 'addToCart',
  cartView: 'cartView',
  checkout: 'checkout',
  selectVoucher: 'selectVoucher',
  payment: 'payment',
  productPurchase: 'productPurchase',
  selectPromotionPayment: 'selectPromotionPayment',
  vatDetail: 'vatDetail',
  orderDetail: 'orderDetail',
  orderTracking: 'orderTracking',
  orderStatus: 'orderStatus',
  rating: 'rating',
  addProductToWishlist: 'addProductToWishlist',
  removeProductFromWishlist: 'removeProductFromWishlist',
  addMerchantToWishlist: 'addMerchantToWishlist',
  removeMerchantFromWishlist: 'removeMerchantFromWishlist',
  complain: 'complain',
} as const;
/**
 * The key type of EVENT_NAMES: a new event does not compile until it has a row there, and a row
 * for an unknown event is rejected.
 */
export type AnalyticEvent = (typeof AnalyticEvent)[keyof typeof AnalyticEvent];

/** The name a tracker's table lacks; such events still go out under it. */
export const OTHER_EVENT_NAME = 'other';

/**
 * Three columns serve five tracker families, since amplitude and fb read the ga column. All three
 * are required, so an event without a name of its own in some tracker has to say so with the
 * fallback name.
 */
type EventNames = {
  readonly netcore: string;
  readonly appsFlyer: string;
  /** Firebase Analytics and Amplitude. */
  readonly ga: string;
};

/**
 * A short alias that keeps the table rows readable. Several events share this fallback within one
 * column, so there the name alone does not tell them apart: checkout and payment are both 'other'
 * for appsFlyer and ga.
 */
const other = OTHER_EVENT_NAME;

// Names are the trackers' dashboards' vocabulary: spaces and capitals are sent as written.
const EVENT_NAMES: Readonly<Record<AnalyticEvent, EventNames>> = {
  clickButton: { netcore: 'Click Button', appsFlyer: 'Click Button', ga: 'Click_Button' },
  vouchersOrNotifications: {
    netcore: 'nc_promotion_pickup',
    appsFlyer: 'af_spent_credits',
    ga: 'promotion_pickup',
  },
  promotionsOrFlashSalesOrNews: { netcore: 'View_Content', appsFlyer: 'af_content_view', ga: 'View_Content' },
  detailVoucher: { netcore: 'Detail_Voucher', appsFlyer: 'af_Detail_Voucher', ga: 'Detail_Voucher' },
  loginSuccessfully: { netcore: 'nc_login_success', appsFlyer: 'af_login', ga: 'login' },
  registerSuccessfully: {
    netcore: 'complete_registration',
    appsFlyer: 'af_complete_registration',
    ga: 'complete_registration',
  },
  scanQRCodeAndPurchaseSuccessfullyOrRedeemVoucher: {
    netcore: 'Purchase',
    appsFlyer: 'Af_purchase',
    ga: 'Purchase',
  },
  tablo: { netcore: 'Booking', appsFlyer: 'Af_booking', ga: 'Booking' },
  appLaunch: { netcore: 'source_appsflyer', appsFlyer: other, ga: 'App_launch' },
  bannerSearch: { netcore: 'Search_Keyword', appsFlyer: 'Af_Search', ga: 'Search Keyword' },
  viewMenu: { netcore: 'View_Menu', appsFlyer: 'af_Menu_view', ga: 'View_Menu' },
  searchRestaurant: {
    netcore: 'Search_restaurant',
    appsFlyer: 'Af_Search restaurant',
    ga: 'Search_restaurant',
  },
  restaurantDetail: {
    netcore: 'Search_restaurant_detail',
    appsFlyer: 'Af_Search restaurant',
    ga: 'Search_restaurant_detail',
  },
  bookingSuccess: { netcore: 'Booking_Success', appsFlyer: 'Af_booking_Success', ga: 'Booking_success' },
  selectLocation: { netcore: 'Select Location', appsFlyer: other, ga: other },
  merchantListing: { netcore: 'Merchant Listing', appsFlyer: other, ga: other },
  merchantDetail: { netcore: 'Merchant Detail', appsFlyer: other, ga: other },
  flashSaleProductListing: { netcore: 'Flash Sale Product Listing', appsFlyer: other, ga: other },
  productListing: { netcore: 'Product Listing', appsFlyer: other, ga: other },
  productDetail: { netcore: 'Product Detail', appsFlyer: other, ga: other },
  addToCart: { netcore: 'Add To Cart', appsFlyer: other, ga: other },
  cartView: { netcore: 'Cart View', appsFlyer: other, ga: other },
  checkout: { netcore: 'Checkout', appsFlyer: other, ga: other },
  selectVoucher: { netcore: 'Select Voucher', appsFlyer: other, ga: other },
  payment: { netcore: 'Payment', appsFlyer: other, ga: other },
  productPurchase: { netcore: 'Product Purchase', appsFlyer: other, ga: other },
  selectPromotionPayment: { netcore: 'Select Promotion Payment', appsFlyer: other, ga: other },
  vatDetail: { netcore: 'VAT Detail', appsFlyer: other, ga: other },
  orderDetail: { netcore: 'Order Detail', appsFlyer: other, ga: other },
  orderTracking: { netcore: 'Order Tracking', appsFlyer: other, ga: other },
  orderStatus: { netcore: 'Order Status', appsFlyer: other, ga: other },
  rating: { netcore: 'Rating', appsFlyer: other, ga: other },
  addProductToWishlist: { netcore: 'Add To Wishlist', appsFlyer: other, ga: other },
  removeProductFromWishlist: { netcore: 'Remove From Wishlist', appsFlyer: other, ga: other },
  addMerchantToWishlist: { netcore: 'Add Merchant To Wishlist', appsFlyer: other, ga: other },
  removeMerchantFromWishlist: { netcore: 'Remove Merchant From Wishlist', appsFlyer: other, ga: other },
  complain: { netcore: 'Complain', appsFlyer: other, ga: other },
};

/** The name under which a tracker family receives the event. */
export function eventName(event: AnalyticEvent, sdk: AnalyticSDK): string {
  // Needs no check for a missing row, because the Record type demands one for each event.
  const names = EVENT_NAMES[event];
  // Covers the whole union and so has no default branch. With strict null checks on, adding a
  // family without a case makes the compiler complain about a path that returns no string.
  switch (sdk) {
    // For appLaunch this gives 'source_appsflyer', the appsFlyer case gives 'other', and the last
    // group gives 'App_launch'.
    case AnalyticSDK.netcore:
      return names.netcore;
    case AnalyticSDK.appsFlyer:
      return names.appsFlyer;
    // These three cases fall through to one return, so a changed ga name changes for all of them
    // at once. A family that needs its own spelling needs a new column in EventNames as well as
    // its own case.
    case AnalyticSDK.ga:
    case AnalyticSDK.amplitude:
    case AnalyticSDK.fb:
      // Returned exactly as the table spells it, with no normalising: bannerSearch gives 'Search
      // Keyword' with a space, while clickButton gives 'Click_Button' with an underscore.
      return names.ga;
  }
}

/**
 * Offers the same function as a member of an object; both ways of calling it give the same result,
 * as it does not use 'this'.
 */
export const AnalyticEventExtension = { eventName };
