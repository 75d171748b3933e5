import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { LocationCubit } from '@/components/views/address';
import { CartCubit } from '@/components/views/cart';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import { HomeShoppingScreen } from '@/components/views/shopping/home_shopping_screen';
import { PageType } from '@/enum/page_type';
import { memberOf } from '@/utils/argument_guards';

export default defineRoute<'/home-shopping'>({
  screen: HomeShoppingScreen,
  holders: {
    HomeShoppingCubit: () => new HomeShoppingCubit(),
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
    LocationCubit: () => new LocationCubit(),
  },
  accepts: memberOf(PageType),
});
