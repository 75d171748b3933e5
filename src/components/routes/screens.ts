// Imported once by the root app: every built screen becomes the one its routes open; the other
// routes keep their placeholders. Register a feature's screen with a loader of its `*_route`
// module, so its code is fetched when the route first opens; only the screens the first start
// draws before its first route is chosen are passed as modules.
import '@/components/routes/route_arguments';
import { registerRoute } from '@/components/routes/app_routes';
import type { RouteModule } from '@/components/routes/route_module';
import { registerTabPage } from '@/services/tab_pages';

// Start-up screens. The onboarding is drawn by a first start only, so a returning user's start does not
// carry it: its chunk is fetched once the splash knows the onboarding is not done, alone, as its texts
// and icons are the first start's. The province choice comes after the onboarding, so its code (with the
// search field) is fetched when it opens rather than carried by the first start.
registerRoute(
  'OnBoardingScreen',
  () =>
    import('@/components/views/onboarding/onboarding_route').then((m) => ({ default: m.onboardingRoute })),
  { startScreen: true },
);
registerRoute(
  'SelectLocationScreen',
  () => import('@/components/views/booking/select_location/select_location_route'),
);

// The shell's brand tab, fetched when first shown, with the brand screens' chunk.
registerTabPage('brands', () => import('@/components/views/brands/brands_routes').then((m) => m.BrandScreen));

// The shell's notification and profile tabs and the profile's pages: one chunk for all of them.
const profilePages = () => import('@/components/routes/profile_pages');
registerTabPage('notifications', () => profilePages().then((m) => m.NotificationScreen));
registerTabPage('profile', () => profilePages().then((m) => m.ProfileScreen));

// The home tab shell with the home, fetched when the splash has chosen the home; the shopping home and
// merchants in a chunk of their own, which the home fetches in the background once drawn.
const home = () => import('@/components/routes/home_routes');
registerRoute('HomeTab', () => home().then((routes) => ({ default: routes.homeTabRoute })));
registerRoute('HomeScreen', () => home().then((routes) => ({ default: routes.homeScreenRoute })));
const shopping = () => import('@/components/routes/shopping_routes');
const SHOPPING_SCREENS = {
  HomeShoppingScreen: 'homeShoppingRoute',
  FavoriteScreen: 'favoriteRoute',
  MerchantDetailScreen: 'merchantDetailRoute',
  MerchantSearchScreen: 'merchantSearchRoute',
  CommentListScreen: 'commentListRoute',
  MerchantListScreen: 'merchantListRoute',
  MerchantListByBrandScreen: 'merchantListByBrandRoute',
  PromotionMerchantListScreen: 'promotionListRoute',
} as const;
for (const [screen, route] of Object.entries(SHOPPING_SCREENS)) {
  registerRoute(screen, () => shopping().then((routes) => ({ default: routes[route] })));
}
// The order detail and the history build the merchant holder too. It is taken from the shopping chunk,
// fetched with them: imported by their own chunks as well, it would land in the code the first start loads.
const withMerchantHolder =
  (load: () => Promise<{ default: RouteModule }>): (() => Promise<{ default: RouteModule }>) =>
  () =>
    Promise.all([load(), shopping()]).then(([route, routes]) => ({
      default: {
        ...route.default,
        holders: {
          ...route.default.holders,
          MerchantDetailCubit: routes.merchantDetailRoute.holders.MerchantDetailCubit!,
        },
      },
    }));

// Sign-in and account: one chunk for all of them.
const authentication = () => import('@/components/views/authentication/authentication_routes');
const AUTHENTICATION_SCREENS = {
  LoginScreen: 'loginRoute',
  PasswordFormScreen: 'passwordFormRoute',
  OtpVerificationScreen: 'otpVerificationRoute',
  PasswordVerificationScreen: 'passwordVerificationRoute',
  ReLoginScreen: 'reLoginRoute',
  PhoneNumberFormScreen: 'phoneNumberFormRoute',
  InformationFormScreen: 'informationFormRoute',
  CreatePasswordScreen: 'createPasswordRoute',
  ChangePasswordScreen: 'changePasswordRoute',
  DeleteAccountScreen: 'deleteAccountRoute',
  PhoneNumberScreen: 'phoneNumberRoute',
  PhoneNumberLoggedScreen: 'phoneNumberLoggedRoute',
} as const;
for (const [screen, route] of Object.entries(AUTHENTICATION_SCREENS)) {
  registerRoute(screen, () => authentication().then((routes) => ({ default: routes[route] })));
}

// Payment: one chunk for its screens.
const payment = () => import('@/components/views/payment/payment_routes');
const PAYMENT_SCREENS = {
  AppWebViewPaymentScreen: 'webPaymentRoute',
  PayAgainScreen: 'payAgainRoute',
  PaymentDetailScreen: 'paymentDetailRoute',
  PaymentVoucherScreen: 'paymentVoucherRoute',
  PaymentMethodScreen: 'paymentMethodRoute',
  QRSCannerScreen: 'qrScannerRoute',
  CardManagerScreen: 'cardManagerRoute',
  CardInfoScreen: 'cardInfoRoute',
  CardListInSubScreen: 'cardListInSubRoute',
  InAppBrowserScreen: 'inAppBrowserRoute',
} as const;
for (const [screen, route] of Object.entries(PAYMENT_SCREENS)) {
  registerRoute(screen, () => payment().then((routes) => ({ default: routes[route] })));
}

// Feature screens.
registerRoute(
  'ProductDetailScreen',
  () => import('@/components/views/products/product_detail/product_detail_route'),
);

// Table booking: its start, searches, advanced filter and restaurant lists share their widgets and
// holders, so they are one chunk (two would put what they share into the script of the first start).
const booking = () => import('@/components/routes/table_booking_routes');
const BOOKING_SCREENS = {
  BookingFilterScreen: 'bookingFilterRoute',
  BookingSearchNameScreen: 'bookingSearchNameRoute',
  BookingAdvanceFilterScreen: 'advanceFilterRoute',
  RestaurantSearchingScreen: 'restaurantSearchRoute',
  ListRestaurantScreen: 'listRestaurantRoute',
  BookingScreen: 'bookingScreenRoute',
  BookingDetailScreen: 'bookingDetailRoute',
  BookingHistoryScreen: 'bookingHistoryRoute',
  RestaurantDetailView: 'restaurantDetailRoute',
  CommentOfRestaurantView: 'restaurantCommentRoute',
  RestaurantDirectionScreen: 'restaurantDirectionRoute',
  BrandDetailRestaurantDirectionScreen: 'brandRestaurantDirectionRoute',
  RestaurantAddressScreen: 'restaurantAddressRoute',
} as const;
for (const [screen, route] of Object.entries(BOOKING_SCREENS)) {
  registerRoute(screen, () => booking().then((routes) => ({ default: routes[route] })));
}

// Activity history.
registerRoute(
  'ActivitiesHistoryScreen',
  withMerchantHolder(() => import('@/components/views/order/activities_history/activities_history_route')),
);

// The visit rating screens: one chunk for both.
const rating = () => import('@/components/views/rating/rating_routes');
registerRoute('RatingTransactionScreen', () => rating().then((r) => ({ default: r.ratingTransactionRoute })));
registerRoute('RatingDetailScreen', () => rating().then((r) => ({ default: r.ratingDetailRoute })));
// The point history and the transaction detail: one chunk for both.
const points = () => import('@/components/views/points/points_routes');
registerRoute('TransactionHistoryScreen', () =>
  points().then((r) => ({ default: r.transactionHistoryRoute })),
);
registerRoute('TransactionDetailScreen', () => points().then((r) => ({ default: r.transactionDetailRoute })));
// The voucher wallet and the cash vouchers.
registerRoute('MyWalletScreen', () => import('@/components/views/wallet/my_wallet_route'));
registerRoute('CashVoucherScreen', () => import('@/components/views/cash_voucher_screen/cash_voucher_route'));
// Friend referral: one chunk for its screens.
const referral = () => import('@/components/views/referral/referral_routes');
const REFERRAL_SCREENS = {
  FriendReferralScreen: 'friendReferralRoute',
  FriendReferralDetailScreen: 'friendReferralDetailRoute',
  IntroduceHistory: 'introduceHistoryRoute',
  SendGiftToFriendScreen: 'sendGiftToFriendRoute',
} as const;
for (const [screen, route] of Object.entries(REFERRAL_SCREENS)) {
  registerRoute(screen, () => referral().then((routes) => ({ default: routes[route] })));
}
// Orders: one chunk for the detail, its tracking, complaints, ratings and the route map.
const orders = () => import('@/components/views/order/order_routes');
const ORDER_SCREENS = {
  OrderDetailScreen: 'orderDetailRoute',
  OrderStatusTrackingScreen: 'orderStatusTrackingRoute',
  ComplainPage: 'complainRoute',
  ComplainDetailScreen: 'complainDetailRoute',
  RatingDeliveryScreen: 'ratingDeliveryRoute',
  RatingDeliveryDetailScreen: 'ratingDeliveryDetailRoute',
  PaymentNavigationScreen: 'paymentNavigationRoute',
  RestaurantRatingScreen: 'restaurantRatingRoute',
} as const;
for (const [screen, route] of Object.entries(ORDER_SCREENS)) {
  const load = () => orders().then((routes) => ({ default: routes[route] }));
  registerRoute(screen, screen === 'OrderDetailScreen' ? withMerchantHolder(load) : load);
}

// Development routes, opened only in development builds.
registerRoute('UiKitScreen', () => import('@/components/views/ui_kit/ui_kit_route'));
registerRoute('DevSessionScreen', () => import('@/components/views/dev_session/dev_session_route'));
registerRoute('DevListsScreen', () => import('@/components/views/dev_lists/dev_lists_route'));

// Customer addresses and tax books, one module for the four screens.
const customerRecord =
  (
    name:
      | 'listCustomerAddressRoute'
      | 'createCustomerAddressRoute'
      | 'listCustomerTaxBookRoute'
      | 'createCustomerTaxBookRoute',
  ) =>
  () =>
    // Straight from the module: the feature's index would bring its holders into the start.
    import('@/components/views/address/customer_records').then((records) => ({ default: records[name] }));
registerRoute('ListCustomerAddressScreen', customerRecord('listCustomerAddressRoute'));
registerRoute('CreateCustomerAddressScreen', customerRecord('createCustomerAddressRoute'));
registerRoute('ListCustomerTaxBookScreen', customerRecord('listCustomerTaxBookRoute'));
registerRoute('CreateCustomerTaxBookScreen', customerRecord('createCustomerTaxBookRoute'));

// Product lists, search, flash sale and the food list, one module for the five screens.
const productList =
  (
    name:
      'productGroupRoute' | 'productSearchRoute' | 'flashSaleRoute' | 'multiCategoryRoute' | 'foodListRoute',
  ) =>
  () =>
    import('@/components/routes/product_list_routes').then((routes) => ({ default: routes[name] }));
registerRoute('ProductGroupScreen', productList('productGroupRoute'));
registerRoute('ProductSearchScreen', productList('productSearchRoute'));
registerRoute('FlashSaleScreen', productList('flashSaleRoute'));
registerRoute('ProductListMultiCategoryScreen', productList('multiCategoryRoute'));
registerRoute('FoodListScreen', productList('foodListRoute'));

// Cart, checkout and coupons: one chunk for all of them.
const checkout = () => import('@/components/routes/checkout_routes');
const CHECKOUT_SCREENS = {
  CartListScreen: 'cartListRoute',
  CartDetailScreen: 'cartDetailRoute',
  CartPaymentScreen: 'cartPaymentRoute',
  ListPromoVoucherScreen: 'listPromoVoucherRoute',
  QrCodeScreen: 'qrCodeRoute',
  VoucherDetailScreen: 'voucherDetailRoute',
  ListPaymentMethodScreen: 'listPaymentMethodRoute',
  EventDetailScreen: 'eventDetailRoute',
  ChooseLocationScreen: 'chooseLocationRoute',
} as const;
for (const [screen, route] of Object.entries(CHECKOUT_SCREENS)) {
  registerRoute(screen, () => checkout().then((routes) => ({ default: routes[route] })));
}

// The restaurant search, its filter and its pick-a-point screen: one chunk for the three.
const search = () => import('@/components/views/search/search_routes');
const SEARCH_SCREENS = {
  SearchScreen: 'searchRoute',
  AdvanceSearchingFilterScreen: 'advanceFilterRoute',
  SelectLocationInProvinceScreen: 'selectLocationInProvinceRoute',
} as const;
for (const [screen, route] of Object.entries(SEARCH_SCREENS)) {
  registerRoute(screen, () => search().then((routes) => ({ default: routes[route] })));
}

// The post detail and the posts like it.
const posts = () => import('@/components/views/posts/posts_routes');
registerRoute('PostDetailScreen', () => posts().then((routes) => ({ default: routes.postDetailRoute })));
registerRoute('ListCanYouCareScreen', () =>
  posts().then((routes) => ({ default: routes.listCanYouCareRoute })),
);

// The news list and the news detail.
const news = () => import('@/components/views/news/news_routes');
registerRoute('NewsDetailScreen', () => news().then((routes) => ({ default: routes.newsDetailRoute })));
registerRoute('NewsScreen', () => news().then((routes) => ({ default: routes.newsRoute })));

// The home search.
registerRoute('HomeSearchScreen', () => import('@/components/views/home_search/home_search_route'));
// The banner search.
registerRoute('BannerSearchScreen', () =>
  import('@/components/views/banner_search/banner_search_routes').then((routes) => ({
    default: routes.bannerSearchRoute,
  })),
);

// The deal chooser of a coupon.
registerRoute('ChooseDealScreen', () => import('@/components/views/choose_deal_screen/choose_deal_route'));

// Brands, offers, hot menus and the drinks menu: one chunk for all of them.
const brands = () => import('@/components/views/brands/brands_routes');
const BRAND_SCREENS = {
  BrandSearchScreen: 'brandSearchRoute',
  BrandDetailScreen: 'brandDetailRoute',
  BrandCouponScreen: 'brandCouponRoute',
  HotMenuScreen: 'hotMenuRoute',
  BrandMenuDetailScreen: 'hotMenuDetailRoute',
  ListOfferScreen: 'listOfferRoute',
  AlcolholMenuScreen: 'alcoholMenuRoute',
  ListBrandScreen: 'listBrandRoute',
} as const;
for (const [screen, route] of Object.entries(BRAND_SCREENS)) {
  registerRoute(screen, () => brands().then((routes) => ({ default: routes[route] })));
}

// Subscriptions and membership: one chunk for their screens.
const subscriptions = () => import('@/components/views/subscription/subscription_routes');
const SUBSCRIPTION_SCREENS = {
  SubscriptionScreen: 'subscriptionRoute',
  SubscriptionDetailScreen: 'subscriptionDetailRoute',
  SubscriptionPaymentScreen: 'subscriptionPaymentRoute',
  CustomerInfoScreen: 'customerInfoRoute',
  WebViewPaymentSubScreen: 'webViewSubPaymentRoute',
  CancelSubscriptionScreen: 'cancelSubscriptionRoute',
  MembershipPolicyScreen: 'membershipPolicyRoute',
  VeloraView: 'veloraRoute',
} as const;
for (const [screen, route] of Object.entries(SUBSCRIPTION_SCREENS)) {
  registerRoute(screen, () => subscriptions().then((routes) => ({ default: routes[route] })));
}

// The company account's profile and payment history: one chunk for both.
const businessProfile = () => import('@/components/views/business_profile/business_profile_routes');
registerRoute('BusinessProfileScreen', () =>
  businessProfile().then((r) => ({ default: r.businessProfileRoute })),
);
registerRoute('PaymentHistoryScreen', () =>
  businessProfile().then((r) => ({ default: r.paymentHistoryRoute })),
);

// The profile's pages, in the chunk of its tab.
const PROFILE_SCREENS = {
  TermsAndPrivacyScreen: 'termsPrivacyRoute',
  TermsAndConditionsScreen: 'termsConditionsRoute',
  ConfirmEditProfileAvatar: 'confirmAvatarRoute',
  SettingScreen: 'settingsRoute',
  EditUserInfoScreen: 'editUserInfoRoute',
  VerifyScreen: 'verifyRoute',
  VerifyEmailScreen: 'verifyEmailRoute',
  VerifyEmailSuccessScreen: 'verifySuccessRoute',
} as const;
for (const [screen, route] of Object.entries(PROFILE_SCREENS)) {
  registerRoute(screen, () => profilePages().then((routes) => ({ default: routes[route] })));
}

// The company-account programme and its sign-up: one chunk for both.
const wexa = () => import('@/components/views/wexa/wexa_routes');
registerRoute('WexaLandingPageScreen', () => wexa().then((r) => ({ default: r.wexaLandingRoute })));
registerRoute('RegisterWexaScreen', () => wexa().then((r) => ({ default: r.registerWexaRoute })));
