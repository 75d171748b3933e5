// The cart, checkout and coupon screens, fetched as one chunk the first time any of them opens: they
// share most of their code, and one chunk keeps that code out of the first start.
export { default as cartDetailRoute } from '@/components/views/cart/cart_detail_route';
export { default as cartListRoute } from '@/components/views/cart/cart_list_route';
export { default as cartPaymentRoute } from '@/components/views/cart/cart_payment_route';
export { chooseLocationRoute } from '@/components/views/choose_location';
export { eventDetailRoute } from '@/components/views/event_detail';
export { listPaymentMethodRoute } from '@/components/views/list_payment_method';
// The coupon screens come straight from their route modules: the coupon feature's index is also read by
// the deal chooser's own chunk, and screens behind it would land in the chunk both share.
export { default as listPromoVoucherRoute } from '@/components/views/voucher/list_coupon/list_promo_voucher_route';
export { default as qrCodeRoute } from '@/components/views/voucher/qr_scanning/qr_code_route';
export { default as voucherDetailRoute } from '@/components/views/voucher/coupon_detail/voucher_detail_route';
