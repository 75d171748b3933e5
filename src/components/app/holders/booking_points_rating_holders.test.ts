/*
 * Checks the table of app-wide holders built by bookingPointsRatingHolders, and the configuration
 * load of ConfigKeyValueCubit. One list of class and expected-state pairs drives the table tests,
 * so it fixes the key order, the class built under a key and the state that holder starts in. The
 * second group runs getListConfigKeyValue against a fake repository and looks at two outcomes: the
 * states the cubit emits and the two rating times kept as module variables in time_rules. Those
 * times outlive a single test, so they are set before each test of that group and cleared after
 * the last one.
 */
import { ApiResponse } from '@/api/envelopes';
import { AppCubit } from '@/components/main_bloc/app_cubit';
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
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import { AlcoholCubit } from '@/components/views/brands/cubit/alcohol_cubit';
import { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { ConfigKeyValueCubit } from '@/components/views/home/cubit/config_key_value_cubit';
import { FloatingIconCubit } from '@/components/views/home/cubit/floating_icon_cubit';
import type { ConfigKeyValue, ListConfigKeyValue } from '@/entities/home/config_key_value';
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
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import type { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import {
  oldRatingLimitTime,
  ratingPhase3StartTime,
  setOldRatingLimitTime,
  setRatingPhase3StartTime,
} from '@/utils/time_rules';

import { buildFrom } from '@/components/app/testing/holder_tables';

import { bookingPointsRatingHolders } from './booking_points_rating_holders';

/**
 * A single AppCubit serves all the table tests. It is there to satisfy the factory group's first
 * parameter; the holders under test are built without reading it, so its own state has no
 * influence on the results.
 */
const appCubit = new AppCubit(
  CartRepository.instance,
  CustomerAddressRepository.instance,
  LocationRepository.instance,
  CardRepository.instance,
  SubscriptionRepository.instance,
);

/**
 * The never[] parameter list lets classes with different constructor arguments fit this one type,
 * since a constructor of any parameters is assignable to it. The price is that a row's class
 * cannot usefully be constructed through this type, so the tests get their instances from
 * buildFrom instead.
 */
type HolderClass = abstract new (...args: never[]) => { readonly state: unknown };

/**
 * Row order matters here: the first test compares it with the key order of the holder table, so a
 * new holder needs its row at the matching position. Rows that use expect.objectContaining pin the
 * listed kind and leave the other fields of that state open, while the plain literals pin the
 * whole starting state. FloatingIconCubit is the one row that starts with null instead of an
 * object.
 */
const rows: readonly (readonly [HolderClass, unknown])[] = [
  [TransactionHistoryUsePointCubit, expect.objectContaining({ kind: 'TransactionHistoryUsePointInitial' })],
  [PaymentMethodCubit, { kind: 'PaymentMethodInitial', paymentMethods: [] }],
  [
    TransactionHistoryDetailCubit,
    { kind: 'TransactionHistoryDetailInitial', detail: null, showMoreDishes: false },
  ],
  [MenuBrandsCubit, { kind: 'MenuBrandsStateInitial' }],
  [BookingListRestaurantCubit, { kind: 'BookingListRestaurantInitial', restaurants: [], message: '' }],
  [FilterConditionCubit, { kind: 'FilterConditionInitial' }],
  [MyQrCodeCubit, { kind: 'MyQrCodeInitial', data: '' }],
  [RatingCubit, expect.objectContaining({ kind: 'RatingInitial' })],
  [RatingAgreeCubit, expect.objectContaining({ kind: 'RatingAgreeInitial' })],
  [FloatingIconCubit, null],
  [BookingActionCubit, { kind: 'BookActionInitial' }],
  [BookingLocationsCubit, { kind: 'BookingLocationsInitial' }],
  [
    SearchNameBookingListRestaurantCubit,
    { kind: 'SearchNameBookingListRestaurantInitial', restaurants: [], request: null, message: '' },
  ],
  [VoucherGetTotalCubit, { kind: 'VoucherTotalCountInitialState' }],
  [BrandSelectorCubit, { kind: 'BrandSelectorStateInitial' }],
  [
    BookingListRestaurantNonScheduleCubit,
    { kind: 'BookingListRestaurantNonScheduleInitial', restaurants: [], message: '' },
  ],
  [BrandMenuCubit, { kind: 'BrandMenuInitial' }],
  [BookingAdvanceFilterCubit, { kind: 'BookingAdvanceFilterInitial', restaurants: [], message: '' }],
  [AdvanceFilterConditionCubit, { kind: 'AdvanceFilterConditionInitial' }],
  [MapTabloCubit, { status: 'init', restaurants: [], listCachedBitmap: new Map(), provinceId: null }],
  [SwitchViewModeCubit, { kind: 'SwitchViewModeInitial', mode: { labelKey: 'listViewMode', mode: 'list' } }],
  [
    PostDetailRestaurantCubit,
    { status: 'init', total: 0, message: '', restaurants: [], latitude: null, longitude: null },
  ],
  [FoodListCubit, {}],
  [
    BookingListConceptRestaurantCubit,
    { kind: 'BookingListConceptRestaurantInitial', restaurants: [], message: '' },
  ],
  [AlcoholCubit, { kind: 'AlcoholMenuLoading' }],
  [RegisterWexaCubit, { kind: 'RegisterWexaInitial' }],
  [ConfigKeyValueCubit, { kind: 'ConfigKeyValueInitial' }],
  [PaymentVoucherWexaCubit, { kind: 'PaymentVoucherWexaInitial', vouchers: [], promotionType: 1 }],
  [PaymentVoucherSubsCubit, { kind: 'PaymentVoucherSubsInitial', vouchers: [] }],
];

describe('bookingPointsRatingHolders', () => {
  it('provides the holders in the root app order', () => {
    // Object.keys returns non-numeric string keys in insertion order, so this equality checks
    // three things at once: a missing holder, an extra holder and two holders that swapped places.
    // It also ties the text of a key to the class's runtime name, because the expected side is
    // read from type.name.
    expect(Object.keys(bookingPointsRatingHolders(() => appCubit))).toEqual(rows.map(([type]) => type.name));
  });

  // The class name is put first in the tuple so that %s prints it in the test title; the callback
  // itself has no use for it. The const assertion keeps the three positions typed separately
  // instead of merging them into an array of a union.
  it.each(rows.map(([type, state]) => [type.name, type, state] as const))(
    '%s starts in its initial state',
    (_name, type, state) => {
      // A new table is made for each case, and the second argument is left out, so
      // VoucherGetTotalCubit is covered here through its default factory.
      const cubit = buildFrom(
        bookingPointsRatingHolders(() => appCubit),
        type,
      );
      // Checked before the state, because several holders start in states of the same shape and a
      // state match alone would not prove that the right class was built.
      expect(cubit).toBeInstanceOf(type);
      // toEqual ignores an object's class and its undefined fields, so plain literals can describe
      // the states. It compares a Map by content, which is why the new empty Map in the
      // MapTabloCubit row can match.
      expect(cubit.state).toEqual(state);
    },
  );
});

describe('ConfigKeyValueCubit.getListConfigKeyValue', () => {
  // Builds one configuration entry under the fixed code QIV. The tests below vary just the key,
  // the value and the active flag, where 1 marks an active entry and 0 an inactive one.
  const entry = (configKey: string, configValue: string, isActive: number): ConfigKeyValue => ({
    configCode: 'QIV',
    configKey,
    configValue,
    isActive,
  });
  const list = (...data: ConfigKeyValue[]): ListConfigKeyValue => ({ data, success: true });
  // This entry is active and carries the value 79, and the load test expects isShowEcommerce to be
  // false for it.
  const ecommerce = list(entry('isShowEcommerce', '79', 1));

  // Makes a cubit over a fake repository whose answers are looked up by configuration code. The
  // answers are functions, so a promise, and in particular a rejected one, is created at the
  // moment the cubit asks for it and not while the test is still being set up.
  function cubitAnswering(answers: Record<string, () => Promise<unknown>>) {
    const calls: string[] = [];
    const repository = {
      // Two defaults work together: the empty object covers a call without arguments, and
      // ECOMMERCE covers an argument without a configCode. A plain getListConfigKeyValue() is
      // therefore recorded as ECOMMERCE.
      getListConfigKeyValue: ({ configCode = 'ECOMMERCE' }: { configCode?: string } = {}) => {
        // Recorded before the lookup, so a request for a code without an answer still shows up in
        // the list.
        calls.push(configCode);
        const answer = answers[configCode];
        if (!answer) throw new Error(`unexpected ${configCode}`);
        return answer();
      },
    } as unknown as ConfigKeyValueRepository;
    // The returned array is the same one the fake keeps pushing to, so a test can destructure it
    // early and read it after the load has finished.
    return { cubit: new ConfigKeyValueCubit(repository), calls };
  }

  beforeEach(() => {
    // The two starting values differ from each other and from the values in the answers. A later
    // assertion can thus tell a time that was kept (2020 or 2021) from one that was replaced (2023
    // or 2024) or cleared (null).
    setOldRatingLimitTime('01/01/2020 00:00');
    setRatingPhase3StartTime('01/01/2021 00:00');
  });
  afterAll(() => {
    // The times live in a module and not in the cubit, so they would stay set for whatever runs
    // next in the same module registry.
    setOldRatingLimitTime(null);
    setRatingPhase3StartTime(null);
  });

  it('loads the app configuration, then takes the first active rating times', async () => {
    // The entries are arranged to separate the possible choices for TimeChangeRatingPoint. The
    // 05/05 entry comes first but is inactive, 06/06 is the first active one, and 07/07 is active
    // but later, so taking the first entry or the last active one would both give a wrong value.
    const qiv = list(
      entry('TimeChangeRatingPoint', '05/05/2023 10:00', 0),
      entry('TimeChangeRatingPoint', '06/06/2023 11:30', 1),
      entry('TimeChangeRatingPoint', '07/07/2023 12:00', 1),
      entry('TimeChangeRatingPhase3', '08/08/2024 09:15', 1),
    );
    const { cubit, calls } = cubitAnswering({
      ECOMMERCE: () => Promise.resolve(ApiResponse.success(ecommerce)),
      QIV: () => Promise.resolve(ApiResponse.success(qiv)),
    });
    const states: unknown[] = [];
    // Subscribed before the load starts, so the loading state is captured too. The initial state
    // is not among the expected ones.
    cubit.subscribe((s) => states.push(s));

    await cubit.getListConfigKeyValue();

    // Fixes the order of the two requests as well as their number.
    expect(calls).toEqual(['ECOMMERCE', 'QIV']);
    // The list is exact: the QIV answer, which supplies the rating times, must add no state of its
    // own.
    expect(states).toEqual([
      { kind: 'ConfigKeyValueLoading' },
      { kind: 'ConfigKeyValueLoaded', listConfigKeyValue: ecommerce, isShowEcommerce: false },
    ]);
    // The imported names are live bindings, so they show what the cubit stored during the load and
    // not the values at import time.
    expect(oldRatingLimitTime).toBe('06/06/2023 11:30');
    expect(ratingPhase3StartTime).toBe('08/08/2024 09:15');
  });

  it('clears a rating time whose key has no active entry', async () => {
    // Both ways of having no active entry are covered: TimeChangeRatingPoint is absent from the
    // QIV answer, and TimeChangeRatingPhase3 is present with the flag 0. Each must end as null,
    // replacing the 2020 and 2021 values set beforehand.
    const { cubit } = cubitAnswering({
      ECOMMERCE: () => Promise.resolve(ApiResponse.success(ecommerce)),
      QIV: () =>
        Promise.resolve(ApiResponse.success(list(entry('TimeChangeRatingPhase3', '08/08/2024 09:15', 0)))),
    });
    await cubit.getListConfigKeyValue();
    expect(oldRatingLimitTime).toBeNull();
    expect(ratingPhase3StartTime).toBeNull();
  });

  it.each([
    ['an error answer', () => Promise.resolve(ApiResponse.error('Data is null'))],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('keeps the held rating times and shows an error state after %s', async (_name, fail) => {
    // The same failure is given for both codes. The await below would fail the test if the cubit
    // let the rejected promise through, so a thrown error has to end as a state just like an error
    // answer does.
    const { cubit } = cubitAnswering({ ECOMMERCE: fail, QIV: fail });
    await cubit.getListConfigKeyValue();
    expect(cubit.state).toEqual({ kind: 'ConfigKeyValueError' });
    // A failed load differs from a successful one without active entries: there the times become
    // null, here the values from beforeEach must survive.
    expect(oldRatingLimitTime).toBe('01/01/2020 00:00');
    expect(ratingPhase3StartTime).toBe('01/01/2021 00:00');
  });
});
