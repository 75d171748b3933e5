// Imported once by the root app: every built screen becomes the one its routes open; the other
// routes keep their placeholders. Register a feature's screen with a loader of its `*_route`
// module, so its code is fetched when the route first opens; only start-up screens are passed
// as modules, because the first start draws them.
import '@/components/routes/route_arguments';
import { registerRoute } from '@/components/routes/app_routes';
import { defineRoute } from '@/components/routes/route_module';
import { HomeTab } from '@/components/views/home_tab/home_tab';
import { OnBoardingScreen } from '@/components/views/onboarding/onboarding_screen';

// Start-up screens.
registerRoute('HomeTab', defineRoute<'/homeTab'>({ screen: HomeTab }));
registerRoute('OnBoardingScreen', defineRoute({ screen: OnBoardingScreen }));

// Development routes, opened only in development builds.
registerRoute('UiKitScreen', () => import('@/components/views/ui_kit/ui_kit_route'));
registerRoute('DevSessionScreen', () => import('@/components/views/dev_session/dev_session_route'));

// Customer addresses and tax books.
registerRoute(
  'ListCustomerAddressScreen',
  () => import('@/components/views/address/list_customer_address_route'),
);
registerRoute(
  'CreateCustomerAddressScreen',
  () => import('@/components/views/address/create_customer_address_route'),
);
registerRoute(
  'ListCustomerTaxBookScreen',
  () => import('@/components/views/tax_book/list_customer_tax_book_route'),
);
registerRoute(
  'CreateCustomerTaxBookScreen',
  () => import('@/components/views/tax_book/create_customer_tax_book_route'),
);

// Cart and checkout.
registerRoute('CartListScreen', () => import('@/components/views/cart/cart_list_route'));
registerRoute('CartDetailScreen', () => import('@/components/views/cart/cart_detail_route'));
registerRoute('CartPaymentScreen', () => import('@/components/views/cart/cart_payment_route'));
registerRoute(
  'ListPromoVoucherScreen',
  () => import('@/components/views/voucher/list_coupon/list_promo_voucher_route'),
);
registerRoute('QrCodeScreen', () => import('@/components/views/voucher/qr_scanning/qr_code_route'));
registerRoute(
  'VoucherDetailScreen',
  () => import('@/components/views/voucher/coupon_detail/voucher_detail_route'),
);
registerRoute(
  'ListPaymentMethodScreen',
  () => import('@/components/views/list_payment_method/list_payment_method_route'),
);
registerRoute('EventDetailScreen', () => import('@/components/views/event_detail/event_detail_route'));
registerRoute(
  'ChooseLocationScreen',
  () => import('@/components/views/choose_location/choose_location_route'),
);
