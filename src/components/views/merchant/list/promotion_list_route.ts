/*
 * Ties the '/promotion-list' path to its screen, to a merchant holder built on the scope's
 * AppCubit, and to a check of the argument's class.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { PromotionMerchantListParam } from '@/entities/merchant/merchant_detail_param';
import { PromotionMerchantListScreen } from '@/components/views/merchant/list/merchant_list_screens';

export default defineRoute<'/promotion-list'>({
  screen: PromotionMerchantListScreen,
  holders: { MerchantDetailCubit: (_argument, scope) => new MerchantDetailCubit(scope.get(AppCubit)) },
  // An instanceof check, so a plain object with the same fields is refused.
  accepts: (argument): argument is PromotionMerchantListParam =>
    argument instanceof PromotionMerchantListParam,
});
