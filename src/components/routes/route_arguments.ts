// The argument type of each route, declared once beside the table. A push of a declared route and
// the screen's `argument` are both checked against it; a type that includes `undefined` may be left
// out. Add a route here when its screen lands.
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type {
  OtpVerificationArguments,
  PasswordFormArguments,
  PasswordVerificationArguments,
  PhoneNumberFormArguments,
} from '@/entities/authentication/auth_arguments';
import type { CreatePasswordParamsModel } from '@/components/views/authentication/create_password/create_password_rules';
import type { LoginParamsModel } from '@/components/views/authentication/login/login_screen';
import type { InformationFormParamsModel } from '@/entities/authentication/information_form_params_model';
import type { BusinessProfileCubit } from '@/components/views/business_profile/cubit/business_profile_cubit';
import type { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import type { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import type { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import type { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import type { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { ListPaymentMethodArgument } from '@/entities/cart/list_payment_method_argument';
import type {
  ChooseDealArguments,
  ListPromoVoucherArgument,
  VoucherDetailParam,
} from '@/components/views/cart/coupon/coupon_arguments';
import type { EventDetailParam } from '@/entities/event_detail/event_detail_param';
import type {
  CommentListParam,
  MerchantDetailParam,
  MerchantListByBrandParams,
  PromotionMerchantListParam,
} from '@/entities/merchant/merchant_detail_param';
import type { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import type { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import type { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import type { FriendReferralDetailArgs } from '@/entities/referral/friend_referral_detail_args';
import type {
  RatingDetailParams,
  RatingTransactionArgument,
} from '@/entities/order/rating_transaction_argument';
import type { FoodListParam } from '@/entities/food_list/food_list_param';
import type { SearchArguments } from '@/entities/product_search/search_arguments';
import type { MultiCategoryParam } from '@/entities/products/multi_category_param';
import type { ProductDetailParam } from '@/entities/products/product_detail_param';
import type {
  ComplainArgument,
  ComplainDetailArgument,
  OrderStatusTrackingArgument,
  PaymentNavigationParams,
  RatingArgument,
  RatingDeliveryParams,
} from '@/entities/order/order_arguments';
import type { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import type { FavoriteType } from '@/enum/favorite_type';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import type { PaymentAgainArgument } from '@/components/views/payment/pay_again/payment_again_argument';
import type { AppWebViewPaymentParams } from '@/components/views/payment/web_payment/app_web_view_payment_params';
import type { PaymentVoucherArgument } from '@/components/views/payment/bill/payment_voucher_argument';
import type { CardInfoArgument, ListCardArgument } from '@/components/views/payment/cards/card_screens';
import type { PageType } from '@/enum/page_type';
import type { QivLocation } from '@/entities/profile/qiv_location';
import type { SearchScreenArgs } from '@/entities/search/search_screen_args';
import type { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import type { TypePostModel } from '@/entities/posts/type_post_model';
import type { HomeData } from '@/components/views/home';
import type { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import type { ScreenArgumentsCanYouCare } from '@/components/views/posts/list_can_you_care_screen';
import type { BrandMenuDetailScreenParams, HotMenuArg } from '@/entities/brands/hot_menu_args';
import type { ScreenArguments, ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import type { TypePosts } from '@/enum/type_posts';
import type {
  CustomerInfoParams,
  SubscriptionDetailArgument,
  WebViewPaymentParams,
} from '@/entities/subscription/subscription_arguments';
import type { SubscriptionPaymentParams } from '@/entities/subscription/subscription_payment_params';
import type { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import type {
  ListRestaurantScreenParams,
  RestaurantSearchArgument,
} from '@/entities/booking/restaurant_list_arguments';
import type { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import type { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import type { MapPoint } from '@/platform/route_map';
import type { ContentSetting } from '@/entities/profile/term_and_conditions';
import type { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';
import type { PickedImage } from '@/platform/image_picker';

/**
 * Merges these entries into the `RouteArguments` interface of the navigation service. The imports
 * above make this file a module, so the block extends that module instead of declaring a new one.
 * Nothing here exists at run time: there `argumentFits` decides by the row's `argument` kind and
 * the route module's `accepts`, so the table row and the type here must be changed together. For
 * example, if an entry allows `undefined` while its row says 'required', a push without an
 * argument still compiles, but `argumentFits` returns false and a registered screen's page shows
 * the invalid-argument message.
 */
declare module '@/services/navigation_service' {
  interface RouteArguments {
    '/homeTab': HomeTabModel;
    '/cart-list': PageType;
    '/cart-detail': CartPaymentParams;
    '/cart-payment': CartPaymentParams;
    '/list-payment-method': ListPaymentMethodArgument;
    '/list-coupon': ListPromoVoucherArgument;
    '/qr-code-scanning': CartCubit;
    '/choose-deal': ChooseDealArguments;
    '/coupon-detail': VoucherDetailParam;
    '/event-detail': EventDetailParam;
    '/home-shopping': PageType;
    '/merchant-detail': MerchantDetailParam;
    '/merchant-search': MerchantDetailParam;
    '/comment-list': CommentListParam;
    '/promotion-list': PromotionMerchantListParam;
    '/merchant-list-by-brand': MerchantListByBrandParams;
    '/favorite': FavoriteType;
    '/merchant-list': MerchantListParams;
    '/product-detail': ProductDetailParam;
    '/product-group': BlockDynamicParam;
    '/product-list-multi-category': MultiCategoryParam;
    '/choose-location': ChooseLocationParams;
    '/product-search': SearchArguments;
    '/food-list': FoodListParam;
    '/restaurant_detail': number;
    '/bookingFilterScreen': undefined;
    '/restaurantNameSearch': undefined;
    '/tablo_advanceFilter': undefined;
    '/restaurant_search': RestaurantSearchArgument | undefined;
    '/listRestaurantScreen': ListRestaurantScreenParams | undefined;
    '/bookingScreen': BookingScreenArgs;
    '/bookingDetailScreen': BookingDetailArg;
    '/bookingHistoryScreen': undefined;
    '/restaurant_detail_comment': RestaurantModel;
    '/searchScreen_direction': { restaurant: RestaurantModel; current?: MapPoint | null };
    '/brandDetailRestaurantDirectionScreen': {
      /**
       * Same shape as the argument of '/searchScreen_direction', but with a
       * `BookingRestaurantModel` where that route takes a `RestaurantModel`. The two entries are
       * kept apart so that each push is checked against its own restaurant type; code that serves
       * both routes has to accept either model. This field is required, so the route's argument
       * cannot be left out as a whole, even though the other field can.
       */
      restaurant: BookingRestaurantModel;
      /**
       * May be left out, `undefined` or `null`, so a caller that holds a `MapPoint | null` can
       * pass it on without converting it first: `{ restaurant }` and `{ restaurant, current: null
       * }` both compile. Whoever reads it must handle both empty forms, which `current == null`
       * covers in one test. `argumentFits` itself looks at the argument as a whole and not at this
       * field, so a missing point does not by itself stop the page from opening.
       */
      current?: MapPoint | null;
    };
    '/restaurantAddressScreen': MapPoint;
    '/inapp_browser': string;
    '/select-province': undefined;
    '/login': undefined;
    '/re-login': undefined;
    '/list-customer-address': undefined;
    '/create-customer-address': CustomerAddressEntity | undefined;
    '/list-customer-tax-book': undefined;
    '/create-customer-tax-book': TaxBookEntity | undefined;
    '/password-form': PasswordFormArguments;
    '/otp-verification': OtpVerificationArguments;
    '/password-verification': PasswordVerificationArguments;
    '/phone-number-form': PhoneNumberFormArguments | undefined;
    '/informationFormScreen': InformationFormParamsModel;
    '/createPasswordScreen': CreatePasswordParamsModel;
    '/changePasswordScreen': undefined;
    '/phoneNumberScreen': undefined;
    '/loginByAnother': LoginParamsModel | undefined;
    '/profile_deleteAccount': undefined;
    '/activities-history': ActivitiesHistoryParams;
    '/rating-transaction': RatingTransactionArgument;
    '/rating-transaction-detail': RatingDetailParams;
    '/transactionDetailScreen': TransactionDetailArgument;
    '/friendReferralDetail': FriendReferralDetailArgs;
    '/sendGiftToFriendScreen': string | undefined;
    '/order-detail': OrderDetailArgument;
    '/order-status-tracking': OrderStatusTrackingArgument;
    /**
     * This key and 'complain-detail' have no leading "/", unlike the other names here. Keep the
     * spelling as the route table has it: `AppRoutes.find` and `prefetchRoute` compare names with
     * `===`, so 'complain' and '/complain' are two different routes to them, and a lookup with the
     * wrong one does not fall back to the other. The log does not show the difference, because
     * `screenNameForLog` removes every "/" and turns both into "complain". The quotes on the next
     * key are needed for its hyphen; this name is a plain identifier and works without them.
     */
    complain: ComplainArgument;
    'complain-detail': ComplainDetailArgument;
    '/rating-delivery': RatingArgument;
    '/rating-delivery-detail': RatingDeliveryParams;
    '/cart-map': PaymentNavigationParams;
    '/restaurantRatingScreen': undefined;
    '/in-app-web-view': AppWebViewPaymentParams;
    '/pay-again': PaymentAgainArgument;
    '/paymentDetail': undefined;
    '/paymentVoucher': PaymentVoucherArgument;
    '/paymentMethod': undefined;
    '/qrSCannerScreen': undefined;
    '/card-manager': undefined;
    '/card-info': CardInfoArgument;
    '/card-list-in-subscription': ListCardArgument;
    '/brandSearch': boolean;
    '/brandDetailScreen': ScreenArgumentsBrands;
    '/brandCouponScreen': ScreenArguments;
    '/hotMenuScreen': HotMenuArg;
    '/hotMenuDetail': BrandMenuDetailScreenParams;
    '/listOfferScreen': TypePosts;
    '/alcoholMenu': undefined;
    '/brand-screen-list': undefined;
    '/subscription': SubscriptionScreenParam | { tabIndex: number };
    '/subscription-detail': SubscriptionDetailArgument;
    '/payment-subscription': SubscriptionPaymentParams | { subscriptionId: number };
    '/customer-info-subscription': CustomerInfoParams;
    '/web-view-sub-payment': WebViewPaymentParams;
    '/cancel-subscription': undefined;
    '/membershipPolicyScreen': undefined;
    '/businessProfileScreen': undefined;
    '/paymentHistoryScreen': BusinessProfileCubit;
    '/profile_velora': undefined;
    '/profile_wexa_landing_page': undefined;
    '/registerWexa': undefined;
    '/searchScreen': SearchScreenArgs | undefined;
    '/searchScreen/filter': AdvanceSearchFilterCubit;
    '/searchScreen/selectLocation': QivLocation;
    '/promotionDetail': TypePostModel;
    '/listCanYouCareScreen': ScreenArgumentsCanYouCare;
    '/newsDetailScreen': NewDetailScreenModel;
    '/newsScreen': HomeData;
    '/termsPrivacyScreen': undefined;
    '/termsConditionsScreen': ContentSetting;
    '/confirmEditProfileAvatar': PickedImage;
    '/settingsScreen': undefined;
    '/verify': undefined;
    '/verify-email': undefined;
    '/verify-success': undefined;
    '/editUserInfoScreen': EditProfileParamModel;
  }
}
