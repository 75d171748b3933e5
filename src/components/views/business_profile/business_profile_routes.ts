// The company account's profile and its payment history, fetched together when one of them opens.
import { BusinessProfileScreen } from '@/components/views/business_profile/business_profile_screen';
import { BusinessProfileCubit } from '@/components/views/business_profile/cubit/business_profile_cubit';
import { PaymentHistoryScreen } from '@/components/views/business_profile/payment_history_screen';
import { defineRoute } from '@/services/route_module';
import { WexaRepository } from '@/repository/membership/wexa_repository';

// The profile page owns the holder; the history page is handed it and shows the same list.
export const businessProfileRoute = defineRoute<'/businessProfileScreen'>({
  screen: BusinessProfileScreen,
  holders: { BusinessProfileCubit: () => new BusinessProfileCubit(WexaRepository.instance) },
});

export const paymentHistoryRoute = defineRoute<'/paymentHistoryScreen'>({
  screen: PaymentHistoryScreen,
  accepts: (argument) => argument instanceof BusinessProfileCubit,
});
