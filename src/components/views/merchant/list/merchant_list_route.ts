/*
 * Ties the merchant block's list route to its screen, to the cubit that screen reads, and to the
 * check its argument must pass.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import { MerchantListScreen } from '@/components/views/merchant/list/merchant_list_screens';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';

export default defineRoute<'/merchant-list'>({
  screen: MerchantListScreen,
  holders: {
    // Needs two repositories, the merchants' and the home one, besides the app cubit taken from
    // the scope.
    MerchantListCubit: (_argument, scope) =>
      new MerchantListCubit(MerchantsRepository.instance, HomeRepository.instance, scope.get(AppCubit)),
  },
  // Tests the class and not the fields, so an object literal of the same shape is refused.
  accepts: (argument): argument is MerchantListParams => argument instanceof MerchantListParams,
});
