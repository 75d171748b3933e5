// The cart, checkout and coupon screens, fetched as one chunk the first time any of them opens: they
// share most of their code, and one chunk keeps that code out of the first start.
export { default as cartDetailRoute } from '@/components/views/cart/cart_detail_route';
export { default as cartListRoute } from '@/components/views/cart/cart_list_route';
export { default as cartPaymentRoute } from '@/components/views/cart/cart_payment_route';
export { chooseLocationRoute } from '@/components/views/choose_location';
export { eventDetailRoute } from '@/components/views/event_detail';
export { listPaymentMethodRoute } from '@/components/views/list_payment_method';
export { listPromoVoucherRoute, qrCodeRoute, voucherDetailRoute } from '@/components/views/voucher';
