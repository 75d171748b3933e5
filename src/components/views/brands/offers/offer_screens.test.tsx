/*
 * Runs the coupon and offer list screens with real offer and tag cubits against a fake backend,
 * and checks what they request, show and open. Each test fills offersOnPage, renders a screen
 * through openCoupons or openOffers, presses elements by testID, then reads the recorded /posts
 * bodies, the pushed routes or the visible cards. The backend, user token, fake location and
 * launched links are shared between tests, so afterEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import { setActiveUserToken } from '@/api/http_client';
import type { SeenRequest } from '@/api/testing/fake_transport';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import { TagPromotionCubit } from '@/components/views/brands/cubit/tag_promotion_cubit';
import { ScreenArguments } from '@/entities/brands/screen_arguments_brands';
import { BrandCouponScreen } from '@/components/views/brands/offers/brand_coupon_screen';
import { ListOfferScreen, nextSort } from '@/components/views/brands/offers/list_offer_screen';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import { clearHomeRunValues, HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { homeDataSchema, type HomeData } from '@/entities/home/home_data';
import { TypePosts } from '@/enum/type_posts';
import { resetFake as resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { fakeLaunchedLinks, resetFake as resetFakeLinks } from '@/platform/url_launcher/fake';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import type { Backend } from '@/repository/testing/membership_backend';
import { startBrandBackend, stopBackend } from '@/components/views/brands/testing/brand_backend';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { Analytics } from '@/services/analytics/analytics';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { serviceLocator } from '@/utils/service_locator';
import { tr } from '@/utils/translations';

/**
 * The campaign dates span 2000 to 2099 so that the offer is within its period whenever the tests
 * run. Later fields win, so a test states just what matters to it.
 */
const offer = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: id,
  titleVN: id,
  type: 1,
  category: 1,
  cost: 50,
  discount: 40,
  campaignStartDate: '2000-05-01T00:00:00Z',
  campaignEndDate: '2099-12-31T00:00:00Z',
  ...fields,
});

let backend: Backend;
/**
 * Read by the backend handler at the time of each request, so it has to be filled before the
 * screen is rendered, and every page request of a test gets the same offers.
 */
let offersOnPage: unknown[] = [];

/**
 * Keeps the order of sending and leaves out requests to other addresses, so index 0 is the fetch
 * made on opening and index 1 the one after the first sort.
 */
const bodies = () =>
  backend.seen
    .filter((s: SeenRequest) => s.url.endsWith('/posts'))
    .map((s) => s.body as Record<string, unknown>);

/**
 * Starts the backend before any cubit is built, and answers every address other than /posts with
 * an empty success, so side requests of a screen do not fail.
 */
async function holders() {
  backend = await startBrandBackend((request) =>
    request.url.endsWith('/posts')
      ? {
          data: {
            success: true,
            data: { items: offersOnPage, pageIndex: 1, pageSize: 10, hasNextPage: false },
          },
        }
      : { data: { success: true, data: null } },
  );
  clearHomeRunValues();
  const home = new HomeCubit({
    getDataHome: async () =>
      ApiResponse.success<HomeData, string>(homeDataSchema.parse({ data: { balance: 1000 }, success: true })),
    getRatingHome: async () => undefined,
  } as unknown as HomeRepository);
  // Awaited so that the balance of 1000 is loaded before a screen draws cards priced against it.
  await home.getDataHome();
  // The exchange call is a bare mock: the tests go as far as the confirm dialog and never confirm.
  const exchange = new ExchangeVoucherCubit({
    postExchangeVoucher: jest.fn(),
  } as unknown as ExchangeVoucherRepository);
  return [new OfferCubit(PromotionRepository.instance), new TagPromotionCubit(), home, exchange];
}

async function openCoupons(offers: unknown[], { signedIn = false } = {}) {
  offersOnPage = offers;
  const argument = new ScreenArguments({ title: 'Gogi', brandId: 'b-1' });
  const Screen = () => <BrandCouponScreen argument={argument} routeName="/brandCouponScreen" />;
  const held = await holders();
  // Signed in before rendering, so the sign-in gate already sees the token at the first tap;
  // afterEach clears it again.
  if (signedIn) setActiveUserToken('token');
  await renderWithHolders(held, '/brandCouponScreen', Screen);
  // Several rounds, because one finished request or render can start further asynchronous work.
  for (let i = 0; i < 4; i++) await settle();
}

async function openOffers(offers: unknown[], argument: TypePosts = TypePosts.promotionNow) {
  offersOnPage = offers;
  const Screen = () => <ListOfferScreen argument={argument} routeName="/listOfferScreen" />;
  await renderWithHolders(await holders(), '/listOfferScreen', Screen);
  for (let i = 0; i < 4; i++) await settle();
}

/**
 * Returns the ids of the cards in the order they are drawn. The pattern allows no further dot
 * after the prefix, so brand_coupon.offer.undated yields "undated" while
 * brand_coupon.offer.undated.price is left out. The dots of the prefix are escaped to match
 * literally.
 */
const shown = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[^.]+$`))
    .map((n) => n.props.testID.slice(prefix.length));

/**
 * The first settle lets the sheet open before its option is looked up; the rounds after the tap
 * let the reload finish.
 */
async function pickSort(filter: string, option: number) {
  fireEvent.press(screen.getByTestId(filter));
  await settle();
  fireEvent.press(screen.getByTestId(`sort_offers.${option}`));
  for (let i = 0; i < 4; i++) await settle();
}

beforeAll(() => {
  // The locator outlives a single test, so the service is registered just once, and lazily.
  if (!serviceLocator.isRegistered(GoogleMapService)) {
    serviceLocator.registerLazySingleton(GoogleMapService, () => new GoogleMapService());
  }
});
beforeEach(() => {
  // Renewed before each test because restoreAllMocks removes it afterwards.
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  closeOverlays();
  stopBackend();
  setActiveUserToken('');
  resetFakeLocation();
  resetFakeLinks();
  jest.restoreAllMocks();
});

describe("a brand's coupons", () => {
  it('asks for the first ten best sellers of the brand and shows them latest start first, an undated one as today', async () => {
    await openCoupons([
      offer('first-may', { campaignStartDate: '2000-05-01T00:00:00Z' }),
      offer('undated', { campaignStartDate: null }),
      offer('third-may', { campaignStartDate: '2000-05-03T00:00:00Z' }),
    ]);
    // Comparing the whole array also proves that opening sends exactly one request, while
    // objectContaining leaves room for other fields in the body.
    expect(bodies()).toEqual([
      expect.objectContaining({
        pageIndex: 1,
        pageSize: 10,
        postSortType: 1,
        postTagConstant: 1,
        brandId: 'b-1',
      }),
    ]);
    // The undated offer counts as starting now, later than either date in 2000, so it comes first;
    // 3 May then precedes 1 May, whatever order the service sent.
    expect(shown('brand_coupon.offer.')).toEqual(['undated', 'third-may', 'first-may']);
  });

  it('a chosen sort asks the service again and carries the mark; the close icon changes nothing', async () => {
    await openCoupons([offer('a')]);
    await pickSort('brand_coupon.filter', 2);
    // The coupon screen opens with sort 1 already in force, unlike the offer list, which opens
    // with null.
    expect(bodies().map((b) => b.postSortType)).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('brand_coupon.filter'));
    await settle();
    expect(screen.getByTestId('sort_offers.2.check')).toBeTruthy();
    expect(screen.queryByTestId('sort_offers.1.check')).toBeNull();
    // Popping without a value closes the sheet as the close icon does: the awaiting screen
    // receives undefined and sends no third request.
    act(() => NavigationService.pop());
    await settle();
    expect(bodies()).toHaveLength(2);
  });

  it.each([
    [
      'a link offer opens its address without the sign-in gate',
      false,
      offer('link', { type: 2, url: 'https://gogi.vn/uu-dai' }),
    ],
    ['an exchange signed out asks for sign-in first', false, offer('points')],
    ['an exchange signed in asks to confirm', true, offer('points')],
  ])('%s', async (_name, signedIn, coupon) => {
    // Spied on without a replacement, so navigation really happens and the confirm dialog can
    // appear.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    await openCoupons([coupon], { signedIn });
    fireEvent.press(screen.getByTestId(`brand_coupon.offer.${coupon.id}.redeem`));
    for (let i = 0; i < 4; i++) await settle();
    const routes = push.mock.calls.map((call) => call[0]);
    if (coupon.type === 2) {
      // A link offer goes to the launcher even when signed out, which is why the absence of /login
      // is checked too.
      expect(fakeLaunchedLinks()).toEqual(['https://gogi.vn/uu-dai']);
      expect(routes).not.toContain('/login');
    } else if (!signedIn) {
      expect(routes).toContain('/login');
      expect(screen.queryByTestId('dialog.confirm.ok')).toBeNull();
    } else {
      expect(routes).not.toContain('/login');
      expect(screen.getByTestId('dialog.confirm.ok')).toBeTruthy();
    }
  });
});

// The same tap is tried on three card types. The coupon expects category null and isFlashSale true
// although its offer has category 1, so those values come from the screen and not from the offer.
describe('a card of the offer screens', () => {
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'a brand coupon',
      () => openCoupons([offer('c', { type: 2 })]),
      'brand_coupon.offer.c',
      { postId: 'c', category: null, isFlashSale: true, sourceScreen: 'Brand Coupon' },
    ],
    [
      'an offer of the list',
      () => openOffers([offer('o')]),
      'list_offer.offer.o',
      { postId: 'o', category: 1, isFlashSale: false, sourceScreen: 'Danh sách ưu đãi' },
    ],
    [
      'a points offer of the list',
      () => openOffers([offer('z', { category: 9 })], TypePosts.exchangeZint),
      'cash_voucher.card.z',
      { postId: 'z', category: 9, isFlashSale: false, sourceScreen: 'Danh sách ưu đãi' },
    ],
  ])('%s opens its post named after the list it was in', async (_name, openScreen, card, argument) => {
    await openScreen();
    // Placed after the screen has opened so that just the tap is recorded, and mocked so that the
    // detail screen is not actually opened.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(card));
    await settle();
    expect(push).toHaveBeenCalledWith('/promotionDetail', expect.objectContaining(argument));
  });
});

describe('the offer list', () => {
  it.each([
    [null, 2, 2],
    [2, 2, null],
    [2, 3, 3],
  ])('with sort %p in force, tapping %p gives %p', (inForce, tapped, next) => {
    expect(nextSort(inForce, tapped)).toBe(next);
  });

  it('opened for the points offers selects their chip and draws them as cash vouchers', async () => {
    await openOffers(
      [offer('cash-1', { category: 9 }), offer('cash-2', { category: 9 })],
      TypePosts.exchangeZint,
    );
    // The route argument alone decides the first request: exchangeZint becomes tag 9, with no chip
    // tapped.
    expect(bodies()[0]).toMatchObject({ postTagConstant: 9, postSortType: null, pageIndex: 1 });
    expect(screen.getByTestId('list_offer.list.9')).toBeTruthy();
    expect(screen.getByTestId('cash_voucher.card.cash-1')).toBeTruthy();
    expect(screen.queryByTestId('list_offer.offer.cash-1')).toBeNull();
  });

  it('a sort tapped twice is dropped again, reloading both times', async () => {
    await openOffers([offer('a')]);
    await pickSort('list_offer.filter', 2);
    await pickSort('list_offer.filter', 2);
    // Opening sends null, the first tap 2, and the second tap finds 2 in force and returns to
    // null; each tap causes its own request.
    expect(bodies().map((b) => b.postSortType)).toEqual([null, 2, null]);
  });

  it('shows a discounted price with the cost struck through, a free one alone, and none for a link offer', async () => {
    await openOffers([offer('cut'), offer('free', { cost: 0, discount: 10 }), offer('link', { type: 2 })]);
    expect(screen.getByTestId('list_offer.offer.cut.price')).toHaveTextContent(/40.*50/);
    // The pattern allows 0 as the sole digit, so neither the discount of 10 nor a struck-through
    // cost may appear. The first offer shows 40 before 50, from the default discount and cost.
    expect(screen.getByTestId('list_offer.offer.free.price')).toHaveTextContent(/^\D*0\D*$/);
    expect(screen.queryByTestId('list_offer.offer.link.price')).toBeNull();
  });

  it.each([
    ['granted: the nearest offers without the chosen sort', {}, { postTagConstant: 4, postSortType: null }],
    ['the service off: an empty list and its notice', { serviceEnabled: false }, null],
  ])('near you with the location %s', async (_name, location, body) => {
    await openOffers([offer('a')]);
    // Choosing sort 3 first makes the null in the near-you request meaningful. It also brings the
    // count to two, so the near-you request, if sent, is at index 2.
    await pickSort('list_offer.filter', 3);
    // Set before the chip is tapped, since the screen asks for the permission during that tap.
    setFakeLocation(location);
    fireEvent.press(screen.getByTestId('list_offer.tag.4'));
    for (let i = 0; i < 4; i++) await settle();
    if (body) {
      expect(bodies()[2]).toMatchObject(body);
    } else {
      expect(bodies()).toHaveLength(2);
      expect(shown('list_offer.offer.')).toEqual([]);
      expect(screen.getByText(tr('locationServiceMessage'))).toBeTruthy();
    }
  });

  it('near you with the permission refused asks for it; closing the request goes back to the first chip', async () => {
    await openOffers([offer('a')]);
    await pickSort('list_offer.filter', 2);
    setFakeLocation({ permission: 'denied' });
    fireEvent.press(screen.getByTestId('list_offer.tag.4'));
    for (let i = 0; i < 4; i++) await settle();
    // While the request sheet is open nothing new is fetched; the third request comes when it is
    // closed, for tag 1 and without sort 2.
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('access_device.later'));
    for (let i = 0; i < 4; i++) await settle();
    expect(bodies()[2]).toMatchObject({ postTagConstant: 1, postSortType: null });
    expect(screen.getByTestId('list_offer.list.1')).toBeTruthy();
  });
});
