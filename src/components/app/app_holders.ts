import { getActiveUserToken } from '@/api/http_client';
import { AppCubit, bindAppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/authentication/cubit/user_cubit';
import { clearHomeRunValues, HomeCubit } from '@/components/views/home/cubit/home_cubit';
import { HomeGlobals } from '@/components/views/home/home_globals';
import { SplashGlobals } from '@/components/views/splash/splash_flow';
import { installSignOutHolders } from '@/repository/membership/user_session';
import { ThemesCubit } from '@/components/views/home/cubit/themes_cubit';
import { VideoCubit } from '@/components/views/home/cubit/video_cubit';
import { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import { OnboardingCubit } from '@/components/views/onboarding/cubit/onboarding_cubit';
import { ProfileCubit } from '@/components/views/profile/cubit/profile_cubit';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { OnBoardingRepository } from '@/repository/membership/on_boarding_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { ThemesRepository } from '@/repository/membership/themes_repository';
import type { LazyCubit } from '@/utils/cubit/cubit_react';
import { holdersA } from '@/components/app/holders/holders_a';
import { holdersB } from '@/components/app/holders/holders_b';
import { holdersC } from '@/components/app/holders/holders_c';

/**
 * The app-wide state holders, built the first time a screen reads them and kept for the run.
 * Holders of features that are not built yet join this list with their features.
 */
export function appHolderFactories(): readonly LazyCubit[] {
  let appCubit: AppCubit | null = null;
  let voucherCount: VoucherGetTotalCubit | null = null;
  const theVoucherCount = (): VoucherGetTotalCubit => {
    voucherCount ??= new VoucherGetTotalCubit();
    return voucherCount;
  };
  // Holders built from the app-wide state read the one instance, built on first need.
  const theAppCubit = (): AppCubit => {
    appCubit ??= makeAppCubit();
    return appCubit;
  };
  return [
    [AppCubit, theAppCubit],
    [ProfileCubit, () => new ProfileCubit()],
    [UserCubit, () => UserCubit.instance],
    [VideoCubit, () => new VideoCubit()],
    [ThemesCubit, () => new ThemesCubit(ThemesRepository.instance)],
    [
      HomeCubit,
      () => {
        installSignOutHolders({
          resetPopupFlags: () => {
            SplashGlobals.isShowPopupMarketing = false;
            HomeGlobals.isShowedHomeBanner = false;
            // The next user never sees this user's payload or lowered balance.
            clearHomeRunValues();
          },
        });
        // Every payload load refreshes the voucher badge; a guest has no vouchers to count.
        return new HomeCubit(HomeRepository.instance, () => {
          if (getActiveUserToken() !== '') void theVoucherCount().getTotalCount();
        });
      },
    ],
    [HandleNotiCounterCubit, () => new HandleNotiCounterCubit()],
    [OnboardingCubit, () => new OnboardingCubit(OnBoardingRepository.instance)],
    ...holdersA(theAppCubit),
    ...holdersB(theAppCubit),
    ...holdersC(theAppCubit, theVoucherCount),
  ];
}

function makeAppCubit(): AppCubit {
  const cubit = new AppCubit(
    CartRepository.instance,
    CustomerAddressRepository.instance,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
  bindAppCubit(cubit);
  return cubit;
}
