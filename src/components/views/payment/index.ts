// What the payment feature offers the other features.
export { AppDialogPaymentSub } from '@/components/views/payment/widgets/app_dialog_payment_sub';
