/*
 * Binds '/cart-payment' to the checkout screen and builds the two cubits it works with, the cart's
 * over the shared AppCubit and the vouchers' on its own.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartPaymentScreen } from '@/components/views/cart/cart_payment_screen';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';

export default defineRoute<'/cart-payment'>({
  screen: CartPaymentScreen,
  holders: {
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
    PromoVoucherCubit: () => new PromoVoucherCubit(),
  },
  // Tests the class, not the shape: a plain object with the same fields is refused.
  accepts: (argument): argument is CartPaymentParams => argument instanceof CartPaymentParams,
});
