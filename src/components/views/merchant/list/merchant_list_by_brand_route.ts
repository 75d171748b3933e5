/*
 * Ties the brand's merchant list route to its screen, to the cubit that screen reads, and to the
 * check its argument must pass.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { MerchantListByBrandCubit } from '@/components/views/merchant/cubit/merchant_list_by_brand_cubit';
import { MerchantListByBrandParams } from '@/entities/merchant/merchant_detail_param';
import { MerchantListByBrandScreen } from '@/components/views/merchant/list/merchant_list_screens';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';

export default defineRoute<'/merchant-list-by-brand'>({
  screen: MerchantListByBrandScreen,
  holders: {
    // Takes the app cubit from the scope, so this one works with the app cubit found there.
    MerchantListByBrandCubit: (_argument, scope) =>
      new MerchantListByBrandCubit(MerchantsRepository.instance, scope.get(AppCubit)),
  },
  // A plain object with the same fields is refused: the argument must be built with the class.
  accepts: (argument): argument is MerchantListByBrandParams => argument instanceof MerchantListByBrandParams,
});
