/*
 * Ties the merchant search screen to its route, with the cubits it looks up and the argument it
 * takes.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart';
import {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantSearchScreen } from '@/components/views/merchant/detail/merchant_search_screen';

export default defineRoute<'/merchant-search'>({
  screen: MerchantSearchScreen,
  holders: {
    // Built on the scope's AppCubit, as the CartCubit is, so both work with the same app state.
    MerchantDetailCubit: (_argument, scope) => new MerchantDetailCubit(scope.get(AppCubit)),
    MerchantSearchCubit: () => new MerchantSearchCubit(),
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
  },
  // A plain object with the same fields does not pass, only an instance.
  accepts: (argument): argument is MerchantDetailParam => argument instanceof MerchantDetailParam,
});
