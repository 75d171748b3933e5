/*
 * Tests the state holders behind the booking pages against hand-made replies instead of the
 * network. Most groups build a holder with fake repositories, a fixed clock or no settling pause,
 * let its loads end, and then compare the published state and the requests made. Spies on the
 * holders' load methods let the tests wait for work begun in constructors, which return no
 * promise. Where the order of events matters, a test keeps a reply open and answers it by hand.
 */
import { ApiResponse } from '@/api/envelopes';
import { isAppText } from '@/api/testing/fault_replies';
import { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import { BookingChangeTimeCubit } from '@/components/views/booking/cubit/booking_change_time_cubit';
import { BookingDetailCubit } from '@/components/views/booking/cubit/booking_detail_cubit';
import { BookingHistoryCubit } from '@/components/views/booking/cubit/booking_history_cubit';
import {
  RestaurantMenuCubit,
  RestaurantPromotionCubit,
} from '@/components/views/booking/cubit/restaurant_blocks_cubits';
import { RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import { TagBookingCubit } from '@/components/views/booking/cubit/tag_booking_cubit';
import { TagNumberCubit } from '@/components/views/booking/cubit/tag_number_cubit';
import type { BookingDetailModel, BookingModel } from '@/entities/booking/booking_model';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import { MockDataBooking } from '@/components/views/booking/form/booking_form_rules';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { restaurantModel, type RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { LOOK_UPS_MS, OutcomeSettler } from '@/utils/outcome_settler';
import { initTranslations, tr } from '@/utils/translations';
import { waitFor } from '@testing-library/react-native';

// Some expectations spell out the Vietnamese text and others go through tr, so the language must
// be set before the first test.
beforeAll(() => initTranslations('vi-VN'));

// Each holder starts its first load in its constructor, and some start others: `flush` waits for every
// load started so far to end, those it started included.
const holders = [
  BookingChangeTimeCubit,
  RestaurantDetailCubit,
  BookingHistoryCubit,
  BookingDetailCubit,
  RestaurantPromotionCubit,
];
/**
 * Spying on the prototype catches the call made inside a constructor, and the real method still
 * runs. Spying again on a method already spied on returns the same spy, so later calls of this
 * function see the results recorded so far.
 */
const loads = () => holders.map((holder) => jest.spyOn(holder.prototype, 'fetchData'));
// Puts the spies in place before a test creates its holder and drops the promises recorded by the
// test before.
beforeEach(() => loads().forEach((load) => load.mockClear()));
async function flush(): Promise<void> {
  // The count starts at -1 so that the first pass is never taken for the end. If one load starts a
  // second, the counts run 1, 2, 2: the third pass finds nothing new and returns.
  for (let awaited = -1; ;) {
    const started = loads().flatMap((load) => load.mock.results.map((result) => result.value as unknown));
    if (started.length === awaited) return;
    awaited = started.length;
    await Promise.all(started);
  }
}
/**
 * Months count from zero, so 4 is May: at(18, 0) is 10 May 2026, 18:00 local time, and a third
 * argument changes the day.
 */
const at = (h: number, m: number, d = 10) => new Date(2026, 4, d, h, m);
const slots = (...times: string[]) =>
  times.map((shortTime) => ({ shortTime, startTime: shortTime, endTime: shortTime, active: 1 }));
const withSlots = (...times: string[]): RestaurantModel =>
  restaurantModel({ code: 7, name: 'GoGi Lê Lợi', bookingTimes: slots(...times) });
/**
 * Wraps the restaurants in the paged shape of a schedule reply; the paging fields are only filler,
 * as the time holder reads nothing but the list.
 */
const schedule = (restaurants: RestaurantModel[]) =>
  ApiResponse.success({ restaurants, items: [], pageIndex: 0, pageSize: 0 } as never);

describe('the booking form time', () => {
  // Builds the time holder for restaurant 7 and records the time of each schedule request. The
  // answer is computed per request, so it can depend on the time or throw; the position defaults
  // to none.
  const make = (
    answer: (time: Date) => unknown,
    initial: Date | null,
    onError = jest.fn(),
    position: () => Promise<{ latitude: number; longitude: number } | null> = async () => null,
  ) => {
    const asked: (Date | null)[] = [];
    const repository = {
      getRestaurantWithSchedule: jest.fn(async (_code: number, time: Date | null) => {
        asked.push(time);
        return answer(time as Date) as never;
      }),
    };
    const cubit = new BookingChangeTimeCubit(7, initial, onError, {
      repository,
      position,
      // Fixed, and different from the times the tests book, so a clock time used by mistake in a
      // request would show.
      now: () => at(17, 2),
      settleMs: 0,
    });
    return { cubit, asked, onError, repository };
  };

  it('asks nothing and shows its prompts without a time handed to the form', async () => {
    const { cubit, repository } = make(() => schedule([withSlots('18:00')]), null);
    await flush();
    expect(repository.getRestaurantWithSchedule).not.toHaveBeenCalled();
    // The first load returns before it publishes 'loading', so the state is still the one set by
    // the constructor.
    expect(cubit.state).toMatchObject({ status: 'init', bookingDate: null });
  });

  it('accepts a slot, refuses a time off the slots and falls back to the last accepted one', async () => {
    const { cubit, onError, asked } = make(() => schedule([withSlots('18:00', '18:30')]), at(18, 0));
    await flush();
    expect(cubit.state).toMatchObject({ status: 'loaded', bookingDate: at(18, 0) });
    // An accepted 18:30 replaces 18:00 as the saved time, which the refusal below depends on.
    await cubit.updateBookingDate(at(18, 30));
    expect(cubit.state).toMatchObject({ status: 'loaded', bookingDate: at(18, 30) });
    // 18:45 lies between no two offered labels and matches none of them, so the holder returns to
    // 18:30, not to the 18:00 it was created with.
    await cubit.updateBookingDate(at(18, 45));
    expect(asked).toEqual([at(18, 0), at(18, 30), at(18, 45)]);
    expect(cubit.state).toMatchObject({ status: 'error', bookingDate: at(18, 30) });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('Thời gian bạn chọn đã hết chỗ, vui lòng chọn thời gian khác');
  });

  it('keeps a handed time that is not free as the shown time and shows the dialog at once', async () => {
    // Only 19:00 is free, so the constructor's own check refuses 18:15. Nothing was accepted
    // before it, and the fallback is the handed time.
    const { cubit, onError } = make(() => schedule([withSlots('19:00')]), at(18, 15));
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ status: 'error', bookingDate: at(18, 15) });
  });

  it.each([
    ['a refused request', () => ApiResponse.error('Lỗi máy chủ')],
    ['a reply without restaurants', () => schedule([])],
    [
      'a failure on the way',
      () => {
        // Thrown inside an async mock, this becomes a rejected promise and takes the holder
        // through its catch branch, unlike the error reply of the first case.
        throw new Error('network down');
      },
    ],
  ])('leaves loading on %s without a dialog for errors', async (_name, answer) => {
    const { cubit, onError } = make(answer, at(18, 0));
    await flush();
    expect(cubit.state.status).toBe('error');
    // The state holds no booking date during the first load, so 18:00 can only have come from the
    // fallback.
    expect(cubit.state.bookingDate).toEqual(at(18, 0));
    // A day without any restaurant is a refusal of the time; the others are no answer at all.
    expect(onError).toHaveBeenCalledTimes(_name === 'a reply without restaurants' ? 1 : 0);
  });

  it('asks with the position when there is one', async () => {
    const { repository } = make(
      () => schedule([withSlots('18:00')]),
      at(18, 0),
      jest.fn(),
      async () => ({
        latitude: 10.77,
        longitude: 106.7,
      }),
    );
    await flush();
    // The order is restaurant code, time, latitude, longitude.
    expect(repository.getRestaurantWithSchedule).toHaveBeenCalledWith(7, at(18, 0), 10.77, 106.7);
  });
});

describe('the people and note tags', () => {
  it('toggles note tags and reports them in the list order', () => {
    const tags = new TagBookingCubit();
    tags.setCurrentTagId('3');
    tags.setCurrentTagId('1');
    // The ids stay in the order of the taps, 3 then 1, while the chosen tags that follow come in
    // the order of the list.
    expect(tags.state).toMatchObject({ kind: 'TagBookingCurrent', chosenTagIds: ['3', '1'] });
    // The kind check narrows the type and is part of the test as well: in another state the
    // expression is false and the comparison fails. The same pattern is used further down.
    expect(tags.state.kind === 'TagBookingCurrent' && tags.state.chosenTags.map((t) => t.id)).toEqual([
      '1',
      '3',
    ]);
    // A second tap on each tag takes it off again, so both taps together leave nothing chosen.
    tags.setCurrentTagId('3');
    tags.setCurrentTagId('1');
    expect(tags.state).toMatchObject({ chosenTagIds: [] });
  });

  it('starts from the tags of a note, and a first tap on one takes it off', async () => {
    const tags = new TagBookingCubit();
    await tags.getListTagBook();
    // The note's text matches the tag with id 1. The state is still the loaded kind here, because
    // no tag has been tapped yet.
    await tags.setInitTag('Có trẻ em');
    expect(tags.state).toMatchObject({ kind: 'TagBookingLoaded', chosenTagIds: ['1'] });
    tags.setCurrentTagId('1');
    expect(tags.state).toMatchObject({ chosenTagIds: [] });
    // Chooses a tag first so that the clearing has something to remove. The whole state is then
    // compared, so a leftover list of chosen tags would fail the test.
    tags.setCurrentTagId('2');
    tags.clearChoiceValue();
    expect(tags.state).toEqual({
      kind: 'TagBookingLoaded',
      tags: MockDataBooking.listTagBooking,
      chosenTagIds: [],
    });
  });

  it('highlights one people option and clears it', async () => {
    const numbers = new TagNumberCubit();
    await numbers.getListTagNumber();
    expect(numbers.state).toMatchObject({ kind: 'TagNumberLoaded', currentId: '' });
    // Index 4 is the fifth option, whose id is '5'.
    numbers.setCurrentTag(MockDataBooking.listTagBottomSheet[4]!);
    expect(numbers.state).toMatchObject({ kind: 'TagNumberCurrent', currentId: '5' });
    numbers.clearValue();
    expect(numbers.state.currentId).toBe('');
  });
});

describe('sending a booking', () => {
  const request = { restaurantId: 7, bookingAt: at(18, 0) } as BookingRequestModel;
  // A history without bookings: looking there for a booking whose outcome is unclear finds nothing
  // stored.
  const emptyHistory = async () => ApiResponse.success<BookingModel[]>([]);

  it.each([
    [
      'an accepted booking',
      ApiResponse.success(880001),
      { kind: 'BookActionLoaded', response: { data: 880001, success: true, errors: null } },
    ],
    [
      'a refusal with its item',
      ApiResponse.error({ code: 'GUEST_COUNT_INVALID', message: 'Số khách không hợp lệ' }),
      { kind: 'BookActionError', error: { code: 'GUEST_COUNT_INVALID', message: 'Số khách không hợp lệ' } },
    ],
    // Not stated: the service may store it still, so it is being checked.
    [
      'a refusal without items, nothing stored yet',
      ApiResponse.error(null),
      { kind: 'BookActionError', error: { code: null, message: tr('bookingOutcomeUnknown') } },
    ],
    [
      'a transport failure, nothing stored yet',
      ApiResponse.error(new Error('timeout')),
      { kind: 'BookActionError', error: { code: null, message: tr('bookingOutcomeUnknown') } },
    ],
  ])('%s', async (_name, reply, outcome) => {
    // Unclear outcomes wait on a timer before they are settled, so the clock is faked to skip that
    // wait. The listed functions stay real, so work queued through them runs without the clock
    // being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const cubit = new BookingActionCubit(
        { book: async () => reply as never, getHistory: emptyHistory },
        { settler: new OutcomeSettler() },
      );
      // Not awaited yet: an unclear outcome settles only after the clock is moved on the next
      // line, so awaiting here would hang.
      const outcomeOf = cubit.bookRestaurant(request);
      await jest.advanceTimersByTimeAsync(LOOK_UPS_MS[0]);
      await expect(outcomeOf).resolves.toEqual(outcome);
      // The returned outcome and the published state must agree, whichever of the two a caller
      // reads.
      expect(cubit.state).toEqual(outcome);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('sends one booking while one is on its way', async () => {
    // Replaced by the resolver of the request's promise once book is called. Until then it does
    // nothing, so it must not be used before the first booking has reached the repository.
    let answer: (v: unknown) => void = () => undefined;
    const book = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const cubit = new BookingActionCubit({ book, getHistory: emptyHistory } as never, {
      settler: new OutcomeSettler(),
    });
    const first = cubit.bookRestaurant(request);
    // The second call gets null at once instead of waiting for the first, which is still
    // unanswered at this point.
    await expect(cubit.bookRestaurant(request)).resolves.toBeNull();
    answer(ApiResponse.success(880002));
    await expect(first).resolves.toMatchObject({ kind: 'BookActionLoaded' });
    expect(book).toHaveBeenCalledTimes(1);
  });

  it('reports a thrown failure with the app text, never its own', async () => {
    const cubit = new BookingActionCubit(
      {
        // A throw differs from an error reply: the cases above that carry an error without a
        // stated reason end in the unknown-outcome text, while this one ends in the general
        // failure text.
        book: async () => {
          throw new Error('boom');
        },
        getHistory: emptyHistory,
      },
      { settler: new OutcomeSettler() },
    );
    await expect(cubit.bookRestaurant(request)).resolves.toEqual({
      kind: 'BookActionError',
      error: { code: null, message: tr('somethingWentWrong') },
    });
  });
});

describe('the booking detail', () => {
  // This restaurant's name differs from the one in the lookup, so the name in the final state
  // tells which of the two was used.
  const detail: BookingDetailModel = {
    bookingId: 880001,
    restaurantId: 7,
    status: 88,
    restaurant: restaurantModel({ code: 7, name: 'Từ chi tiết' }),
  } as BookingDetailModel;
  // The booking's reply succeeds unless a test gives another, so most cases only have to choose
  // the lookup's answer.
  const make = (lookup: unknown, reply: unknown = ApiResponse.success(detail)) => {
    const getRestaurantByCode = jest.fn(async () => lookup as never);
    const cubit = new BookingDetailCubit(
      880001,
      { getBookingDetail: async () => reply as never },
      { getRestaurantByCode },
    );
    return { cubit, getRestaurantByCode };
  };

  it.each([
    [
      'takes the restaurant of the lookup',
      ApiResponse.success([restaurantModel({ name: 'Hiện tại' })]),
      'Hiện tại',
    ],
    ['keeps the reply restaurant after an empty lookup', ApiResponse.success([]), 'Từ chi tiết'],
  ])('%s', async (_name, lookup, name) => {
    const { cubit, getRestaurantByCode } = make(lookup);
    await flush();
    // The 7 comes from the booking's restaurantId, which shows that the lookup waits for the first
    // reply.
    expect(getRestaurantByCode).toHaveBeenCalledWith([7]);
    expect(cubit.state.kind === 'BookingDetailLoaded' && cubit.state.detail.restaurant?.name).toBe(name);
  });

  // In each case just one of the two requests fails and the other succeeds, so either failure
  // alone is enough for the error state.
  it.each([
    ['a failed lookup', ApiResponse.error('x'), ApiResponse.success(detail)],
    ['a failed detail', ApiResponse.success([]), ApiResponse.error('not found')],
  ])('empties the page on %s', async (_name, lookup, reply) => {
    const { cubit } = make(lookup, reply);
    await flush();
    expect(cubit.state).toEqual({ kind: 'BookingDetailError' });
  });
});

describe('the booking history', () => {
  // Makes n bookings with ids counting up from the given start: bookings(3, 20) has the ids 20, 21
  // and 22.
  const bookings = (n: number, from = 0): BookingModel[] =>
    Array.from({ length: n }, (_, i) => ({ bookingId: from + i }) as BookingModel);
  // Serves pages of ten out of a total. For 23 bookings, pages 1 to 3 hold 10, 10 and 3; beyond
  // the end the difference turns negative and is raised to 0, giving an empty page.
  const serving = (total: number) =>
    jest.fn(async ({ page }: { page: number }) =>
      ApiResponse.success(bookings(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10)),
    );

  // Columns are the total, the next-page flag after each load, and the bookings shown at the end.
  // A full page promises another, so exactly 10 bookings need a second, empty page before the flag
  // drops; 7 stop at once.
  it.each([
    [10, [true, false], 10],
    [23, [true, true, false], 23],
    [0, [false], 0],
    [7, [false], 7],
  ])('pages %d bookings', async (total, hasNext, shown) => {
    const getHistory = serving(total);
    const cubit = new BookingHistoryCubit({ getHistory });
    await flush();
    const seen = [cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.hasNextPage];
    // Pulls until the flag drops, so the length of the recorded list also shows how many pages
    // were loaded.
    while (cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.hasNextPage) {
      await cubit.loadMore();
      seen.push(cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.hasNextPage);
    }
    expect(seen).toEqual(hasNext);
    expect(cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.bookings.length).toBe(shown);
  });

  it('asks a next page once for two pulls, and keeps the list when a page is refused, to be asked again', async () => {
    let asked = 0;
    // Page 1 succeeds without being counted, as the second half is skipped for it. The first
    // request for a later page raises the counter to 1 and is refused; the next raises it to 2 and
    // succeeds.
    const getHistory = jest.fn(async ({ page }: { page: number }) =>
      page === 1 || ++asked > 1 ? ApiResponse.success(bookings(10)) : ApiResponse.error('busy'),
    );
    const cubit = new BookingHistoryCubit({ getHistory });
    await flush();
    // Both pulls start before either is answered. Two requests in total means one for page 1 and a
    // single one for page 2.
    await Promise.all([cubit.loadMore(), cubit.loadMore()]);
    expect(getHistory).toHaveBeenCalledTimes(2);
    // A refused page leaves the list loaded and the next-page flag up, so another pull is
    // possible; the message is the app's text, not the service's 'busy'.
    expect(cubit.state).toMatchObject({
      kind: 'BookingHistoryLoaded',
      hasNextPage: true,
      moreFailed: tr('somethingWentWrong'),
    });
    expect(cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.bookings).toHaveLength(10);
    await cubit.loadMore();
    // Page 2 again, not 3: the refused request did not move the holder on.
    expect(getHistory).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    expect(cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.moreFailed).toBeUndefined();
    // Both pages carry the ids 0 to 9, so 20 entries show that pages are appended without removing
    // duplicates.
    expect(cubit.state.kind === 'BookingHistoryLoaded' && cubit.state.bookings).toHaveLength(20);
    await cubit.refreshData();
    expect(cubit.page).toBe(1);
  });

  it.each([
    ['an unreadable reply', () => Promise.reject(new TypeError('bad'))],
    ['a refused first page', () => Promise.resolve(ApiResponse.error(new Error('Network Error')))],
  ])('reads %s as a failure with the app text, never as no bookings', async (_name, getHistory) => {
    const cubit = new BookingHistoryCubit({ getHistory: getHistory as never });
    await flush();
    expect(cubit.state.kind).toBe('BookingHistoryError');
    const message = cubit.state.kind === 'BookingHistoryError' ? cubit.state.message : '';
    // The technical messages 'bad' and 'Network Error' must not reach the page.
    expect(isAppText(message)).toBe(true);
  });
});

describe('the restaurant detail', () => {
  // Each schedule request takes the next prepared answer off the list, so a test lists one answer
  // per load it causes.
  const make = (answers: unknown[]) => {
    const getRestaurantWithSchedule = jest.fn(async () => answers.shift() as never);
    const getProvinceFromLocation = jest.fn(async () => ApiResponse.success({ data: { id: '79' } }) as never);
    const cubit = new RestaurantDetailCubit(7, {
      restaurants: { getRestaurantWithSchedule },
      locations: { getProvinceFromLocation },
      position: async () => null,
      now: () => at(19, 7),
      settleMs: 0,
    });
    return { cubit, getRestaurantWithSchedule, getProvinceFromLocation };
  };
  // The coordinates are texts here, while the province request below expects them as numbers.
  const restaurant = restaurantModel({ code: 7, locationLat: '10.77', locationLong: '106.7' });

  it('asks the slots of half an hour after the next quarter and finds the province from its place', async () => {
    const { cubit, getRestaurantWithSchedule, getProvinceFromLocation } = make([schedule([restaurant])]);
    await flush();
    // From 19:07 the next quarter is 19:15, and half an hour later is 19:45.
    expect(getRestaurantWithSchedule).toHaveBeenCalledWith(7, at(19, 45), null, null);
    // Longitude comes first in this request, the reverse of the schedule request's order.
    expect(getProvinceFromLocation).toHaveBeenCalledWith(106.7, 10.77);
    expect(cubit.state).toMatchObject({
      status: 'loaded',
      provinceOfRestaurant: '79',
      provinceKnown: true,
      tagList: MockDataBooking.listTagBottomSheet,
    });
  });

  it('keeps the choices and the shown restaurant through a failed reload', async () => {
    const { cubit, getRestaurantWithSchedule } = make([schedule([restaurant]), ApiResponse.error('down')]);
    await flush();
    cubit.updateTag('4 người');
    cubit.updateDescription(true);
    await cubit.updateBookingDate(at(20, 0, 11));
    expect(getRestaurantWithSchedule).toHaveBeenLastCalledWith(7, at(20, 0, 11), null, null);
    // Here the reply's own text is shown and the newly chosen date stays, unlike the booking
    // form's time, which falls back. The restaurant of the first load remains visible.
    expect(cubit.state).toMatchObject({
      status: 'error',
      errorMessage: 'down',
      personNumber: '4 người',
      isExpanded: true,
      bookingDate: at(20, 0, 11),
      data: restaurant,
    });
  });

  it("asks the brand's offers while the province is looked up, once for the page, and closes them with it", async () => {
    const branded = restaurantModel({ ...restaurant, brand: { id: 'brand-1' } as BrandsModel });
    let province: (reply: never) => void = () => undefined;
    let lookups = 0;
    const getListPromotion = jest.fn(async () => ApiResponse.success({ data: { items: [] } }) as never);
    const cubit = new RestaurantDetailCubit(7, {
      restaurants: { getRestaurantWithSchedule: async () => schedule([branded]) },
      locations: {
        // Each lookup stays open and hands out a new resolver, so the test decides when the
        // province arrives and must answer every lookup itself.
        getProvinceFromLocation: () => {
          lookups += 1;
          return new Promise<never>((resolve) => (province = resolve));
        },
      },
      position: async () => null,
      promotions: (brandId) => new RestaurantPromotionCubit(brandId, { getListPromotion }),
      settleMs: 0,
    });
    // The page shows the restaurant while its province is looked up; the hot menu waits for it.
    await waitFor(() => expect(lookups).toBe(1));
    // Waiting for all loads would hang here, because the province is still open; this is the state
    // in between.
    expect(cubit.state).toMatchObject({ status: 'loaded', data: branded, provinceKnown: false });
    // Already asked for although the province is unanswered, so the two requests do not wait for
    // each other.
    expect(getListPromotion).toHaveBeenCalledWith(1, 20, 1, 1, 1, { brandId: 'brand-1' });
    province(ApiResponse.success({ data: { id: '79' } }) as never);
    await flush();
    expect(cubit.state).toMatchObject({ provinceOfRestaurant: '79', provinceKnown: true });
    const offers = cubit.promotionsOf('brand-1');
    expect(offers.state.status).toBe('loaded');
    // Started without await, because its province lookup stays open until it is answered below. By
    // then the resolver belongs to the second lookup.
    const reload = cubit.updateBookingDate(at(20, 0, 11));
    await waitFor(() => expect(lookups).toBe(2));
    province(ApiResponse.success({ data: { id: '79' } }) as never);
    await reload;
    expect(getListPromotion).toHaveBeenCalledTimes(1);
    // The very same holder is returned after the reload, so the offers already loaded are kept and
    // not requested again.
    expect(cubit.promotionsOf('brand-1')).toBe(offers);
    const closed = jest.spyOn(offers, 'close');
    cubit.close();
    expect(closed).toHaveBeenCalled();
  });

  it('asks the province and the offers once the page shows the restaurant, not before it is drawn', async () => {
    const branded = restaurantModel({ ...restaurant, brand: { id: 'brand-1' } as BrandsModel });
    const getProvinceFromLocation = jest.fn(async () => ApiResponse.success({ data: { id: '79' } }) as never);
    const getListPromotion = jest.fn(async () => ApiResponse.success({ data: { items: [] } }) as never);
    // Both pages made here share the two mocks, so the call counts at the end of the test cover
    // them together.
    const make = () =>
      new RestaurantDetailCubit(7, {
        restaurants: { getRestaurantWithSchedule: async () => schedule([branded]) },
        locations: { getProvinceFromLocation },
        position: async () => null,
        promotions: (brandId) => new RestaurantPromotionCubit(brandId, { getListPromotion }),
        waitsForPage: true,
      });
    const cubit = make();
    // The load holds until the page says it shows the restaurant.
    await waitFor(() => expect(cubit.state.status).toBe('loaded'));
    expect(cubit.state).toMatchObject({ status: 'loaded', data: branded, provinceKnown: false });
    expect(getProvinceFromLocation).not.toHaveBeenCalled();
    expect(getListPromotion).not.toHaveBeenCalled();
    // Releases the held load; only now may the province and the offers be requested.
    cubit.restaurantShown();
    await flush();
    expect(getProvinceFromLocation).toHaveBeenCalledTimes(1);
    expect(getListPromotion).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ provinceOfRestaurant: '79', provinceKnown: true });
    // A page closed before it was drawn asks for nothing more.
    const closed = make();
    await waitFor(() => expect(closed.state.status).toBe('loaded'));
    // Closed while its load is still held, so the signal that follows comes too late to start
    // anything.
    closed.close();
    closed.restaurantShown();
    // This waits for the closed page's load too, so it also shows that closing does not leave that
    // load hanging.
    await flush();
    // Still the one call made by the first page.
    expect(getProvinceFromLocation).toHaveBeenCalledTimes(1);
    expect(getListPromotion).toHaveBeenCalledTimes(1);
  });

  it('does not look up a province for a restaurant without coordinates', async () => {
    const { cubit, getProvinceFromLocation } = make([schedule([restaurantModel({ code: 7 })])]);
    await flush();
    expect(getProvinceFromLocation).not.toHaveBeenCalled();
    // Known here means that the question is settled, not that a province was found: the value is
    // null and the flag is true.
    expect(cubit.state).toMatchObject({ status: 'loaded', provinceOfRestaurant: null, provinceKnown: true });
  });
});

describe('the restaurant detail event', () => {
  // Takes away the analytics spy and also the spies on the load methods; the beforeEach at the top
  // puts the latter back for the next test.
  afterEach(() => jest.restoreAllMocks());
  const restaurant = restaurantModel({ code: 7, name: 'GoGi Lê Lợi' });
  const restaurants = { getRestaurantWithSchedule: async () => schedule([restaurant]) };
  // The tests run in Vietnam's time, seven hours ahead of UTC: the event carries the phone's clock time.
  it.each([
    [
      'the booking form time',
      () =>
        new BookingChangeTimeCubit(7, at(18, 0), jest.fn(), {
          repository: restaurants,
          position: async () => null,
          // An hour away from the booked 18:00, so the expected 17:02 proves that the event
          // carries the clock time and not the booking time.
          now: () => at(17, 2),
          settleMs: 0,
        }),
      '2026-05-10T17:02:00.000',
    ],
    [
      'the restaurant page',
      () =>
        new RestaurantDetailCubit(7, {
          restaurants,
          locations: { getProvinceFromLocation: async () => ApiResponse.error('none') as never },
          position: async () => null,
          // At 01:07 local time it is 18:07 UTC on the day before, so a UTC text would show 9 May
          // instead of the expected 10 May.
          now: () => at(1, 7),
          settleMs: 0,
        }),
      '2026-05-10T01:07:00.000',
    ],
  ])('%s logs the local time without a zone', async (_name, make, date) => {
    // Must be in place before the holder is created, because the constructor starts the load that
    // logs. The mocked result also keeps the real event from being sent.
    const log = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
    make();
    await flush();
    expect(log).toHaveBeenCalledWith(AnalyticEvent.restaurantDetail, expect.objectContaining({ date }));
  });
});

describe('the restaurant blocks', () => {
  it('keeps four dishes of the province and every promotion post', async () => {
    const dishes = Array.from({ length: 7 }, (_, i) => ({ id: `d${i}` }));
    const getMenuBrands = jest.fn(async () => ApiResponse.success({ data: { items: dishes } }) as never);
    const menu = new RestaurantMenuCubit('brand-1', '79', { getMenuBrands });
    // The menu holder is not among those the flush helper watches, so its load is called and
    // awaited directly.
    await menu.fetchData();
    // Twenty dishes are asked for, though only the first four of the reply are kept, in their
    // order.
    expect(getMenuBrands).toHaveBeenCalledWith('brand-1', 20, '79');
    expect(menu.state.data.map((d) => d.id)).toEqual(['d0', 'd1', 'd2', 'd3']);

    const posts = Array.from({ length: 12 }, (_, i) => ({ id: `p${i}` }));
    const getListPromotion = jest.fn(async () => ApiResponse.success({ data: { items: posts } }) as never);
    const promotions = new RestaurantPromotionCubit('brand-1', { getListPromotion });
    await promotions.fetchData();
    expect(getListPromotion).toHaveBeenCalledWith(1, 20, 1, 1, 1, { brandId: 'brand-1' });
    expect(promotions.state).toMatchObject({ status: 'loaded' });
    // All twelve posts remain; the limit of four applies to the dishes alone.
    expect(promotions.state.data).toHaveLength(12);
  });

  it('stays hidden after a failed request', async () => {
    const menu = new RestaurantMenuCubit('', null, {
      getMenuBrands: async () => ApiResponse.error('x') as never,
    });
    await menu.fetchData();
    // A failure leaves no error behind: the status stays 'loading' with no data, which is the
    // state in which the block is not shown.
    expect(menu.state).toEqual({ status: 'loading', errorMessage: null, data: [] });
  });
});
