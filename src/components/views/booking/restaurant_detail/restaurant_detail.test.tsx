/*
 * Checks the restaurant page, its rule functions and the review list by rendering the views on a
 * test navigation stack. The page tests go through open(), which fakes the repositories and
 * analytics, builds a cubit over one made-up restaurant, pushes the page and waits until its late
 * sections are drawn. Tests then press and read by test ID, or drive the returned cubit directly.
 * Spies are restored after each test, and a test that changes the language or the clock puts it
 * back in a finally block, since both are shared by the tests that follow.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { XmlDrawing } from '@/components/materials/icons/xml_drawing';
import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import type { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import {
  descriptionIsLong,
  distanceText,
  slotBookingArgs,
} from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import { RestaurantDetailView } from '@/components/views/booking/restaurant_detail/restaurant_detail_view';
import { CommentOfRestaurantView } from '@/components/views/booking/restaurant_detail/restaurant_reviews';
import { setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import type { BrandsModel } from '@/entities/brands/brands_model';
import {
  restaurantModel,
  type CommentModel,
  type RestaurantModel,
} from '@/entities/restaurant/restaurant_model';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { i18n } from '@/utils/i18n_instance';
import { setLocale } from '@/utils/translations';

setUpBookingScreens();
// open() spies on shared prototypes and instances. Without this, their faked answers and call
// counts would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The mark is text, as the model has it, and defaults to '4'. Id, comment and name all carry the
 * number i, so a test can tell reviews apart.
 */
const review = (i: number, point = '4'): CommentModel => ({
  id: i,
  restaurantCode: 7,
  comment: `Ngon ${i}`,
  customerNumber: null,
  customerPhone: '0912345678',
  customerName: `Khách ${i}`,
  customerAvatar: '',
  point,
  ratingDate: '2026-05-01 19:30:00',
});
const brand = { id: 'brand-1', title: 'GoGi', description: '<p>Nướng Hàn Quốc</p>' } as BrandsModel;
const slots = ['18:00', '18:30'].map((t) => ({ shortTime: t, startTime: t, endTime: t, active: 1 }));

/**
 * Renders the page for a restaurant with the given values laid over the defaults. The province
 * lookup answers with an error unless a test passes its own.
 */
async function open(
  values: Partial<RestaurantModel>,
  province: () => Promise<never> = async () => ApiResponse.error('none') as never,
) {
  // The spies must be in place before the page is rendered, because loading it already logs and
  // asks for dishes and offers.
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  const posts = jest
    .spyOn(PromotionRepository.prototype, 'getListPromotion')
    .mockResolvedValue(
      ApiResponse.success({ data: { items: [{ id: 'p1', title: 'Giảm 20%', type: 1 }] } }) as never,
    );
  const dishes = jest
    .spyOn(MenuBrandsRepository.prototype, 'getMenuBrands')
    .mockResolvedValue(ApiResponse.success({ data: { items: [{ id: 'd1', title: 'Ba chỉ bò' }] } }) as never);
  const restaurant = restaurantModel({
    code: 7,
    id: 'r7',
    name: 'GoGi Lê Lợi',
    address: '1 Lê Lợi',
    bookingTimes: slots,
    ...values,
  });
  const cubit = new RestaurantDetailCubit(7, {
    restaurants: {
      // Every load gets the same restaurant object back, which the reload test below relies on.
      getRestaurantWithSchedule: async () =>
        ApiResponse.success({ restaurants: [restaurant], items: [], pageIndex: 0, pageSize: 0 } as never),
    },
    locations: { getProvinceFromLocation: province },
    // No device position is given, so nothing on the page depends on where the tests run.
    position: async () => null,
    settleMs: 0,
    // As the app builds it: the page tells the holder when it shows the restaurant.
    waitsForPage: true,
  });
  const Screen = () => <RestaurantDetailView argument={7} routeName="/restaurant_detail" />;
  await renderStack({
    routes: ['/', '/detail', '/bookingScreen', '/restaurant_detail_comment'],
    components: { '/detail': Screen },
    // The page reads this very cubit, so a test can change the date on it and see the page
    // respond.
    wrap: (app) => <CubitProvider cubits={[cubit]}>{app}</CubitProvider>,
  });
  nav(() => void NavigationService.pushNamed('/detail'));
  // An error ends the wait too, so a failed load shows up in a test's own checks instead of as a
  // timeout here.
  await waitFor(() => expect(['loaded', 'error']).toContain(cubit.state.status));
  // The sections below the first view come two frames after it, the reviews two frames later still.
  for (let i = 0; i < 2; i += 1) {
    // One pass lets two frames go by, so the two passes make four: two for the lower sections and
    // two more for the reviews. Each pass runs in act, so React draws the first lot before the
    // second is waited for.
    await act(
      async () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  }
  return { cubit, posts, dishes };
}

describe('the restaurant page', () => {
  it('draws its sections in order and a brand with dishes and offers', async () => {
    await open({ brand, comments: [review(1), review(2), review(3)] });
    const ids = ['title', 'booking', 'details', 'hot_menu', 'promotions', 'reviews'];
    const tops = ids.map((id) => screen.getByTestId(`restaurant_detail.${id}`));
    // Lists the whole tree parents first and in drawing order, so a node's index tells how early
    // it is drawn.
    const all = screen.UNSAFE_root.findAll(() => true);
    const order = tops.map((node) => all.indexOf(node));
    // Sorting a copy changes nothing only when the indexes already rise. Positions such as 12, 40,
    // 33 would sort to 12, 33, 40 and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByTestId('restaurant_detail.dish.0')).toBeTruthy();
    expect(screen.getByTestId('restaurant_detail.promotion.0')).toBeTruthy();
    // Three reviews all fit in the block, so there is no link to the rest. Review ids in the tree
    // count from 0, which makes review.2 the third.
    expect(screen.queryByTestId('restaurant_detail.reviews.all')).toBeNull();
    expect(screen.getByTestId('restaurant_detail.review.2')).toBeTruthy();
    // The back's arrow is white over the picture and dark on the white bar once the picture is passed.
    const arrow = () =>
      within(screen.getByTestId('restaurant_detail.back')).UNSAFE_getByType(XmlDrawing).props.color;
    // The last step goes back near the top, which proves that the colour follows the scroll both
    // ways and does not stay dark once changed.
    for (const [y, color] of [
      [0, '#FFFFFF'],
      [1000, '#1A1A1A'],
      [10, '#FFFFFF'],
    ] as const) {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y } } });
      expect(arrow()).toBe(color);
    }
  });

  it('draws the restaurant while its province is looked up, and asks the hot menu of that province', async () => {
    // Replaced by the promise's resolve function when the page asks for the province. Until the
    // test calls it the lookup stays pending, which holds the page in the state under test.
    let found: (reply: never) => void = () => undefined;
    const { dishes } = await open(
      { brand, locationLat: '10.77', locationLong: '106.7' },
      () => new Promise<never>((resolve) => (found = resolve)),
    );
    expect(screen.getByTestId('restaurant_detail.name')).toBeTruthy();
    expect(screen.getByTestId('restaurant_detail.details')).toBeTruthy();
    expect(screen.queryByTestId('restaurant_detail.loading')).toBeNull();
    // The dishes depend on the province, so they must not be asked for while it is unknown;
    // otherwise they would be fetched twice or for the wrong place.
    expect(dishes).not.toHaveBeenCalled();
    // Run inside act so that the dish request and the redraw it causes are finished before the
    // checks.
    await act(async () => found(ApiResponse.success({ data: { id: '79' } }) as never));
    expect(dishes).toHaveBeenCalledTimes(1);
    expect(dishes).toHaveBeenCalledWith('brand-1', 20, '79');
    expect(screen.getByTestId('restaurant_detail.dish.0')).toBeTruthy();
  });

  it('asks no offers without a brand and shows no reviews block without reviews', async () => {
    const { posts, dishes } = await open({ brand: null, comments: [] });
    expect(posts).not.toHaveBeenCalled();
    // Unlike the offers, the hot menu is still asked for: with an empty brand id and, as no
    // province was found, null.
    expect(dishes).toHaveBeenCalledWith('', 20, null);
    expect(screen.queryByTestId('restaurant_detail.promotions')).toBeNull();
    expect(screen.queryByTestId('restaurant_detail.reviews')).toBeNull();
    expect(screen.getByTestId('restaurant_detail.rating').props.children).toBe('0.0');
  });

  it('shows three of five reviews with the count and the link to all of them', async () => {
    // Marks run from '1' to '5' in order, so the review at index n has the mark n + 1.
    const comments = [1, 2, 3, 4, 5].map((i) => review(i, String(i)));
    await open({ comments, rating: 4.5 });
    expect(screen.queryByTestId('restaurant_detail.review.3')).toBeNull();
    const reviews = within(screen.getByTestId('restaurant_detail.reviews'));
    expect(reviews.getByTestId('reviews.count').props.children).toBe(' (5 đánh giá)');
    expect(reviews.getByTestId('reviews.rating').props.children).toBe(' 4.5');
    // Index 2 has the mark 3, so its third face is lit.
    expect(screen.getByTestId('restaurant_detail.review.2.face.3.lit')).toBeTruthy();
    // Each face draws its picture once the icons beyond the first start's are here: the mark's in green.
    await act(async () => undefined);
    // Only the face of the mark itself is coloured: for a mark of 3, face 1 stays grey although it
    // is lower.
    for (const [face, color] of [
      ['restaurant_detail.review.2.face.3.lit', '#00A907'],
      ['restaurant_detail.review.2.face.1', '#B5BBC6'],
      ['restaurant_detail.review.0.face.5', '#B5BBC6'],
    ]) {
      expect(within(screen.getByTestId(face)).UNSAFE_getByType(XmlDrawing).props.color).toBe(color);
    }
    expect(screen.getByTestId('restaurant_detail.review.0.phone').props.children).toBe('0912 *** ***');
    // Set after open(), so the push that brought up the page is not among the recorded calls.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    fireEvent.press(screen.getByTestId('restaurant_detail.reviews.all'));
    expect(push).toHaveBeenCalledWith('/restaurant_detail_comment', expect.objectContaining({ code: 7 }));
  });

  it('opens the form for a slot with the chosen people, a marked chip winning over a typed number', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('restaurant_detail.people'));
    // An empty act lets pending promises run, so the sheet is on screen before it is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('detail_people_sheet.option.5'));
    // The typed 5 matches the chip's id but not its 8 people, so the result shows clearly which of
    // the two was used.
    fireEvent.changeText(screen.getByTestId('detail_people_sheet.entry'), '5');
    fireEvent.press(screen.getByTestId('detail_people_sheet.agree'));
    await act(async () => undefined);
    expect(screen.getByTestId('restaurant_detail.people.text').props.children).toBe('8 người');
    const push = jest.spyOn(NavigationService, 'pushNamed');
    fireEvent.press(screen.getByTestId('restaurant_detail.slots.slot.18:30'));
    const args = push.mock.calls[0]?.[1] as BookingScreenArgs;
    expect(push.mock.calls[0]?.[0]).toBe('/bookingScreen');
    expect(args.guestCount).toBe(8);
    // The time is that of the tapped slot, not of the date shown on the page.
    expect([args.dateTime?.getHours(), args.dateTime?.getMinutes()]).toEqual([18, 30]);
    expect(args.restaurant).toMatchObject({ code: 7, name: 'GoGi Lê Lợi' });
  });

  it.each<['vi-VN' | 'en-US', string, string]>([
    ['vi-VN', 'a chip', '8 người'],
    ['en-US', 'a chip', '8 people'],
    ['en-US', 'a typed number', '5 people'],
  ])('in %s, the people chosen by %s read in that language', async (locale, way, shown) => {
    // Set before the page is rendered, so the language holds from the first draw.
    await setLocale(locale);
    try {
      await open({});
      fireEvent.press(screen.getByTestId('restaurant_detail.people'));
      await act(async () => undefined);
      if (way === 'a chip') fireEvent.press(screen.getByTestId('detail_people_sheet.option.5'));
      else fireEvent.changeText(screen.getByTestId('detail_people_sheet.entry'), '5');
      fireEvent.press(screen.getByTestId('detail_people_sheet.agree'));
      await act(async () => undefined);
      expect(screen.getByTestId('restaurant_detail.people.text').props.children).toBe(shown);
    } finally {
      await setLocale('vi-VN');
    }
  });

  // The tests run in Vietnam's time, seven hours ahead of UTC: the events carry the phone's clock time.
  it('reloaded for a new date with the same reply, logs the page again and settles', async () => {
    const { cubit } = await open({ brand, locationLat: '10.77', locationLong: '106.7' });
    const log = jest.mocked(Analytics.instance.logEvent);
    // Slot taps use the same event with Booking set, so they are left out to count page views
    // alone.
    const pageLogs = () =>
      log.mock.calls.filter(
        ([event, values]) => event === AnalyticEvent.restaurantDetail && !values?.Booking,
      );
    expect(pageLogs()).toHaveLength(1);
    let settled = false;
    await act(async () => {
      // Not awaited inside act: a promise that never settles would hang there, while the flag lets
      // waitFor fail with a clear check. Months count from 0, so 4 is May.
      void cubit.updateBookingDate(new Date(2026, 4, 12, 19, 0)).then(() => (settled = true));
    });
    await waitFor(() => expect(settled).toBe(true));
    // The second log must come although the reloaded restaurant is the same object as before.
    expect(pageLogs()).toHaveLength(2);
    // The default lookup answers with an error, and the province still counts as known, meaning
    // that the search for it is over.
    expect(cubit.state).toMatchObject({ status: 'loaded', provinceKnown: true });
  });

  it('logs a slot tap and a hotline call with the local time', async () => {
    // 01:05 on 10 May here is 18:05 on 9 May in UTC, so a date written in UTC would differ in both
    // day and hour.
    fixClockAt(new Date(2026, 4, 10, 1, 5));
    try {
      await open({ telephone: '0281234567' });
      const log = jest.mocked(Analytics.instance.logEvent);
      // Stubbed so that the slot tap does not leave the page before the hotline is pressed.
      jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
      fireEvent.press(screen.getByTestId('restaurant_detail.slots.slot.18:30'));
      fireEvent.press(screen.getByTestId('restaurant_detail.hotline.value'));
      const details = log.mock.calls.filter(([event]) => event === AnalyticEvent.restaurantDetail);
      // Drops the page view, which uses the same event but has neither Booking nor Call.
      const taps = details.map(([, values]) => values).filter((v) => v?.Booking || v?.Call);
      expect(taps).toEqual([
        expect.objectContaining({ Booking: true, date: '2026-05-10T01:05:00.000' }),
        expect.objectContaining({ Call: '0281234567', date: '2026-05-10T01:05:00.000' }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Letters only Vietnamese writes (a plain "a" or "o" is in both languages).
const VIETNAMESE = /[ăâđêôơưáàảãạấầẩẫậắằẳẵặéèẻẽẹếềểễệíìỉĩịóòỏõọốồổỗộớờởỡợúùủũụứừửữựýỳỷỹỵ]/i;

/** Every text the rendered tree shows. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Strings are collected, arrays and elements are walked down through their children, and null
  // ends a branch. Props are not looked at, so accessibility labels are not part of the result.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

it("in English the restaurant page shows no Vietnamese but the restaurant's own", async () => {
  await act(async () => {
    await i18n.changeLanguage('en-US');
  });
  try {
    // Eighty repeats make the description long enough to be collapsed, which is what brings up
    // "See more".
    const long = `<p>${'Một dòng mô tả. '.repeat(80)}</p>`;
    // Four reviews are one more than the block shows, so the link to all of them appears.
    await open({ brand: { ...brand, description: long }, comments: [1, 2, 3, 4].map((i) => review(i)) });
    const data = ['GoGi Lê Lợi', '1 Lê Lợi', 'Giảm 20%', 'Ba chỉ bò', 'Một dòng mô tả.'];
    // Text that comes from the test data may stay Vietnamese. Reviews are matched by pattern, such
    // as "Ngon 1" or "Khách 4", after trimming.
    const own = (text: string) => data.some((d) => text.includes(d)) || /^(Ngon|Khách) \d$/.test(text.trim());
    expect(shownTexts().filter((t) => VIETNAMESE.test(t) && !own(t))).toEqual([]);
    // The check above would also pass on an empty page, so these texts prove that the sections
    // were drawn, and in English.
    for (const text of [
      'Book a table',
      'Guests',
      'Details',
      'See more',
      'Reviews',
      ' (4 ratings)',
      'See all reviews',
    ]) {
      expect(shownTexts()).toContain(text);
    }
    expect(shownTexts().some((t) => /^(Open|Closed)$/.test(t))).toBe(true);
  } finally {
    await i18n.changeLanguage('vi-VN');
  }
});

describe('the restaurant page rules', () => {
  // Metres become kilometres with two decimals, 1234 giving 1.23. Zero and anything that is not a
  // number give no text at all.
  it.each([
    [0, ''],
    [1234, '1.23 km'],
    ['far', ''],
  ])('distance %j reads %j', (distance, text) => {
    expect(distanceText({ distance })).toBe(text);
  });

  it('opens a slot on the chosen day with its seconds, and nothing for an empty slot', () => {
    const day = new Date(2026, 4, 10, 10, 45, 33);
    const r = restaurantModel({ code: 7 });
    // Hour and minute come from the slot, while day and seconds stay those of the given date:
    // 10:45:33 becomes 18:30:33.
    expect(slotBookingArgs(r, { shortTime: '18:30' }, day, null)).toMatchObject({
      dateTime: new Date(2026, 4, 10, 18, 30, 33),
      guestCount: null,
    });
    expect(slotBookingArgs(r, { shortTime: '18:30' }, day, '12 người')?.guestCount).toBe(12);
    // Text without digits counts as 0 guests, which is not the same as null for no choice made.
    expect(slotBookingArgs(r, { shortTime: '18:30' }, day, 'nhiều')?.guestCount).toBe(0);
    expect(slotBookingArgs(r, { shortTime: '' }, day, null)).toBeNull();
  });

  it('collapses only a description longer than six lines', () => {
    expect(descriptionIsLong('<p>Ngắn</p>')).toBe(false);
    // Fifteen repeats of a 25-character sentence come to 375 characters.
    expect(descriptionIsLong(`<p>${'Nướng than hoa kiểu Hàn. '.repeat(15)}</p>`)).toBe(true);
  });
});

describe('the review list', () => {
  it('lists every review with the summary', async () => {
    // The second review's mark of 9 lies outside the five faces, so no face may be lit for it.
    const restaurant = restaurantModel({ code: 7, rating: 4, comments: [review(1), review(2, '9')] });
    const Screen = () => (
      <CommentOfRestaurantView argument={restaurant} routeName="/restaurant_detail_comment" />
    );
    // No cubit is provided: this list draws from the restaurant passed as its argument.
    await renderStack({ routes: ['/', '/reviews'], components: { '/reviews': Screen } });
    nav(() => void NavigationService.pushNamed('/reviews'));
    await act(async () => undefined);
    expect(screen.getByTestId('reviews.rating').props.children).toBe(' 4.0');
    expect(screen.getByTestId('reviews.item.1')).toBeTruthy();
    expect(screen.queryByTestId('reviews.item.1.face.1.lit')).toBeNull();
    // The pattern covers every face with a one-digit number, not just the first one checked above.
    expect(screen.queryByTestId(/reviews\.item\.1\.face\.\d\.lit/)).toBeNull();
  });

  it('in English the title is English, and a keyboard reaches the list to scroll it', async () => {
    const restaurant = restaurantModel({ code: 7, rating: 4, comments: [review(1)] });
    const Screen = () => (
      <CommentOfRestaurantView argument={restaurant} routeName="/restaurant_detail_comment" />
    );
    await act(async () => {
      await i18n.changeLanguage('en-US');
    });
    try {
      await renderStack({ routes: ['/', '/reviews'], components: { '/reviews': Screen } });
      nav(() => void NavigationService.pushNamed('/reviews'));
      await act(async () => undefined);
      expect(screen.getByText('Restaurant review')).toBeTruthy();
      expect(screen.queryByText('Đánh giá nhà hàng')).toBeNull();
      // A tabIndex of 0 puts the list itself in the keyboard's tab order, so it can take the focus
      // and be scrolled with keys.
      expect(screen.getByTestId('reviews.list').props.tabIndex).toBe(0);
    } finally {
      await i18n.changeLanguage('vi-VN');
    }
  });
});
