/*
 * Ties the '/merchant-detail' route to its screen, the holders it needs and the check its argument
 * must pass.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { LocationCubit } from '@/components/views/address';
import { CartCubit } from '@/components/views/cart';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantDetailScreen } from '@/components/views/merchant/detail/merchant_detail_screen';

export default defineRoute<'/merchant-detail'>({
  screen: MerchantDetailScreen,
  holders: {
    // This holder and the cart's take their AppCubit from the scope instead of making one.
    MerchantDetailCubit: (_argument, scope) => new MerchantDetailCubit(scope.get(AppCubit)),
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
    LocationCubit: () => new LocationCubit(),
  },
  // `instanceof` turns down a plain object, even one with the same fields.
  accepts: (argument): argument is MerchantDetailParam => argument instanceof MerchantDetailParam,
});
