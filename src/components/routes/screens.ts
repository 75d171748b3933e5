// Imported once by the root app: every built screen becomes the one its routes open; the other
// routes keep their placeholders. Register a feature's screen with a loader of its `*_route`
// module, so its code is fetched when the route first opens; only the screens the first start
// draws before its first route is chosen are passed as modules.
import '@/components/routes/route_arguments';
import { registerChunkRoutes, registerRoute } from '@/components/routes/app_routes';
import { chunk, routeIn, type RouteLoader, type RouteModule } from '@/services/route_module';
import { registerTabPage } from '@/services/tab_pages';
import { keptPart } from '@/utils/load_once';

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
const brands = chunk(() => import('@/components/views/brands/brands_routes'));
registerTabPage(
  'brands',
  keptPart(brands, (m) => m.BrandScreen),
);

// The shell's notification and profile tabs and the profile's pages: one chunk for all of them.
const profilePages = chunk(() => import('@/components/routes/profile_pages'));
registerTabPage(
  'notifications',
  keptPart(profilePages, (m) => m.NotificationScreen),
);
registerTabPage(
  'profile',
  keptPart(profilePages, (m) => m.ProfileScreen),
);

// The home tab shell with the home, fetched when the splash has chosen the home; the shopping home and
// merchants in a chunk of their own, which the home fetches in the background once drawn.
const home = chunk(() => import('@/components/routes/home_routes'));
registerChunkRoutes(home, { HomeTab: 'homeTabRoute', HomeScreen: 'homeScreenRoute' });
const shopping = chunk(() => import('@/components/routes/shopping_routes'));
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
registerChunkRoutes(shopping, SHOPPING_SCREENS);
// The order detail and the history build the merchant holder too. It is taken from the shopping chunk,
// fetched with them: imported by their own chunks as well, it would land in the code the first start loads.
const withMerchantHolder = (route: RouteLoader): RouteLoader => {
  const join = (own: RouteModule, routes: { merchantDetailRoute: RouteModule }): RouteModule => ({
    ...own,
    holders: { ...own.holders, MerchantDetailCubit: routes.merchantDetailRoute.holders.MerchantDetailCubit! },
  });
  const load = () =>
    Promise.all([route(), shopping()]).then(([own, routes]) => ({ default: join(own.default, routes) }));
  return Object.assign(load, {
    loaded: () => {
      const own = route.loaded?.();
      const routes = shopping.loaded();
      return own && routes ? join(own, routes) : null;
    },
  });
};

// Sign-in and account: one chunk for all of them.
const authentication = chunk(() => import('@/components/views/authentication/authentication_routes'));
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
registerChunkRoutes(authentication, AUTHENTICATION_SCREENS);

// Payment: one chunk for its screens.
const payment = chunk(() => import('@/components/views/payment/payment_routes'));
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
registerChunkRoutes(payment, PAYMENT_SCREENS);

// Feature screens.
registerRoute(
  'ProductDetailScreen',
  () => import('@/components/views/products/product_detail/product_detail_route'),
);

// Table booking: its start, searches, advanced filter and restaurant lists share their widgets and
// holders, so they are one chunk (two would put what they share into the script of the first start).
const booking = chunk(() => import('@/components/routes/table_booking_routes'));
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
registerChunkRoutes(booking, BOOKING_SCREENS);

// Activity history.
registerRoute(
  'ActivitiesHistoryScreen',
  withMerchantHolder(
    routeIn(
      chunk(() => import('@/components/views/order/activities_history/activities_history_route')),
      (m) => m.default,
    ),
  ),
);

// The visit rating screens: one chunk for both.
const rating = chunk(() => import('@/components/views/rating/rating_routes'));
registerChunkRoutes(rating, {
  RatingTransactionScreen: 'ratingTransactionRoute',
  RatingDetailScreen: 'ratingDetailRoute',
});
// The point history and the transaction detail: one chunk for both.
const points = chunk(() => import('@/components/views/points/points_routes'));
registerChunkRoutes(points, {
  TransactionHistoryScreen: 'transactionHistoryRoute',
  TransactionDetailScreen: 'transactionDetailRoute',
});
// The voucher wallet and the cash vouchers.
registerRoute('MyWalletScreen', () => import('@/components/views/wallet/my_wallet_route'));
registerRoute('CashVoucherScreen', () => import('@/components/views/cash_voucher_screen/cash_voucher_route'));
// Friend referral: one chunk for its screens.
const referral = chunk(() => import('@/components/views/referral/referral_routes'));
const REFERRAL_SCREENS = {
  FriendReferralScreen: 'friendReferralRoute',
  FriendReferralDetailScreen: 'friendReferralDetailRoute',
  IntroduceHistory: 'introduceHistoryRoute',
  SendGiftToFriendScreen: 'sendGiftToFriendRoute',
} as const;
registerChunkRoutes(referral, REFERRAL_SCREENS);
// Orders: one chunk for the detail, its tracking, complaints, ratings and the route map.
const orders = chunk(() => import('@/components/views/order/order_routes'));
const ORDER_SCREENS = {
  OrderStatusTrackingScreen: 'orderStatusTrackingRoute',
  ComplainPage: 'complainRoute',
  ComplainDetailScreen: 'complainDetailRoute',
  RatingDeliveryScreen: 'ratingDeliveryRoute',
  RatingDeliveryDetailScreen: 'ratingDeliveryDetailRoute',
  PaymentNavigationScreen: 'paymentNavigationRoute',
  RestaurantRatingScreen: 'restaurantRatingRoute',
} as const;
registerChunkRoutes(orders, ORDER_SCREENS);
registerRoute('OrderDetailScreen', withMerchantHolder(routeIn(orders, (routes) => routes.orderDetailRoute)));

// Development routes, opened only in development builds.
registerRoute('UiKitScreen', () => import('@/components/views/ui_kit/ui_kit_route'));
registerRoute('DevSessionScreen', () => import('@/components/views/dev_session/dev_session_route'));
registerRoute('DevListsScreen', () => import('@/components/views/dev_lists/dev_lists_route'));

// Customer addresses and tax books, one module for the four screens, straight from the module: the
// feature's index would bring its holders into the start.
const customerRecords = chunk(() => import('@/components/views/address/customer_records'));
registerChunkRoutes(customerRecords, {
  ListCustomerAddressScreen: 'listCustomerAddressRoute',
  CreateCustomerAddressScreen: 'createCustomerAddressRoute',
  ListCustomerTaxBookScreen: 'listCustomerTaxBookRoute',
  CreateCustomerTaxBookScreen: 'createCustomerTaxBookRoute',
});

// Product lists, search, flash sale and the food list, one module for the five screens.
const productLists = chunk(() => import('@/components/routes/product_list_routes'));
registerChunkRoutes(productLists, {
  ProductGroupScreen: 'productGroupRoute',
  ProductSearchScreen: 'productSearchRoute',
  FlashSaleScreen: 'flashSaleRoute',
  ProductListMultiCategoryScreen: 'multiCategoryRoute',
  FoodListScreen: 'foodListRoute',
});

// Cart, checkout and coupons: one chunk for all of them.
const checkout = chunk(() => import('@/components/routes/checkout_routes'));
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
registerChunkRoutes(checkout, CHECKOUT_SCREENS);

// The restaurant search, its filter and its pick-a-point screen: one chunk for the three.
const search = chunk(() => import('@/components/views/search/search_routes'));
const SEARCH_SCREENS = {
  SearchScreen: 'searchRoute',
  AdvanceSearchingFilterScreen: 'advanceFilterRoute',
  SelectLocationInProvinceScreen: 'selectLocationInProvinceRoute',
} as const;
registerChunkRoutes(search, SEARCH_SCREENS);

// The post detail and the posts like it.
const posts = chunk(() => import('@/components/views/posts/posts_routes'));
registerChunkRoutes(posts, {
  PostDetailScreen: 'postDetailRoute',
  ListCanYouCareScreen: 'listCanYouCareRoute',
});

// The news list and the news detail.
const news = chunk(() => import('@/components/views/news/news_routes'));
registerChunkRoutes(news, { NewsDetailScreen: 'newsDetailRoute', NewsScreen: 'newsRoute' });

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

// Brands, offers, hot menus and the drinks menu: one chunk for all of them (the brand tab's).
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
registerChunkRoutes(brands, BRAND_SCREENS);

// Subscriptions and membership: one chunk for their screens.
const subscriptions = chunk(() => import('@/components/views/subscription/subscription_routes'));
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
registerChunkRoutes(subscriptions, SUBSCRIPTION_SCREENS);

// The company account's profile and payment history: one chunk for both.
const businessProfile = chunk(() => import('@/components/views/business_profile/business_profile_routes'));
registerChunkRoutes(businessProfile, {
  BusinessProfileScreen: 'businessProfileRoute',
  PaymentHistoryScreen: 'paymentHistoryRoute',
});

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
registerChunkRoutes(profilePages, PROFILE_SCREENS);

// The company-account programme and its sign-up: one chunk for both.
const wexa = chunk(() => import('@/components/views/wexa/wexa_routes'));
registerChunkRoutes(wexa, {
  WexaLandingPageScreen: 'wexaLandingRoute',
  RegisterWexaScreen: 'registerWexaRoute',
});
