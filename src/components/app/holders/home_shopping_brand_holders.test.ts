/*
 * Checks the factory table that homeShoppingBrandHolders returns: the order of its keys, the
 * starting state of the holders it builds, when it reads the AppCubit, and which resets it hands
 * to the sign-out. The rows table drives both the order test and the per-holder test, so a new
 * holder needs a row at the same position as its key. Building some holders registers callbacks in
 * user_session, outside the table itself, so that shared registration is reset after each test.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  CustomerAddressCubit,
  initialCustomerAddressState,
} from '@/components/views/address/cubit/customer_address_cubit';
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
import { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import { NewsCubit } from '@/components/views/news/cubit/news_cubit';
import { TagNotificationCubit } from '@/components/views/notification/cubit/tag_notification_cubit';
import { FlashsaleCubit } from '@/components/views/products/cubit/flashsale_cubit';
import { FlashsaleHomeCubit } from '@/components/views/common/post_blocks/flashsale_home_cubit';
import { TagsCubit } from '@/components/views/products/cubit/tags_cubit';
import { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import {
  initialSubscriptionState,
  SubscriptionCubit,
} from '@/components/views/subscription/cubit/subscription_cubit';
import {
  CustomerTaxBookCubit,
  initialCustomerTaxBookState,
} from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { resetSignOutHoldersForTests, signOutHolders } from '@/repository/membership/user_session';

import { buildFrom } from '@/components/app/testing/holder_tables';

import { homeShoppingBrandHolders } from './home_shopping_brand_holders';

/**
 * One AppCubit serves the whole suite. The tests pass it in through a getter rather than directly,
 * because the moment of reading it is itself under test.
 */
const appCubit = new AppCubit(
  CartRepository.instance,
  CustomerAddressRepository.instance,
  LocationRepository.instance,
  CardRepository.instance,
  SubscriptionRepository.instance,
);

// The address, tax book, last-order and popup factories install callbacks that close over the
// cubits of the current test. Without this reset those callbacks could still be installed when the
// next test starts.
afterEach(() => resetSignOutHoldersForTests());

/**
 * The never[] parameter list lets constructors with differing arguments fit one type, since
 * nothing is constructed through it directly. The state property is all the tests need to read in
 * common.
 */
type HolderClass = abstract new (...args: never[]) => { readonly state: unknown };

/**
 * Order matters here: the first test compares these class names, in sequence, with the keys of the
 * table. The second item of a row is the exact state expected straight after construction, before
 * any method is called.
 */
const rows: readonly (readonly [HolderClass, unknown])[] = [
  [MerchantListCubit, { firstFetchCategory: true }],
  [CustomerAddressCubit, initialCustomerAddressState],
  [CustomerTaxBookCubit, initialCustomerTaxBookState],
  [LastOrderTrackingCubit, { lastOrder: null }],
  [DiscoveryCubit, { status: 'INITIAL' }],
  [SubscriptionCubit, initialSubscriptionState],
  [RestaurantAddressBloc, { kind: 'RestaurantAddressStateInitial' }],
  [RestaurantMarkerCubit, { kind: 'RestaurantMarkerInitial' }],
  [PopupVideoCubit, { kind: 'PopupVideoInitial' }],
  [BannerCubit, { kind: 'BannerInitial' }],
  [FlashsaleCubit, { kind: 'FlashsaleInitial', page: 1 }],
  [FlashsaleHomeCubit, { kind: 'FlashsaleHomeInitial' }],
  [ExchangeVoucherCubit, { kind: 'ExchangeVoucherInitial' }],
  [BrandsListCubit, { status: 'INITIAL' }],
  [BannerHomeCubit, { kind: 'BannerHomeState' }],
  [BrandScreenCubit, { status: null, listBrands: null, errorMessage: null }],
  [
    AdvanceSearchFilterCubit,
    {
      styleList: ['Danh sách', 'Bản đồ'],
      filterList: ['near', 'favorite'],
      provinceList: [],
      brandList: [],
      status: 'loading',
      currentBrand: null,
      currentProvince: '',
      currentStyle: 'Bản đồ',
      currentFilter: 'near',
      conceptList: [],
      conceptName: '',
    },
  ],
  [BrandsCubit, { kind: 'BrandsStateInitial' }],
  [BrandsCubitDetails, { kind: 'BrandsDetailsStateInitial' }],
  [BrandSearchCubit, { kind: 'BrandSearchStateInitial' }],
  [TagsCubit, { kind: 'TagsInitial', tags: [] }],
  [TagPromotionCubit, { kind: 'TagPromotionInitial', tags: [], currentTagId: 1 }],
  [TagNotificationCubit, { status: 'init', tags: [], selectedTag: '', message: '' }],
  [NewsCubit, { kind: 'NewsInitial' }],
  [PopupsCubit, { kind: 'PopupsInitial' }],
  [FunctionalIconsCubit, { kind: 'FunctionalIconsInitial' }],
];

describe('homeShoppingBrandHolders', () => {
  it('provides the holders in the root app order', () => {
    // Object.keys gives string keys in insertion order, so swapping two entries of the table fails
    // this, as does a missing or extra one. It also ties a key to the class's runtime name: the
    // entry for BrandsCubit must be spelled 'BrandsCubit'.
    expect(Object.keys(homeShoppingBrandHolders(() => appCubit))).toEqual(rows.map(([type]) => type.name));
  });

  // The name is repeated as the first tuple item because %s in the title prints the first
  // argument; the test body ignores it.
  it.each(rows.map(([type, state]) => [type.name, type, state] as const))(
    '%s starts in its initial state',
    (_name, type, state) => {
      // A new table is made for every case, so no case depends on a holder built by another.
      const cubit = buildFrom(
        homeShoppingBrandHolders(() => appCubit),
        type,
      );
      expect(cubit).toBeInstanceOf(type);
      // toEqual compares deeply but skips properties that are undefined. Null still counts: a
      // LastOrderTrackingCubit state of { lastOrder: undefined } would not match the expected {
      // lastOrder: null }.
      expect(cubit.state).toEqual(state);
    },
  );

  it('reads the tree holder only when a holder that needs it is built', () => {
    const readAppCubit = jest.fn(() => appCubit);
    const factories = homeShoppingBrandHolders(readAppCubit);
    // Making the table must not touch the getter, because the calls to it sit inside the
    // factories. Reading the AppCubit while the table is put together would fail here.
    expect(readAppCubit).not.toHaveBeenCalled();
    buildFrom(factories, SubscriptionCubit);
    // The count goes from 0 to 1 because the SubscriptionCubit factory calls the getter once, for
    // its second constructor argument.
    expect(readAppCubit).toHaveBeenCalledTimes(1);
  });

  it('hands the holders that a sign-out resets to it once they are built', async () => {
    // Each call uses its own table, yet the four registrations end up together, since they are
    // kept by user_session and not by the table.
    const build = <C>(type: abstract new (...args: never[]) => C): C =>
      buildFrom(
        homeShoppingBrandHolders(() => appCubit),
        type,
      );
    const address = build(CustomerAddressCubit);
    const taxBook = build(CustomerTaxBookCubit);
    const lastOrder = build(LastOrderTrackingCubit);
    const popups = build(PopupsCubit);
    // The spies are set after the factories have registered their callbacks. That works because a
    // callback looks up cubit.resetState when it runs; a factory that registered the method itself
    // would bypass the spy.
    const spies = [
      jest.spyOn(address, 'resetState'),
      jest.spyOn(taxBook, 'resetState'),
      jest.spyOn(lastOrder, 'resetState'),
    ];
    // Puts one code in the list first, so that the empty list expected at the end proves a clear
    // took place.
    popups.addShownScreenCode('7011');

    // Read after the four builds, when their callbacks have been installed.
    const holders = signOutHolders();
    await holders.resetCustomerAddress();
    await holders.resetCustomerTaxBook();
    await holders.resetLastOrderTracking();
    holders.clearShownPopupCodes();

    // One call each: the address and tax book resets are also registered with addEcomLogoutReset,
    // but going through the sign-out holders must not run them twice.
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    // The popup holder is checked by its result instead of a spy: ['7011'] before the clear, []
    // after it.
    expect(popups.shownScreenCodes).toEqual([]);
  });
});
