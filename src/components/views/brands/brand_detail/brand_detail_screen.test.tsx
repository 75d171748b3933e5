/*
 * Runs the brand page against a scripted backend and checks its requests, its blocks and what
 * happens on return and on close. Each test calls open with a script; route turns the script into
 * replies, and step names each request so that a whole load can be compared as a short list. The
 * backend and the menu cubit are shared variables that open replaces, so a test reads them only
 * after opening. Cleanup after each test resets the location, the overlays and the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import {
  BrandDetailScreen,
  brandCodeNumber,
} from '@/components/views/brands/brand_detail/brand_detail_screen';
import { BrandsCubitDetails } from '@/components/views/brands/cubit/brands_cubit_details';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import type { QivLocation } from '@/entities/profile/qiv_location';
import type { SeenRequest } from '@/api/testing/fake_transport';
import { FAKE_POSITION, setFakeLocation, resetFake as resetFakeLocation } from '@/platform/location/fake';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import type { Backend } from '@/repository/testing/membership_backend';
import { startBrandBackend, stopBackend } from '@/components/views/brands/testing/brand_backend';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { serviceLocator } from '@/utils/service_locator';
import { tr } from '@/utils/translations';

/**
 * The saved location: its id is expected as the dishes' CityId, and its coordinates as the first
 * restaurants request's position.
 */
const HANOI = {
  id: '1',
  name: 'Hà Nội',
  shortName: 'HN',
  code: 1,
  latitude: 21.02,
  longitude: 105.84,
  isSelected: true,
  isSwitchToAnotherLocation: false,
} as QivLocation;

/**
 * The envelope the fake replies share: the payload sits under data, beside a success flag.
 */
const ok = (data: unknown) => ({ data: { success: true, data, errors: null } });
const dish = (i: number) => ({
  id: `m-${i}`,
  title: `Món ${i}`,
  featureImage: { id: `dish-${i}` },
  price: 100000,
});
const post = (id: string, campaignStartDate: string | null) => ({
  id,
  title: id,
  type: 1,
  campaignStartDate,
  campaignEndDate: '2026-12-31T00:00:00Z',
});
const restaurant = (code: number) => ({ id: `r-${code}`, code, name: `Nhà hàng ${code}`, address: 'Hà Nội' });

/**
 * What a test can change in the replies; a field left out falls back to the default in route.
 */
type Script = {
  description?: string;
  dishes?: number;
  restaurants?: number;
  totalRestaurants?: number;
  brandFails?: boolean;
};

/** Which service a request went to, in the page's own words. */
function step(request: SeenRequest): string {
  // An address that matches none of these is returned whole, so an unexpected request shows up by
  // its URL in a failed list comparison.
  const url = request.url;
  if (url.includes('/brands/')) return 'brand';
  if (url.includes('/posts')) return 'offers';
  if (url.includes('/brand-menus')) return 'dishes';
  if (url.includes('tablo/restaurants')) return 'restaurants';
  return url;
}

function route(script: Script) {
  return (request: SeenRequest) => {
    switch (step(request)) {
      case 'brand':
        // Only the brand request can be made to fail; the other services still answer, which lets
        // a test see that the page goes on loading.
        return script.brandFails
          ? { status: 500, data: { message: 'down' } }
          : ok({ id: 'b-1', title: 'Gogi', description: script.description ?? '<p>Thịt nướng Hàn Quốc</p>' });
      case 'offers':
        // Sent out of order on purpose for the sorting test: the page has to turn old, undated,
        // coming into coming, undated, old.
        return ok({
          items: [
            post('old', '2000-03-01T00:00:00Z'),
            post('undated', null),
            post('coming', '2099-05-01T00:00:00Z'),
          ],
          pageIndex: 1,
          pageSize: 4,
          hasNextPage: false,
        });
      case 'dishes': {
        // The items stop at four while the total keeps the full count: 10 dishes give 4 items and
        // a total of 10, and 0 gives an empty list and a total of 0.
        const count = script.dishes ?? 10;
        return ok({
          items: Array.from({ length: Math.min(count, 4) }, (_, i) => dish(i)),
          totalCount: count,
        });
      }
      case 'restaurants': {
        // The total can differ from the items sent, so a title reading 17 can be told from a count
        // of the 3 restaurants in the reply.
        const count = script.restaurants ?? 3;
        return ok({
          items: Array.from({ length: count }, (_, i) => restaurant(100 + i)),
          pageIndex: 1,
          pageSize: 3,
          totalCount: script.totalRestaurants ?? count,
          hasNextPage: false,
        });
      }
      default:
        return ok(null);
    }
  };
}

let backend: Backend;
let menus: MenuBrandsCubit;

/**
 * The argument defaults to a brand with a numeric code, so all four requests are made unless a
 * test passes another. The location is saved before the page mounts, because its first load
 * already reads it.
 */
async function open(
  script: Script = {},
  argument = new ScreenArgumentsBrands({ brandId: 'b-1', brandCode: '12' }),
) {
  backend = await startBrandBackend(route(script));
  GlobalStorage.userLocation = HANOI;
  menus = new MenuBrandsCubit(MenuBrandsRepository.instance);
  const holders = [
    new BrandsCubitDetails(BrandsRepository.instance),
    new OfferCubit(PromotionRepository.instance),
    menus,
    new BookingListRestaurantNonScheduleCubit(BookingRepository.instance),
  ];
  const Screen = () => <BrandDetailScreen argument={argument} routeName="/brandDetailScreen" />;
  await renderWithHolders(holders, '/brandDetailScreen', Screen);
  await drain();
}

/** Lets the page's chain of requests run to its end. */
async function drain() {
  // The page sends a request only after the one before has been answered, so one round of settling
  // is not enough for the chain.
  for (let i = 0; i < 12; i++) await settle();
}

const query = (request: SeenRequest) => new URL(request.url).searchParams;

beforeAll(() => {
  // Registered only when absent, so a registration made by the shared setup is left as it is.
  if (!serviceLocator.isRegistered(GoogleMapService)) {
    serviceLocator.registerLazySingleton(GoogleMapService, () => new GoogleMapService());
  }
});
afterEach(() => {
  closeOverlays();
  stopBackend();
  resetFakeLocation();
  GlobalStorage.userLocation = null;
  jest.restoreAllMocks();
});

describe('the brand page', () => {
  it('asks for the brand, its offers, its dishes and its restaurants, each after the one before', async () => {
    await open();
    // Exact equality proves the order and also that nothing else was asked.
    expect(backend.seen.map(step)).toEqual(['brand', 'offers', 'dishes', 'restaurants']);
    const [brand, offers, dishes, restaurants] = backend.seen;
    expect(brand.url).toMatch(/\/brands\/b-1$/);
    expect(offers.body).toMatchObject({
      brandId: 'b-1',
      postTagConstant: 1,
      pageIndex: 1,
      pageSize: 4,
    });
    expect(Object.fromEntries(query(dishes))).toMatchObject({
      BrandId: 'b-1',
      PageSize: '4',
      CityId: '1',
    });
    expect(Object.fromEntries(query(restaurants))).toMatchObject({
      BrandCode: '12',
      FromLatitude: String(HANOI.latitude),
      FromLongitude: String(HANOI.longitude),
      OrderBy: 'nearest',
      IsShuffle: 'false',
    });
  });

  it('orders by rating without the location permission, and asks no restaurants for a code that is not a number', async () => {
    // Set before opening, since the permission is read at the start of the load and used in its
    // last request.
    setFakeLocation({ permission: 'denied' });
    await open();
    expect(query(backend.seen[3]).get('OrderBy')).toBe('top-rating');
    // The page is opened a second time in this test, so the first backend and overlays are cleared
    // here and not left to the cleanup.
    stopBackend();
    closeOverlays();
    await open({}, new ScreenArgumentsBrands({ brandId: 'b-1', brandCode: null }));
    expect(backend.seen.map(step)).toEqual(['brand', 'offers', 'dishes']);
    expect(screen.queryByTestId('brand_detail.restaurants')).toBeNull();
  });

  it('shows four dishes in two rows, the newest offers first, and two of the restaurants under their total', async () => {
    await open({ dishes: 10, restaurants: 3, totalRestaurants: 17 });
    // The pattern forbids a further dot after the id, so the parts inside a card are not counted
    // as cards.
    expect(screen.getAllByTestId(/^brand_detail\.hot_menu\.dish\.[^.]+$/)).toHaveLength(4);
    const offers = screen.getAllByTestId(/^brand_detail\.promotion\.[^.]+$/).map((card) => card.props.testID);
    // The undated offer counts as starting today.
    expect(offers).toEqual([
      'brand_detail.promotion.coming',
      'brand_detail.promotion.undated',
      'brand_detail.promotion.old',
    ]);
    expect(screen.getByText(/17/)).toBeTruthy();
    expect(screen.getAllByTestId(/^brand_detail\.restaurant\.\d+$/)).toHaveLength(2);
  });

  it('leaves the dishes out when the menu counts none', async () => {
    await open({ dishes: 0 });
    expect(screen.queryByTestId('brand_detail.hot_menu')).toBeNull();
    expect(screen.getByTestId('brand_detail.promotions')).toBeTruthy();
  });

  it.each([
    ['three lines', 3, false],
    ['six lines', 6, false],
    ['seven lines', 7, true],
  ])('a description of %s has a toggle: %s', async (_name, lines, toggles) => {
    await open({ description: '<p>Một đoạn mô tả dài của thương hiệu.</p>' });
    const measure = screen.getByTestId('brand_detail.description.measure');
    // The test renderer lays nothing out, so the height is made from the line height and sent by
    // hand: seven lines give 7 × lineHeight, which the page divides back to 7. Six is the last
    // count without a toggle.
    const lineHeight = Number(StyleSheet.flatten(measure.props.style).lineHeight);
    const layout = { height: lines * lineHeight, width: 300, x: 0, y: 0 };
    fireEvent(measure, 'layout', { nativeEvent: { layout } });
    const toggle = screen.queryByTestId('brand_detail.description.toggle');
    expect(Boolean(toggle)).toBe(toggles);
    if (!toggle) return;
    expect(screen.getByTestId('brand_detail.description.text').props.numberOfLines).toBe(6);
    fireEvent.press(toggle);
    expect(await screen.findByTestId('brand_detail.description.html')).toBeTruthy();
    expect(screen.getByText(tr('collapse'))).toBeTruthy();
    expect(screen.queryByTestId('brand_detail.description.text')).toBeNull();
  });

  it('loads again with the device position once the app is back in front, and only then', async () => {
    // Stands in for the platform's app state events. It is in place before the page opens, so the
    // page's own subscription lands in this list and leaves it again on removal.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    await open();
    // The requests of the first load, cut off below so that only those of the second are compared.
    const before = backend.seen.length;
    act(() => listeners.forEach((listener) => listener('background')));
    await drain();
    expect(backend.seen).toHaveLength(before);
    act(() => listeners.forEach((listener) => listener('active')));
    await drain();
    const again = backend.seen.slice(before);
    expect(again.map(step)).toEqual(['brand', 'offers', 'dishes', 'restaurants']);
    // The first load used the saved coordinates; this one has to carry the device's, which shows
    // that the reload took the other path.
    expect(query(again[3]).get('FromLatitude')).toBe(String(FAKE_POSITION.latitude));
    expect(query(again[3]).get('FromLongitude')).toBe(String(FAKE_POSITION.longitude));
  });

  it('offers a way back and a retry when the brand fails, and empties the dishes when it closes', async () => {
    await open({ brandFails: true });
    expect(screen.getByTestId('brand_detail.failed')).toBeTruthy();
    expect(screen.getByTestId('brand_detail.back')).toBeTruthy();
    // The dishes are loaded although the brand failed, so the later steps ran. It also gives the
    // closing below a state to empty.
    expect(menus.state.kind).toBe('MenuBrandsStateLoaded');
    act(() => NavigationService.pop());
    await settle();
    expect(menus.state.kind).toBe('MenuBrandsStateInitial');
  });

  // A leading zero is accepted and dropped, while a trailing letter makes the whole code invalid:
  // 12a gives null, not 12.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', null],
    ['12a', null],
    [null, null],
  ])('reads the brand code %p as %p', (code, number) => expect(brandCodeNumber(code)).toBe(number));
});
