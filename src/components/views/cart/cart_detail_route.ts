/*
 * Ties the cart screen to its route, building its CartCubit on the AppCubit taken from the scope.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartDetailScreen } from '@/components/views/cart/cart_detail_screen';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';

export default defineRoute<'/cart-detail'>({
  screen: CartDetailScreen,
  holders: { CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)) },
  // A plain object with the same fields does not pass, only an instance.
  accepts: (argument): argument is CartPaymentParams => argument instanceof CartPaymentParams,
});
