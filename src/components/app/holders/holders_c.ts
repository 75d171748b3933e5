/*
 * Produces an ordered list of pairs, a cubit class and a function that builds it, for a third
 * group of app-wide holders. The function creates no cubit itself; a holder comes into being when
 * its factory is called, and that is also when a repository's instance property is read. One
 * factory can be supplied by the caller, which allows code outside the list to share that holder.
 * The pairs hold real class references, so the cubit modules are loaded together with this one,
 * and a class can be matched by identity instead of by its name.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import { BookingAdvanceFilterCubit } from '@/components/views/booking/cubit/booking_advance_filter_cubit';
import { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { BookingListRestaurantCubit } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { MapTabloCubit } from '@/components/views/booking/cubit/map_tablo_cubit';
import { RestaurantCubit } from '@/components/views/booking/cubit/restaurant_cubit';
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import { AlcoholCubit } from '@/components/views/brands/cubit/alcohol_cubit';
import { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { ConfigKeyValueCubit } from '@/components/views/home/cubit/config_key_value_cubit';
import { FloatingIconCubit } from '@/components/views/home/cubit/floating_icon_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { PaymentVoucherSubsCubit } from '@/components/views/payment/cubit/payment_voucher_subs_cubit';
import { PaymentVoucherWexaCubit } from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import { TransactionHistoryDetailCubit } from '@/components/views/points/cubit/transaction_history_detail_cubit';
import { TransactionHistoryUsePointCubit } from '@/components/views/points/cubit/transaction_history_use_point_cubit';
import { PostDetailRestaurantCubit } from '@/components/views/posts/cubit/post_detail_restaurant_cubit';
import { FoodListCubit } from '@/components/views/products/cubit/food_list_cubit';
import { RatingAgreeCubit } from '@/components/views/rating/cubit/rating_agree_cubit';
import { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';
import { RegisterWexaCubit } from '@/components/views/wexa/cubit/register_wexa_cubit';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { RatingRepository } from '@/repository/membership/rating_repository';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { QRCodeRepository } from '@/repository/membership/qr_code_repository';
import type { LazyCubit } from '@/utils/cubit/cubit_react';

/**
 * App-wide holders of the points, payment, booking, rating, brand-menu and company-account features,
 * in the order the root app provides them. None of them reads the tree's `AppCubit`; the argument keeps
 * every holder group's factories alike. The voucher count is the one the home payload refreshes.
 */
export function holdersC(
  _appCubit: () => AppCubit,
  voucherCount: () => VoucherGetTotalCubit = () => new VoucherGetTotalCubit(),
): readonly LazyCubit[] {
  // The VoucherGetTotalCubit entry holds the voucherCount parameter as it is, with no wrapper, so
  // the caller's function decides which instance is used. If it returns the same object each time,
  // the code that refreshes the count and the readers of this holder see one state; the default
  // constructs a separate cubit on each call. The other factories construct a new object per call
  // and keep no reference to it. RatingCubit and RatingAgreeCubit take the same
  // RatingRepository.instance but hold separate states. Moving an entry changes the order in which
  // the holders are listed.
  return [
    [TransactionHistoryUsePointCubit, () => new TransactionHistoryUsePointCubit()],
    [PaymentMethodCubit, () => new PaymentMethodCubit()],
    [TransactionHistoryDetailCubit, () => new TransactionHistoryDetailCubit()],
    [MenuBrandsCubit, () => new MenuBrandsCubit(MenuBrandsRepository.instance)],
    [BookingListRestaurantCubit, () => new BookingListRestaurantCubit()],
    [FilterConditionCubit, () => new FilterConditionCubit()],
    [MyQrCodeCubit, () => new MyQrCodeCubit(QRCodeRepository.instance)],
    [RatingCubit, () => new RatingCubit(RatingRepository.instance)],
    [RatingAgreeCubit, () => new RatingAgreeCubit(RatingRepository.instance)],
    [FloatingIconCubit, () => new FloatingIconCubit()],
    [BookingActionCubit, () => new BookingActionCubit()],
    [BookingLocationsCubit, () => new BookingLocationsCubit()],
    [SearchNameBookingListRestaurantCubit, () => new SearchNameBookingListRestaurantCubit()],
    [VoucherGetTotalCubit, voucherCount],
    [BrandSelectorCubit, () => new BrandSelectorCubit()],
    [BookingListRestaurantNonScheduleCubit, () => new BookingListRestaurantNonScheduleCubit()],
    [BrandMenuCubit, () => new BrandMenuCubit()],
    [BookingAdvanceFilterCubit, () => new BookingAdvanceFilterCubit()],
    [AdvanceFilterConditionCubit, () => new AdvanceFilterConditionCubit()],
    [MapTabloCubit, () => new MapTabloCubit()],
    [SwitchViewModeCubit, () => new SwitchViewModeCubit()],
    [PostDetailRestaurantCubit, () => new PostDetailRestaurantCubit()],
    [FoodListCubit, () => new FoodListCubit(ProductsRepository.instance)],
    [BookingListConceptRestaurantCubit, () => new BookingListConceptRestaurantCubit()],
    [AlcoholCubit, () => new AlcoholCubit(AlcoholMenuRepository.instance)],
    [RegisterWexaCubit, () => new RegisterWexaCubit(RegisterWexaRepository.instance)],
    [ConfigKeyValueCubit, () => new ConfigKeyValueCubit(ConfigKeyValueRepository.instance)],
    [PaymentVoucherWexaCubit, () => new PaymentVoucherWexaCubit()],
    [PaymentVoucherSubsCubit, () => new PaymentVoucherSubsCubit()],
    [RestaurantCubit, () => new RestaurantCubit()],
  ];
}
