// What the payment-method list offers the other features.
export { default as listPaymentMethodRoute } from '@/components/views/list_payment_method/list_payment_method_route';
