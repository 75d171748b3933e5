/*
 * Binds '/cart-list' to its screen: each CartCubit is built over the AppCubit the scope already
 * holds, and memberOf(PageType) decides which arguments the route accepts.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartListScreen } from '@/components/views/cart/cart_list_screen';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { PageType } from '@/enum/page_type';
import { memberOf } from '@/utils/argument_guards';

export default defineRoute<'/cart-list'>({
  screen: CartListScreen,
  holders: { CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)) },
  accepts: memberOf(PageType),
});
