// What the payment feature offers the other features.
export { AppDialogPaymentSub } from '@/components/views/payment/widgets/app_dialog_payment_sub';
export {
  environmentScheme,
  FIXED_RETURN_MARKER,
  isAllowedPaymentPage,
  pageNavigation,
  type PaymentNavigation,
  returnAddressQuery,
} from '@/components/views/payment/web_payment/payment_return';
export { PaymentPageFrame } from '@/components/views/payment/web_payment/payment_page_frame';
export { getCardName } from '@/components/views/payment/cards/card_name';
