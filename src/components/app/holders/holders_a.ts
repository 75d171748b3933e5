/*
 * Produces an ordered list of pairs, a cubit class and a function that builds it, for one group of
 * app-wide holders. Making the list builds no cubit; the work happens when a pair's function is
 * called. Some of these functions also read the AppCubit through the accessor passed in, and some
 * register callbacks with the session code so that a sign-out or an ecommerce logout can reach the
 * cubit just built. Those callbacks close over that one instance, so registration and the returned
 * holder belong together.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import { RestaurantAddressBloc } from '@/components/views/booking/cubit/restaurant_address_bloc';
import { RestaurantMarkerCubit } from '@/components/views/booking/cubit/restaurant_marker_cubit';
import { BrandScreenCubit } from '@/components/views/brands/cubit/brand_screen_cubit';
import { BrandSearchCubit } from '@/components/views/brands/cubit/brand_search_cubit';
import { BrandsCubit } from '@/components/views/brands/cubit/brands_cubit';
import { BrandsCubitDetails } from '@/components/views/brands/cubit/brands_cubit_details';
import { BrandsListCubit } from '@/components/views/brands/cubit/brands_list_cubit';
import { TagPromotionCubit } from '@/components/views/brands/cubit/tag_promotion_cubit';
import { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import { BannerHomeCubit } from '@/components/views/home/cubit/banner_home_cubit';
import { DiscoveryCubit } from '@/components/views/home/cubit/discovery_cubit';
import { FunctionalIconsCubit } from '@/components/views/home/cubit/functional_icons_cubit';
import { LastOrderTrackingCubit } from '@/components/views/home/cubit/last_order_tracking_cubit';
import { PopupVideoCubit } from '@/components/views/home/cubit/popup_video_cubit';
import { PopupsCubit } from '@/components/views/home/cubit/popups_cubit';
import { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import { NewsCubit } from '@/components/views/news/cubit/news_cubit';
import { TagNotificationCubit } from '@/components/views/notification/cubit/tag_notification_cubit';
import { FlashsaleCubit } from '@/components/views/products/cubit/flashsale_cubit';
import { FlashsaleHomeCubit } from '@/components/views/products/cubit/flashsale_home_cubit';
import { TagsCubit } from '@/components/views/products/cubit/tags_cubit';
import { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { ExchangeVoucherCubit } from '@/components/views/home/cubit/exchange_voucher_cubit';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { BannerRepository } from '@/repository/membership/banner_repository';
import { BrandSearchRepository } from '@/repository/membership/brand_search_repository';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import { DiscoveryRepository } from '@/repository/membership/discovery_repository';
import { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { PopupsRepository } from '@/repository/membership/popups_repository';
import { PostRepository } from '@/repository/membership/post_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { installSignOutHolders } from '@/repository/membership/user_session';
import type { LazyCubit } from '@/utils/cubit/cubit_react';
import { addEcomLogoutReset } from '@/repository/membership/session_tokens';

/**
 * App-wide holders of the shopping, home, brand and search features, in the order the root app
 * provides them. The holders that a sign-out resets are handed to it as they are built.
 */
export function holdersA(appCubit: () => AppCubit): readonly LazyCubit[] {
  // The accessor is called inside the factories of MerchantListCubit, CustomerAddressCubit and
  // SubscriptionCubit, not here. The AppCubit therefore has to exist by the time one of those
  // three is built, but not yet when the list is made. Moving the call up into this function would
  // demand it earlier. The class in a pair and the class its factory constructs must stay the
  // same, since the pair is what links the two.
  return [
    [
      MerchantListCubit,
      () => new MerchantListCubit(MerchantsRepository.instance, HomeRepository.instance, appCubit()),
    ],
    [
      CustomerAddressCubit,
      () => {
        // Kept in a variable because the callbacks below must act on the same object that is
        // returned. Constructing a second cubit for them would reset a holder nobody displays.
        const cubit = new CustomerAddressCubit(CustomerAddressRepository.instance, appCubit());
        // The callback exists from the moment this factory runs. If the holder is never built,
        // this factory registers nothing, and there is no address state here to reset. The arrow
        // function also keeps the method call bound to the cubit, which passing resetState bare
        // would not do.
        installSignOutHolders({ resetCustomerAddress: () => cubit.resetState() });
        // The address is registered twice because two separate events can end its validity: the
        // sign-out handled through installSignOutHolders and the ecommerce logout handled through
        // this function. Dropping either line would leave the old address state in place after
        // that event.
        addEcomLogoutReset(() => cubit.resetState());
        // Returned after both registrations, so a holder handed to the caller is already reachable
        // by the resets.
        return cubit;
      },
    ],
    [
      CustomerTaxBookCubit,
      () => {
        // Unlike the address holder, this one depends on its repository alone and can be built
        // without the AppCubit.
        const cubit = new CustomerTaxBookCubit(TaxBookRepository.instance);
        // Each holder passes an object with just its own key. The keys differ between the
        // factories, so this call names the tax book and says nothing about the address, the order
        // tracking or the popups.
        installSignOutHolders({ resetCustomerTaxBook: () => cubit.resetState() });
        // The tax book follows the same rule as the address: it is reset on the ecommerce logout
        // as well as on the sign-out.
        addEcomLogoutReset(() => cubit.resetState());
        return cubit;
      },
    ],
    [
      LastOrderTrackingCubit,
      () => {
        // The repository comes from the activities history, although the holder sits among the
        // shopping ones.
        const cubit = new LastOrderTrackingCubit(ActivitiesHistoryRepository.instance);
        // Registered for the sign-out alone. This factory adds no ecommerce logout reset, so such
        // a logout does not reset the tracking through the code here.
        installSignOutHolders({ resetLastOrderTracking: () => cubit.resetState() });
        // Calling a registering factory again would create another cubit and run its registration
        // again for that new instance, so the caller should build a holder once and keep it. The
        // entries that follow, up to the popups, just construct their cubit.
        return cubit;
      },
    ],
    [DiscoveryCubit, () => new DiscoveryCubit(DiscoveryRepository.instance)],
    [SubscriptionCubit, () => new SubscriptionCubit(SubscriptionRepository.instance, appCubit())],
    [RestaurantAddressBloc, () => new RestaurantAddressBloc()],
    [RestaurantMarkerCubit, () => new RestaurantMarkerCubit()],
    [PopupVideoCubit, () => new PopupVideoCubit()],
    [BannerCubit, () => new BannerCubit(BannerRepository.instance)],
    [FlashsaleCubit, () => new FlashsaleCubit(PostRepository.instance)],
    [FlashsaleHomeCubit, () => new FlashsaleHomeCubit(PostRepository.instance)],
    [ExchangeVoucherCubit, () => new ExchangeVoucherCubit(ExchangeVoucherRepository.instance)],
    [BrandsListCubit, () => new BrandsListCubit(BrandsRepository.instance)],
    [BannerHomeCubit, () => new BannerHomeCubit()],
    [BrandScreenCubit, () => new BrandScreenCubit(BrandsRepository.instance)],
    [AdvanceSearchFilterCubit, () => new AdvanceSearchFilterCubit()],
    [BrandsCubit, () => new BrandsCubit(BrandsRepository.instance)],
    [BrandsCubitDetails, () => new BrandsCubitDetails(BrandsRepository.instance)],
    [BrandSearchCubit, () => new BrandSearchCubit(BrandSearchRepository.instance)],
    [TagsCubit, () => new TagsCubit()],
    [TagPromotionCubit, () => new TagPromotionCubit()],
    [TagNotificationCubit, () => new TagNotificationCubit()],
    [NewsCubit, () => new NewsCubit(PostRepository.instance)],
    [
      PopupsCubit,
      () => {
        // The codes of popups already shown are kept with this instance, which is why the sign-out
        // callback needs this object and not just the repository.
        const cubit = new PopupsCubit(PopupsRepository.instance);
        // The key and the method have different names here, and the method is not resetState: the
        // sign-out asks the cubit to forget which popups were shown and does not request a full
        // state reset.
        installSignOutHolders({ clearShownPopupCodes: () => cubit.clearShownScreenCodes() });
        return cubit;
      },
    ],
    [FunctionalIconsCubit, () => new FunctionalIconsCubit()],
  ];
}
