/** How a route checks the argument it is opened with. */
export type ArgumentKind =
  /** ignored */
  | 'none'
  /** handed on unchanged, absent allowed */
  | 'passedOn'
  /** must be present, any type */
  | 'required'
  /** an object of the row's type */
  | 'type'
  /** an object of the row's type, or nothing */
  | 'typeOrAbsent';

/**
 * One row ties a route name to a screen and to the holders its page needs. The two holder lists
 * differ in ownership: '/searchScreen' builds AdvanceSearchFilterCubit and closes it on removal,
 * while '/searchScreen/filter' receives that kind of holder in its argument and must leave it
 * open. A row may use both lists, as '/choose-deal' does with a new PromoVoucherCubit and a given
 * CartCubit. Each row with `givenHolders` has argument `type`, since without an argument there
 * would be nothing to take them from. In `newHolders` the order carries meaning, outermost first.
 */
export type RouteRow = Readonly<{
  /**
   * The exact string the route is known by. It follows no single pattern, so it can't be derived
   * from the screen: 'complain' and 'complain-detail' have no leading slash, and the case and
   * separators vary. Keep it unique, because a lookup such as `ROUTE_TABLE.find((r) => r.name ===
   * name)` returns the first row and would never reach a second one. The route tests repeat these
   * strings as keys, so a renamed route must be renamed there too.
   */
  name: string;
  /** The class name of the screen the route opens. */
  screen: string;
  /** What the route does with its argument; absent, it ignores it. */
  argument?: ArgumentKind;
  /** Holders built for the page when it first reads them, closed when it is removed; outermost first. */
  newHolders?: readonly string[];
  /** Holders that arrive in the argument, made readable to the page; their owner closes them. */
  givenHolders?: readonly string[];
  /** The system back does nothing on this page; it is left only by its own navigation. */
  refusesBack?: boolean;
}>;

/** Every route of the app, in matching order. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { name: '/', screen: 'SplashScreen' },
  { name: '/listRestaurantScreen', screen: 'ListRestaurantScreen', argument: 'typeOrAbsent' },
  { name: '/referFriendsScreen', screen: 'FriendReferralScreen' },
  { name: '/homeScreen', screen: 'HomeScreen' },
  { name: '/promotionDetail', screen: 'PostDetailScreen', argument: 'required' },
  { name: '/restaurantAddressScreen', screen: 'RestaurantAddressScreen', argument: 'required' },
  { name: '/phoneNumberScreen', screen: 'PhoneNumberScreen' },
  { name: '/listOfferScreen', screen: 'ListOfferScreen', argument: 'required' },
  { name: '/createPasswordScreen', screen: 'CreatePasswordScreen', argument: 'type' },
  { name: '/informationFormScreen', screen: 'InformationFormScreen', argument: 'type' },
  { name: '/profileScreen', screen: 'ProfileScreen' },
  { name: '/newsDetailScreen', screen: 'NewsDetailScreen', argument: 'type' },
  { name: '/newsScreen', screen: 'NewsScreen', argument: 'type' },
  { name: '/flashsaleScreen', screen: 'FlashSaleScreen', argument: 'required' },
  { name: '/homeTab', screen: 'HomeTab', argument: 'type' },
  { name: '/termsConditionsScreen', screen: 'TermsAndConditionsScreen', argument: 'required' },
  { name: '/confirmEditProfileAvatar', screen: 'ConfirmEditProfileAvatar', argument: 'type' },
  { name: '/editUserInfoScreen', screen: 'EditUserInfoScreen', argument: 'type' },
  { name: '/loginByAnother', screen: 'PhoneNumberLoggedScreen', argument: 'type' },
  {
    name: '/businessProfileScreen',
    screen: 'BusinessProfileScreen',
    newHolders: ['BusinessProfileCubit'],
  },
  {
    name: '/paymentHistoryScreen',
    screen: 'PaymentHistoryScreen',
    argument: 'type',
    givenHolders: ['BusinessProfileCubit'],
  },
  { name: '/transactionHistoryScreen', screen: 'TransactionHistoryScreen', argument: 'passedOn' },
  { name: '/paymentDetail', screen: 'PaymentDetailScreen' },
  { name: '/paymentMethod', screen: 'PaymentMethodScreen' },
  { name: '/paymentVoucher', screen: 'PaymentVoucherScreen', argument: 'required' },
  { name: '/transactionDetailScreen', screen: 'TransactionDetailScreen', argument: 'type' },
  { name: '/brandDetailScreen', screen: 'BrandDetailScreen', argument: 'required' },
  { name: '/myWalletScreen', screen: 'MyWalletScreen' },
  { name: '/restaurantRatingScreen', screen: 'RestaurantRatingScreen' },
  { name: '/hotMenuScreen', screen: 'HotMenuScreen', argument: 'type' },
  { name: '/brandCouponScreen', screen: 'BrandCouponScreen', argument: 'required' },
  { name: '/settingsScreen', screen: 'SettingScreen' },
  { name: '/introduceHistory', screen: 'IntroduceHistory' },
  // The page of one referral campaign, pushed by the referral screens and the wallet.
  { name: '/friendReferralDetail', screen: 'FriendReferralDetailScreen', argument: 'type' },
  { name: '/membershipPolicyScreen', screen: 'MembershipPolicyScreen' },
  { name: '/bookingHistoryScreen', screen: 'BookingHistoryScreen' },
  { name: '/bookingDetailScreen', screen: 'BookingDetailScreen', argument: 'type' },
  { name: '/sendGiftToFriendScreen', screen: 'SendGiftToFriendScreen', argument: 'typeOrAbsent' },
  { name: '/qrSCannerScreen', screen: 'QRSCannerScreen' },
  { name: '/bookingScreen', screen: 'BookingScreen', argument: 'required' },
  { name: '/changePasswordScreen', screen: 'ChangePasswordScreen' },
  { name: '/bookingFilterScreen', screen: 'BookingFilterScreen' },
  { name: '/termsPrivacyScreen', screen: 'TermsAndPrivacyScreen' },
  { name: '/inapp_browser', screen: 'InAppBrowserScreen', argument: 'type' },
  { name: '/in-app-web-view', screen: 'AppWebViewPaymentScreen', argument: 'type' },
  { name: '/brandSearch', screen: 'BrandSearchScreen', argument: 'required' },
  {
    name: '/searchScreen',
    screen: 'SearchScreen',
    argument: 'passedOn',
    newHolders: ['AdvanceSearchFilterCubit', 'SearchCubit'],
  },
  { name: '/searchScreen_direction', screen: 'RestaurantDirectionScreen', argument: 'type' },
  {
    name: '/brandDetailRestaurantDirectionScreen',
    screen: 'BrandDetailRestaurantDirectionScreen',
    argument: 'type',
  },
  { name: '/searchScreen/selectLocation', screen: 'SelectLocationInProvinceScreen', argument: 'type' },
  {
    name: '/searchScreen/filter',
    screen: 'AdvanceSearchingFilterScreen',
    argument: 'type',
    givenHolders: ['AdvanceSearchFilterCubit'],
  },
  { name: '/rating-transaction', screen: 'RatingTransactionScreen', argument: 'type' },
  { name: '/rating-delivery', screen: 'RatingDeliveryScreen', argument: 'type' },
  { name: '/rating-transaction-detail', screen: 'RatingDetailScreen', argument: 'type' },
  { name: '/rating-delivery-detail', screen: 'RatingDeliveryDetailScreen', argument: 'type' },
  { name: '/profile_wexa_landing_page', screen: 'WexaLandingPageScreen' },
  { name: '/registerWexa', screen: 'RegisterWexaScreen' },
  {
    name: '/banner_search',
    screen: 'BannerSearchScreen',
    newHolders: ['BannerSearchCubit'],
  },
  { name: '/restaurantNameSearch', screen: 'BookingSearchNameScreen' },
  { name: '/listCanYouCareScreen', screen: 'ListCanYouCareScreen', argument: 'required' },
  {
    name: '/restaurant_search',
    screen: 'RestaurantSearchingScreen',
    argument: 'typeOrAbsent',
    newHolders: ['RestaurantSearchingCubit'],
  },
  { name: '/restaurant_detail', screen: 'RestaurantDetailView', argument: 'type' },
  { name: '/hotMenuDetail', screen: 'BrandMenuDetailScreen', argument: 'required' },
  { name: '/tablo_advanceFilter', screen: 'BookingAdvanceFilterScreen' },
  { name: '/restaurant_detail_comment', screen: 'CommentOfRestaurantView', argument: 'type' },
  { name: '/profile_velora', screen: 'VeloraView' },
  { name: '/profile_deleteAccount', screen: 'DeleteAccountScreen' },
  { name: '/verify', screen: 'VerifyScreen' },
  { name: '/verify-email', screen: 'VerifyEmailScreen' },
  { name: '/verify-success', screen: 'VerifyEmailSuccessScreen' },
  {
    name: '/home-shopping',
    screen: 'HomeShoppingScreen',
    argument: 'type',
    newHolders: ['HomeShoppingCubit', 'CartCubit', 'LocationCubit'],
  },
  {
    name: '/merchant-list-by-brand',
    screen: 'MerchantListByBrandScreen',
    argument: 'type',
    newHolders: ['MerchantListByBrandCubit'],
  },
  {
    name: '/product-search',
    screen: 'ProductSearchScreen',
    argument: 'type',
    newHolders: ['ProductSearchCubit'],
  },
  {
    name: '/product-detail',
    screen: 'ProductDetailScreen',
    argument: 'type',
    newHolders: ['ProductDetailCubit', 'CartCubit'],
  },
  {
    name: '/product-group',
    screen: 'ProductGroupScreen',
    argument: 'type',
    newHolders: ['ProductGroupCubit', 'CartCubit'],
  },
  {
    name: '/product-list-multi-category',
    screen: 'ProductListMultiCategoryScreen',
    argument: 'type',
    newHolders: ['ProductListMultiCategoryCubit', 'CartCubit'],
  },
  {
    name: '/activities-history',
    screen: 'ActivitiesHistoryScreen',
    argument: 'type',
    newHolders: ['ActivitiesHistoryCubit', 'MerchantDetailCubit'],
  },
  { name: '/favorite', screen: 'FavoriteScreen', argument: 'type', newHolders: ['FavoriteCubit'] },
  { name: '/cart-list', screen: 'CartListScreen', argument: 'type', newHolders: ['CartCubit'] },
  {
    name: '/cart-payment',
    screen: 'CartPaymentScreen',
    argument: 'type',
    newHolders: ['CartCubit', 'PromoVoucherCubit'],
  },
  { name: '/cart-detail', screen: 'CartDetailScreen', argument: 'type', newHolders: ['CartCubit'] },
  { name: '/list-payment-method', screen: 'ListPaymentMethodScreen', argument: 'type' },
  {
    name: '/choose-location',
    screen: 'ChooseLocationScreen',
    argument: 'type',
    newHolders: ['LocationCubit'],
  },
  { name: '/cart-map', screen: 'PaymentNavigationScreen', argument: 'type' },
  { name: '/event-detail', screen: 'EventDetailScreen', argument: 'type' },
  {
    name: '/list-coupon',
    screen: 'ListPromoVoucherScreen',
    argument: 'type',
    givenHolders: ['CartCubit', 'PromoVoucherCubit'],
  },
  {
    name: '/merchant-list',
    screen: 'MerchantListScreen',
    argument: 'type',
    newHolders: ['MerchantListCubit'],
  },
  {
    name: '/merchant-detail',
    screen: 'MerchantDetailScreen',
    argument: 'type',
    newHolders: ['MerchantDetailCubit', 'CartCubit', 'LocationCubit'],
  },
  {
    name: '/merchant-search',
    screen: 'MerchantSearchScreen',
    argument: 'type',
    newHolders: ['MerchantDetailCubit', 'MerchantSearchCubit', 'CartCubit'],
  },
  { name: '/comment-list', screen: 'CommentListScreen', argument: 'type' },
  { name: '/on-boarding', screen: 'OnBoardingScreen' },
  { name: '/brand-screen-list', screen: 'ListBrandScreen' },
  { name: '/food-list', screen: 'FoodListScreen', argument: 'type' },
  { name: '/home-search', screen: 'HomeSearchScreen', newHolders: ['HomeSearchCubit'] },
  {
    name: '/order-detail',
    screen: 'OrderDetailScreen',
    argument: 'type',
    newHolders: ['MerchantDetailCubit'],
  },
  { name: 'complain', screen: 'ComplainPage', argument: 'type', newHolders: ['ComplainCubit'] },
  { name: 'complain-detail', screen: 'ComplainDetailScreen', argument: 'type' },
  { name: '/list-customer-address', screen: 'ListCustomerAddressScreen' },
  {
    name: '/create-customer-address',
    screen: 'CreateCustomerAddressScreen',
    argument: 'typeOrAbsent',
    newHolders: ['AddressCubit'],
  },
  { name: '/list-customer-tax-book', screen: 'ListCustomerTaxBookScreen' },
  {
    name: '/create-customer-tax-book',
    screen: 'CreateCustomerTaxBookScreen',
    argument: 'typeOrAbsent',
    newHolders: ['TaxBookCubit'],
  },
  { name: '/pay-again', screen: 'PayAgainScreen', argument: 'type', newHolders: ['PayAgainCubit'] },
  { name: '/order-status-tracking', screen: 'OrderStatusTrackingScreen', argument: 'type' },
  { name: '/order-map-view', screen: 'DeliveryNavigationScreen', argument: 'type' },
  {
    name: '/qr-code-scanning',
    screen: 'QrCodeScreen',
    argument: 'type',
    newHolders: ['PromoVoucherCubit'],
    givenHolders: ['CartCubit'],
  },
  {
    name: '/choose-deal',
    screen: 'ChooseDealScreen',
    argument: 'type',
    newHolders: ['PromoVoucherCubit'],
    givenHolders: ['CartCubit'],
  },
  { name: '/select-province', screen: 'SelectLocationScreen', refusesBack: true },
  { name: '/alcoholMenu', screen: 'AlcolholMenuScreen' },
  { name: '/cash-voucher', screen: 'CashVoucherScreen', newHolders: ['CashVoucherCubit'] },
  { name: '/login', screen: 'LoginScreen', newHolders: ['LoginCubit'] },
  {
    name: '/password-form',
    screen: 'PasswordFormScreen',
    argument: 'type',
    newHolders: ['PasswordFormCubit'],
  },
  {
    name: '/otp-verification',
    screen: 'OtpVerificationScreen',
    argument: 'type',
    newHolders: ['OtpVerificationCubit'],
  },
  {
    name: '/password-verification',
    screen: 'PasswordVerificationScreen',
    argument: 'type',
    newHolders: ['PasswordVerificationCubit'],
  },
  {
    name: '/re-login',
    screen: 'ReLoginScreen',
    newHolders: ['PasswordFormCubit', 'LoginCubit'],
  },
  {
    name: '/phone-number-form',
    screen: 'PhoneNumberFormScreen',
    argument: 'typeOrAbsent',
    newHolders: ['PhoneNumberFormCubit', 'LoginCubit'],
  },
  {
    name: '/promotion-list',
    screen: 'PromotionMerchantListScreen',
    argument: 'type',
    newHolders: ['MerchantDetailCubit'],
  },
  { name: '/coupon-detail', screen: 'VoucherDetailScreen', argument: 'type' },
  {
    name: '/subscription',
    screen: 'SubscriptionScreen',
    argument: 'type',
    newHolders: ['SubscriptionCubit'],
  },
  {
    name: '/cancel-subscription',
    screen: 'CancelSubscriptionScreen',
    newHolders: ['SubscriptionCubit'],
  },
  {
    name: '/subscription-detail',
    screen: 'SubscriptionDetailScreen',
    argument: 'type',
    newHolders: ['SubscriptionCubit'],
  },
  {
    name: '/payment-subscription',
    screen: 'SubscriptionPaymentScreen',
    argument: 'type',
    newHolders: ['SubscriptionCubit'],
  },
  {
    name: '/customer-info-subscription',
    screen: 'CustomerInfoScreen',
    argument: 'type',
    newHolders: ['SubscriptionCubit'],
  },
  {
    name: '/web-view-sub-payment',
    screen: 'WebViewPaymentSubScreen',
    argument: 'type',
    newHolders: ['SubscriptionCubit'],
  },
  {
    name: '/card-list-in-subscription',
    screen: 'CardListInSubScreen',
    argument: 'type',
    newHolders: ['CardCubit'],
  },
  { name: '/card-manager', screen: 'CardManagerScreen', newHolders: ['CardCubit'] },
  { name: '/card-info', screen: 'CardInfoScreen', argument: 'type', newHolders: ['CardCubit'] },
];

/** Routes of development builds only, outside the app's table: the UI kit and the session screen. */
export const DEV_ROUTE_TABLE: readonly RouteRow[] = [
  { name: '/ui-kit', screen: 'UiKitScreen', argument: 'passedOn' },
  { name: '/dev-session', screen: 'DevSessionScreen', argument: 'passedOn' },
  { name: '/dev-lists', screen: 'DevListsScreen', argument: 'passedOn' },
];
