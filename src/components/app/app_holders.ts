import { getActiveUserToken } from '@/api/http_client';
import { AppCubit, bindAppCubit } from '@/components/main_bloc/app_cubit';
import type { UserCubit } from '@/components/views/common/user/user_cubit';
import type { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { HomeGlobals } from '@/components/views/home/home_globals';
import { SplashGlobals } from '@/components/views/common/start_flags';
import { installSignOutHolders } from '@/repository/membership/user_session';
import type { ThemesCubit } from '@/components/views/common/themes/themes_cubit';
import type { VideoCubit } from '@/components/views/common/videos/video_cubit';
import type { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import type { OnboardingCubit } from '@/components/views/onboarding/cubit/onboarding_cubit';
import type { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { OnBoardingRepository } from '@/repository/membership/on_boarding_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { ThemesRepository } from '@/repository/membership/themes_repository';
import { processWide, type LazyCubits } from '@/utils/cubit/cubit_react';
import { homeShoppingBrandHolders } from '@/components/app/holders/home_shopping_brand_holders';
import { newsOfferNotificationHolders } from '@/components/app/holders/news_offer_notification_holders';
import { bookingPointsRatingHolders } from '@/components/app/holders/booking_points_rating_holders';

/**
 * The app-wide holders by class name, built the first time a screen reads them and kept for the run.
 * A factory is handed the class by the screen that reads it, so it names the class as a type only
 * (`import type`) and the class ships with that screen. Holders of features that are not built yet
 * join these lists with their features.
 */
export function appHolderFactories(): LazyCubits {
  let appCubit: AppCubit | null = null;
  let voucherCount: VoucherGetTotalCubit | null = null;
  // The home payload refreshes the voucher badge before any screen may have read it.
  const theVoucherCount = (): VoucherGetTotalCubit => {
    voucherCount ??= new VoucherGetTotalCubit();
    return voucherCount;
  };
  // Holders built from the app-wide state read the one instance, built on first need.
  const theAppCubit = (): AppCubit => {
    appCubit ??= makeAppCubit();
    return appCubit;
  };
  return {
    AppCubit: theAppCubit,
    ProfileCubit: (Type: typeof ProfileCubit) => new Type(),
    // The locator's one instance: services outside the tree keep reading it after this root is gone.
    UserCubit: (Type: typeof UserCubit) => processWide(Type.instance),
    VideoCubit: (Type: typeof VideoCubit) => new Type(),
    ThemesCubit: (Type: typeof ThemesCubit) => new Type(ThemesRepository.instance),
    HomeCubit: (Type: typeof HomeCubit) => {
      installSignOutHolders({
        resetPopupFlags: () => {
          SplashGlobals.isShowPopupMarketing = false;
          HomeGlobals.isShowedHomeBanner = false;
          // The next user never sees this user's payload or lowered balance.
          Type.clearRunValues();
        },
      });
      // Every payload load refreshes the voucher badge; a guest has no vouchers to count.
      return new Type(HomeRepository.instance, () => {
        if (getActiveUserToken() !== '') void theVoucherCount().getTotalCount();
      });
    },
    HandleNotiCounterCubit: (Type: typeof HandleNotiCounterCubit) => new Type(),
    OnboardingCubit: (Type: typeof OnboardingCubit) => new Type(OnBoardingRepository.instance),
    ...homeShoppingBrandHolders(theAppCubit),
    ...newsOfferNotificationHolders(theAppCubit),
    ...bookingPointsRatingHolders(theAppCubit, theVoucherCount),
  };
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
