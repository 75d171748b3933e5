import React from 'react';

import { defineRoute, type RouteScreenProps } from '@/services/route_module';
import { ChooseDealPage, type DealApplier } from '@/components/views/choose_deal_screen/choose_deal_page';
import { ChooseDealArguments, PromoVoucherCubit } from '@/components/views/cart';
import { useCubit } from '@/utils/cubit/cubit_react';

/** The deal chooser of a coupon: the page's own coupon holder applies it again for the checkout's cart. */
export function ChooseDealScreen({ argument }: RouteScreenProps<'/choose-deal'>): React.JSX.Element {
  // The page reads only the apply status and message of the coupon holder's wider state.
  const applier = useCubit(PromoVoucherCubit) as unknown as DealApplier;
  return (
    <ChooseDealPage
      merchantId={argument.merchantId}
      voucher={argument.voucher}
      cart={argument.cartCubit}
      applier={applier}
    />
  );
}

export default defineRoute<'/choose-deal'>({
  screen: ChooseDealScreen,
  holders: { PromoVoucherCubit: () => new PromoVoucherCubit() },
  accepts: (argument): argument is ChooseDealArguments => argument instanceof ChooseDealArguments,
});
