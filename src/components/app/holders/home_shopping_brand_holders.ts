/*
 * Returns a table of factories keyed by class name, each of which receives the holder's class and
 * constructs it from repository singletons, in a few cases with the tree's AppCubit as well. The
 * holder classes are imported as types only, so this module does not load them at run time; the
 * caller supplies the constructor. Nothing is built or registered when the table is made. Building
 * the address, tax book, last-order or popup holder also registers a callback that clears it, so
 * running one of those factories has an effect beyond the returned object.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { RestaurantAddressBloc } from '@/components/views/booking/cubit/restaurant_address_bloc';
import type { RestaurantMarkerCubit } from '@/components/views/booking/cubit/restaurant_marker_cubit';
import type { BrandScreenCubit } from '@/components/views/brands/cubit/brand_screen_cubit';
import type { BrandSearchCubit } from '@/components/views/brands/cubit/brand_search_cubit';
import type { BrandsCubit } from '@/components/views/brands/cubit/brands_cubit';
import type { BrandsCubitDetails } from '@/components/views/brands/cubit/brands_cubit_details';
import type { BrandsListCubit } from '@/components/views/brands/cubit/brands_list_cubit';
import type { TagPromotionCubit } from '@/components/views/brands/cubit/tag_promotion_cubit';
import type { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import type { BannerHomeCubit } from '@/components/views/home/cubit/banner_home_cubit';
import type { DiscoveryCubit } from '@/components/views/home/cubit/discovery_cubit';
import type { FunctionalIconsCubit } from '@/components/views/home/cubit/functional_icons_cubit';
import type { LastOrderTrackingCubit } from '@/components/views/home/cubit/last_order_tracking_cubit';
import type { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import type { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import type { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import type { NewsCubit } from '@/components/views/news/cubit/news_cubit';
import type { TagNotificationCubit } from '@/components/views/notification/cubit/tag_notification_cubit';
import type { FlashsaleCubit } from '@/components/views/products/cubit/flashsale_cubit';
import type { FlashsaleHomeCubit } from '@/components/views/common/post_blocks/flashsale_home_cubit';
import type { TagsCubit } from '@/components/views/products/cubit/tags_cubit';
import type { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import type { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import type { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import type { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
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
import type { LazyCubits } from '@/utils/cubit/cubit_react';
import { addEcomLogoutReset } from '@/repository/membership/session_tokens';

/**
 * App-wide holders of the shopping, home, brand and search features, in the order the root app
 * provides them. The holders that a sign-out resets are handed to it as they are built.
 */
export function homeShoppingBrandHolders(appCubit: () => AppCubit): LazyCubits {
  // The order of the keys is part of the contract, and so is their spelling, which has to equal
  // the class name. The factories keep no instance: calling one twice constructs two holders, so
  // sharing a single one is up to the caller.
  return {
    // The getter is called inside the factory, so the AppCubit need not be available until this
    // holder is built. CustomerAddressCubit and SubscriptionCubit use it in the same way; the
    // remaining factories never call it.
    MerchantListCubit: (Type: typeof MerchantListCubit) =>
      new Type(MerchantsRepository.instance, HomeRepository.instance, appCubit()),
    // The holder is constructed, registered and then returned. Because registration happens here,
    // a holder that was never built has no callback installed by this table, and a sign-out does
    // not force it into existence.
    CustomerAddressCubit: (Type: typeof CustomerAddressCubit) => {
      const cubit = new Type(CustomerAddressRepository.instance, appCubit());
      // The arrow function keeps this instance reachable and calls resetState as a method, so its
      // this stays bound. The object names just this holder's reset; the other factories add
      // theirs under their own keys.
      installSignOutHolders({ resetCustomerAddress: () => cubit.resetState() });
      // The same reset goes to a second registry, kept by session_tokens. The two registrations
      // are separate, so dropping either one leaves the holder unreset on that path.
      addEcomLogoutReset(() => cubit.resetState());
      return cubit;
    },
    // Follows the address holder, with both registrations, but needs no AppCubit.
    CustomerTaxBookCubit: (Type: typeof CustomerTaxBookCubit) => {
      const cubit = new Type(TaxBookRepository.instance);
      installSignOutHolders({ resetCustomerTaxBook: () => cubit.resetState() });
      // The address and tax book holders are the two in this table that are registered here as
      // well as with the sign-out.
      addEcomLogoutReset(() => cubit.resetState());
      return cubit;
    },
    LastOrderTrackingCubit: (Type: typeof LastOrderTrackingCubit) => {
      const cubit = new Type(ActivitiesHistoryRepository.instance);
      // Registered with the sign-out alone; this holder is not handed to addEcomLogoutReset.
      installSignOutHolders({ resetLastOrderTracking: () => cubit.resetState() });
      return cubit;
    },
    DiscoveryCubit: (Type: typeof DiscoveryCubit) => new Type(DiscoveryRepository.instance),
    // Reads the getter exactly once per build, which the test of this table counts.
    SubscriptionCubit: (Type: typeof SubscriptionCubit) =>
      new Type(SubscriptionRepository.instance, appCubit()),
    // Factories that call new Type() with no arguments pass the holder nothing from this table,
    // neither a repository nor the AppCubit.
    RestaurantAddressBloc: (Type: typeof RestaurantAddressBloc) => new Type(),
    RestaurantMarkerCubit: (Type: typeof RestaurantMarkerCubit) => new Type(),
    PopupVideoCubit: (Type: typeof PopupVideoCubit) => new Type(),
    BannerCubit: (Type: typeof BannerCubit) => new Type(BannerRepository.instance),
    // This holder, FlashsaleHomeCubit and NewsCubit are given the same PostRepository instance but
    // are separate objects, each with its own state.
    FlashsaleCubit: (Type: typeof FlashsaleCubit) => new Type(PostRepository.instance),
    FlashsaleHomeCubit: (Type: typeof FlashsaleHomeCubit) => new Type(PostRepository.instance),
    ExchangeVoucherCubit: (Type: typeof ExchangeVoucherCubit) => new Type(ExchangeVoucherRepository.instance),
    // The same BrandsRepository instance also goes to BrandScreenCubit, BrandsCubit and
    // BrandsCubitDetails, so anything that repository keeps is common to the four.
    BrandsListCubit: (Type: typeof BrandsListCubit) => new Type(BrandsRepository.instance),
    BannerHomeCubit: (Type: typeof BannerHomeCubit) => new Type(),
    BrandScreenCubit: (Type: typeof BrandScreenCubit) => new Type(BrandsRepository.instance),
    AdvanceSearchFilterCubit: (Type: typeof AdvanceSearchFilterCubit) => new Type(),
    BrandsCubit: (Type: typeof BrandsCubit) => new Type(BrandsRepository.instance),
    BrandsCubitDetails: (Type: typeof BrandsCubitDetails) => new Type(BrandsRepository.instance),
    // Takes its own BrandSearchRepository, not the BrandsRepository that the neighbouring brand
    // holders share.
    BrandSearchCubit: (Type: typeof BrandSearchCubit) => new Type(BrandSearchRepository.instance),
    TagsCubit: (Type: typeof TagsCubit) => new Type(),
    TagPromotionCubit: (Type: typeof TagPromotionCubit) => new Type(),
    TagNotificationCubit: (Type: typeof TagNotificationCubit) => new Type(),
    NewsCubit: (Type: typeof NewsCubit) => new Type(PostRepository.instance),
    PopupsCubit: (Type: typeof PopupsCubit) => {
      const cubit = new Type(PopupsRepository.instance);
      // The sign-out clears just the list of shown screen codes here, through
      // clearShownScreenCodes, where the other registered holders run resetState. A list holding
      // '7011' is empty afterwards.
      installSignOutHolders({ clearShownPopupCodes: () => cubit.clearShownScreenCodes() });
      return cubit;
    },
    // A holder added to this table goes at its root app position, not simply at the end, and needs
    // a matching row in the test.
    FunctionalIconsCubit: (Type: typeof FunctionalIconsCubit) => new Type(),
  };
}
