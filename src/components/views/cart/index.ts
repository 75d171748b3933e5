// What the cart feature offers the other features.
export { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
export { AppDialogPayment, openOrderDetail } from '@/components/views/cart/widget/app_dialog_payment';
export { showQRPaymentBottomSheet } from '@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet';
