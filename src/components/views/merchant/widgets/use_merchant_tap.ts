import { useCallback } from 'react';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  openMerchantFromCard,
  type MerchantCardKind,
  type MerchantItemData,
} from '@/components/views/merchant/widgets/merchant_tap';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { useCubit } from '@/utils/cubit/cubit_react';

/** The tap of a merchant card: the sign-in gate, then the app-wide state as it is at that moment. */
export function useMerchantTap(merchant: MerchantItemData, checkProvince: boolean, kind: MerchantCardKind) {
  const appCubit = useCubit(AppCubit);
  return useCallback(() => {
    void checkTokenBeforeImplement({
      onPressed: () =>
        openMerchantFromCard({
          merchant,
          checkProvince,
          kind,
          state: appCubit.state,
          readState: () => appCubit.state,
        }),
    });
  }, [appCubit, merchant, checkProvince, kind]);
}
