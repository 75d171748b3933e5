// The payment screens, fetched together the first time one of them opens.
export { default as webPaymentRoute } from '@/components/views/payment/web_payment/app_web_view_payment_route';
export { default as payAgainRoute } from '@/components/views/payment/pay_again/pay_again_route';
export {
  paymentDetailRoute,
  paymentMethodRoute,
  paymentVoucherRoute,
  qrScannerRoute,
} from '@/components/views/payment/bill/bill_routes';
export {
  cardInfoRoute,
  cardListInSubRoute,
  cardManagerRoute,
} from '@/components/views/payment/cards/card_routes';
export { default as inAppBrowserRoute } from '@/components/views/payment/in_app_browser/in_app_browser_route';
