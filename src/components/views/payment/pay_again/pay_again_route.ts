/*
 * Ties '/pay-again' to its screen, the check of its argument and the cubit that the screen works
 * with.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { PayAgainCubit } from '@/components/views/payment/cubit/pay_again_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { OrderRepository } from '@/repository/commerce/order_repository';

import { PayAgainScreen } from './pay_again_screen';
import { isPaymentAgainArgument } from './payment_again_argument';

export default defineRoute<'/pay-again'>({
  screen: PayAgainScreen,
  holders: {
    // The argument is not passed on, so the cubit knows nothing of the order when it is built; its
    // AppCubit comes from the scope.
    PayAgainCubit: (_argument, scope) =>
      new PayAgainCubit(scope.get(AppCubit), CartRepository.instance, OrderRepository.instance),
  },
  accepts: isPaymentAgainArgument,
});
