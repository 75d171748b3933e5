/*
 * Builds a record that maps a cubit's class name to a factory for it. The cubit classes are
 * imported as types and reach a factory through its Type argument, so this module does not load
 * the cubit modules at runtime; the repositories are ordinary imports and are loaded with it.
 * Calling the function creates no cubit. Whoever consumes the record finds the class, passes it to
 * the factory of the same name and gets a new holder, wired to its repository where it needs one.
 * Key order is part of the result.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import type { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import type { BookingAdvanceFilterCubit } from '@/components/views/booking/cubit/booking_advance_filter_cubit';
import type { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import type { BookingListRestaurantCubit } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import type { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import type { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import type { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import type { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import type { MapTabloCubit } from '@/components/views/booking/cubit/map_tablo_cubit';
import type { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import type { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import type { AlcoholCubit } from '@/components/views/brands/cubit/alcohol_cubit';
import type { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import type { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import type { ConfigKeyValueCubit } from '@/components/views/home/cubit/config_key_value_cubit';
import type { FloatingIconCubit } from '@/components/views/home/cubit/floating_icon_cubit';
import type { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import type { PaymentVoucherSubsCubit } from '@/components/views/payment/cubit/payment_voucher_subs_cubit';
import type { PaymentVoucherWexaCubit } from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import type { TransactionHistoryDetailCubit } from '@/components/views/points/cubit/transaction_history_detail_cubit';
import type { TransactionHistoryUsePointCubit } from '@/components/views/points/cubit/transaction_history_use_point_cubit';
import type { PostDetailRestaurantCubit } from '@/components/views/posts/cubit/post_detail_restaurant_cubit';
import type { FoodListCubit } from '@/components/views/products/cubit/food_list_cubit';
import type { RatingAgreeCubit } from '@/components/views/rating/cubit/rating_agree_cubit';
import type { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import type { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import type { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';
import type { RegisterWexaCubit } from '@/components/views/wexa/cubit/register_wexa_cubit';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { RatingRepository } from '@/repository/membership/rating_repository';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { QRCodeRepository } from '@/repository/membership/qr_code_repository';
import type { LazyCubits } from '@/utils/cubit/cubit_react';

/**
 * App-wide holders of the points, payment, booking, rating, brand-menu and company-account features,
 * in the order the root app provides them. None of them reads the tree's `AppCubit`; the argument keeps
 * every holder group's factories alike. The voucher count is the one the home payload refreshes.
 */
export function bookingPointsRatingHolders(
  _appCubit: () => AppCubit,
  voucherCount: (Type: typeof VoucherGetTotalCubit) => VoucherGetTotalCubit = (Type) => new Type(),
): LazyCubits {
  // The keys are strings that have to equal the class names, because the class itself is not at
  // hand here to serve as a key. Renaming a class therefore means renaming its key too, and the
  // test compares both the names and their order. Nothing runs while this object is made: a
  // constructor call, and the reading of a repository's instance property, happen when a factory
  // is called.
  return {
    // Annotating the parameter with typeof the class makes the compiler check the constructor
    // arguments, although the class is not imported as a value. This form without arguments
    // compiles as long as the constructor has no required parameter.
    TransactionHistoryUsePointCubit: (Type: typeof TransactionHistoryUsePointCubit) => new Type(),
    PaymentMethodCubit: (Type: typeof PaymentMethodCubit) => new Type(),
    TransactionHistoryDetailCubit: (Type: typeof TransactionHistoryDetailCubit) => new Type(),
    // MenuBrandsCubit and BrandMenuCubit further down are different holders with similar names;
    // both are given MenuBrandsRepository.instance.
    MenuBrandsCubit: (Type: typeof MenuBrandsCubit) => new Type(MenuBrandsRepository.instance),
    BookingListRestaurantCubit: (Type: typeof BookingListRestaurantCubit) => new Type(),
    FilterConditionCubit: (Type: typeof FilterConditionCubit) => new Type(),
    // Starts with an empty data string, so a reader has to treat the initial kind as not loaded
    // yet.
    MyQrCodeCubit: (Type: typeof MyQrCodeCubit) => new Type(QRCodeRepository.instance),
    // RatingCubit and RatingAgreeCubit take the same repository property but keep separate states,
    // so a change of state in one does not by itself move the other.
    RatingCubit: (Type: typeof RatingCubit) => new Type(RatingRepository.instance),
    RatingAgreeCubit: (Type: typeof RatingAgreeCubit) => new Type(RatingRepository.instance),
    // The state of this holder starts as null, unlike the object states of the other holders in
    // the table, so readers need a null check before they use a field.
    FloatingIconCubit: (Type: typeof FloatingIconCubit) => new Type(),
    BookingActionCubit: (Type: typeof BookingActionCubit) => new Type(),
    BookingLocationsCubit: (Type: typeof BookingLocationsCubit) => new Type(),
    // The entry after this one is the voucherCount parameter itself, not a wrapper around it. It
    // receives the class like the other factories, but a caller may ignore that argument and
    // return a VoucherGetTotalCubit it already holds, which then becomes the instance shared with
    // the home payload. Without a caller's factory, the default constructs a new one on each call.
    SearchNameBookingListRestaurantCubit: (Type: typeof SearchNameBookingListRestaurantCubit) => new Type(),
    VoucherGetTotalCubit: voucherCount,
    BrandSelectorCubit: (Type: typeof BrandSelectorCubit) => new Type(),
    // Has its own entry beside BookingListRestaurantCubit: the two start with the same empty list
    // and message, and differ in the kind of their state, which is what tells their states apart.
    BookingListRestaurantNonScheduleCubit: (Type: typeof BookingListRestaurantNonScheduleCubit) => new Type(),
    BrandMenuCubit: (Type: typeof BrandMenuCubit) => new Type(MenuBrandsRepository.instance),
    BookingAdvanceFilterCubit: (Type: typeof BookingAdvanceFilterCubit) => new Type(),
    AdvanceFilterConditionCubit: (Type: typeof AdvanceFilterConditionCubit) => new Type(),
    // Its state is told apart by a status field that starts as init, not by a kind field;
    // PostDetailRestaurantCubit below follows the same pattern.
    MapTabloCubit: (Type: typeof MapTabloCubit) => new Type(),
    // Starts in list mode, so a screen that reads it before any switch shows the list.
    SwitchViewModeCubit: (Type: typeof SwitchViewModeCubit) => new Type(),
    PostDetailRestaurantCubit: (Type: typeof PostDetailRestaurantCubit) => new Type(),
    FoodListCubit: (Type: typeof FoodListCubit) => new Type(ProductsRepository.instance),
    BookingListConceptRestaurantCubit: (Type: typeof BookingListConceptRestaurantCubit) => new Type(),
    // Starts directly in a loading state, with no initial kind before it, so a reader cannot take
    // that state as proof that a request is running.
    AlcoholCubit: (Type: typeof AlcoholCubit) => new Type(AlcoholMenuRepository.instance),
    RegisterWexaCubit: (Type: typeof RegisterWexaCubit) => new Type(RegisterWexaRepository.instance),
    // Creating this holder leaves the rating times in time_rules alone; they change when
    // getListConfigKeyValue has been called and its answers have arrived.
    ConfigKeyValueCubit: (Type: typeof ConfigKeyValueCubit) => new Type(ConfigKeyValueRepository.instance),
    PaymentVoucherWexaCubit: (Type: typeof PaymentVoucherWexaCubit) => new Type(),
    // PaymentVoucherSubsCubit and PaymentVoucherWexaCubit above hold separate voucher lists, both
    // empty at the start. A holder added to this table needs a row at the same position in the
    // test's list.
    PaymentVoucherSubsCubit: (Type: typeof PaymentVoucherSubsCubit) => new Type(),
  };
}
