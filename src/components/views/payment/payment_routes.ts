// The payment screens, fetched together the first time one of them opens.
export { default as webPaymentRoute } from '@/components/views/payment/web_payment/app_web_view_payment_route';
export { default as payAgainRoute } from '@/components/views/payment/pay_again/pay_again_route';
