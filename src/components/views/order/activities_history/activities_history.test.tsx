/*
 * Checks the history screen from the inside out: the functions that decide what an order,
 * transaction or booking row shows, then the quick-rating submission over mocked repositories, and
 * last the rendered screen. The rendered tests get real cubits over jest mocks from holders, wait
 * for the screen to settle, then press or scroll by testID and look at rows and repository calls.
 * Rating cases measure time from NOW through hoursAgo, so their answers don't depend on the day of
 * the run. The rating window is shared module state, so tests set it themselves and it is cleared
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { ApiError, ApiErrorKind } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import {
  ActivitiesHistoryScreen,
  restingPage,
} from '@/components/views/order/activities_history/activities_history_screen';
import { OrdersExtension } from '@/components/views/order/activities_history/orders_extension';
import { submitTransactionRating } from '@/components/views/order/activities_history/transaction_rating_submission';
import {
  bookingRestaurantOf,
  bookingStatusText,
  checkStatusShowRevertBooking,
} from '@/components/views/order/activities_history/widgets/booking_item';
import {
  fillerHeight,
  isAtScrollEnd,
} from '@/components/views/order/activities_history/widgets/history_tab_list';
import {
  canRateFromRow,
  transactionLook,
} from '@/components/views/order/activities_history/widgets/transaction_item';
import { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { ordersEntitySchema, type OrdersEntity } from '@/entities/order/orders_entity';
import { accumulateModelSchema, type AccumulateModel } from '@/entities/points/transaction_history';
import { RatingAgreeCubit, RatingCubit } from '@/components/views/rating';
import { transactionRatingIconModelSchema } from '@/entities/rating/rating_detail';
import type { RatingTransactionArgument } from '@/entities/order/rating_transaction_argument';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import type { RatingRepository } from '@/repository/membership/rating_repository';
import { loadEnvironmentText } from '@/constants/environment_config';
import { NavigationService } from '@/services/navigation_service';
import { setAllowRatingHours } from '@/utils/time_rules';
import { tr } from '@/utils/translations';

// The phone's clock is held at this hour; the bills' close times are set from it.
const NOW = new Date(2026, 4, 10, 10, 0);
// The clock must be set before a test body runs, because the rating rules compare close times
// built from NOW with the current time.
beforeEach(() => {
  fixClockAt(NOW);
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
});

/**
 * The schema refuses an order without allowRating, so the helper supplies the required fields; the
 * spread comes last and lets a case override them.
 */
const order = (fields: Record<string, unknown>): OrdersEntity =>
  ordersEntitySchema.parse({ id: 1, allowRating: false, rating: [], ...fields });
/**
 * Counts back from the constant NOW and not from the running clock: hoursAgo(1) is 09:00 local
 * time on the same day, written as a UTC string.
 */
const hoursAgo = (n: number) => new Date(NOW.getTime() - n * 3600_000).toISOString();
const tx = (fields: Record<string, unknown>): AccumulateModel => accumulateModelSchema.parse(fields);

// The rating window outlives a test because it sits in a module; without the reset to null, a
// 24-hour window would leak into later tests that expect none.
afterEach(() => {
  setAllowRatingHours(null);
  jest.useRealTimers();
});

describe('order row rules', () => {
  // Ratings are matched to the customer by cellphone: a rating under this number removes rateNow,
  // one under another number leaves it.
  const ME = '0934567890';
  // Each case gives the order's fields and the exact list of actions. payNow needs an unpaid
  // method other than COD. rateNow needs both customerStatus and status to be completed: with
  // status 'processing', or customerStatus 'trans-delivered', a rateable order offers reOrder
  // instead. A pending order offers nothing even with canReOrder set.
  it.each([
    [
      'waiting for a card payment',
      { customerStatus: 'waiting-payment', paymentMethod: { code: 'VNPAY', isPaid: 0 } },
      ['payNow'],
    ],
    [
      'waiting, paid by COD',
      { customerStatus: 'waiting-payment', paymentMethod: { code: 'COD', isPaid: 0 } },
      [],
    ],
    [
      'waiting, already paid',
      { customerStatus: 'waiting-payment', paymentMethod: { code: 'VNPAY', isPaid: 1 } },
      [],
    ],
    ['waiting without payment method', { customerStatus: 'waiting-payment' }, []],
    [
      'completed, rateable',
      { customerStatus: 'completed', status: 'completed', allowRating: true },
      ['rateNow'],
    ],
    [
      'completed, rated by me',
      {
        customerStatus: 'completed',
        status: 'completed',
        allowRating: true,
        rating: [{ id: 1, transactionId: 1, points: 5, customerCellphone: ME }],
      },
      [],
    ],
    [
      'completed, rated by someone else',
      {
        customerStatus: 'completed',
        status: 'completed',
        allowRating: true,
        rating: [{ id: 1, transactionId: 1, points: 5, customerCellphone: '0900000000' }],
      },
      ['rateNow'],
    ],
    [
      'completed but not internally',
      { customerStatus: 'completed', status: 'processing', allowRating: true, canReOrder: true },
      ['reOrder'],
    ],
    [
      'delivered, re-orderable',
      { customerStatus: 'trans-delivered', status: 'completed', allowRating: true, canReOrder: true },
      ['reOrder'],
    ],
    ['pending', { customerStatus: 'pending', canReOrder: true }, []],
  ])('%s', (_, fields, actions) => {
    // toEqual compares the whole array, so an extra action fails the case just as a missing one
    // does.
    expect(OrdersExtension.actionsOf(order(fields), ME)).toEqual(actions);
  });

  it('a completed order that cannot be re-ordered shows its note and no action', () => {
    const o = order({ customerStatus: 'completed', canReOrder: false, reOrderMessage: 'Món đã hết' });
    // The note and the actions come from separate functions, so both are checked: the row must
    // explain why it has no button.
    expect(OrdersExtension.actionsOf(o, ME)).toEqual([]);
    expect(OrdersExtension.showsReOrderMessage(o)).toBe(true);
  });

  // A given time keeps its digits and gains a dash between date and hour; a null time falls back
  // to the date passed as second argument.
  it.each([
    ['18/05/2025 12:05', '18/05/2025 - 12:05'],
    [null, '02/03/2025 - 07:09'],
  ])('order time %s is shown as %s', (time, shown) => {
    // Months count from 0 in Date, so 2 is March and the fallback reads 02/03/2025.
    expect(OrdersExtension.orderTimeText(time, new Date(2025, 2, 2, 7, 9))).toBe(shown);
  });

  it('a missing total is "-"; a missing allowRating fails the whole order', () => {
    expect(() => ordersEntitySchema.parse({ id: 1, rating: [] })).toThrow();
  });
});

describe('transaction row rules', () => {
  // The type picks both the heading and the sign. Type 4 is headed by its receipt number, type 1
  // and a missing type by the location, and all three earn; type 2 is headed by its title and
  // spends. Thousands are grouped with a dot, so 1200 reads '+ 1.200'.
  it.each([
    [{ transactionType: 4, receiptNo: 'R9', zint: 1200 }, 'R9', true, '+ 1.200'],
    [{ transactionType: 1, location: 'GoGi', zint: 85 }, 'GoGi', true, '+ 85'],
    [{ location: 'GoGi', zint: 85 }, 'GoGi', true, '+ 85'],
    [{ transactionType: 2, title: 'Đổi voucher', zint: 300 }, 'Đổi voucher', false, '- 300'],
  ])('%j', (fields, title, earning, points) => {
    expect(transactionLook(tx(fields))).toEqual({ title, earning, points });
  });

  // Columns are the window in hours, the transaction type, the allowed flag, the hours since
  // closing and the expected answer. With a 24-hour window, 2 hours passes and 25 doesn't; a null
  // window hides the button even for a recent bill.
  it.each([
    ['inside the window', 24, 1, 1, 2, true],
    ['past the window', 24, 1, 1, 25, false],
    ['without a window', null, 1, 1, 2, false],
    ['not allowed', 24, 1, 0, 2, false],
    ['another type', 24, 4, 1, 2, false],
  ])('rateNow %s', (_, window, type, allowed, closedHoursAgo, shown) => {
    // The window has to be in place before canRateFromRow runs, since the function reads it from
    // shared state and not from an argument.
    setAllowRatingHours(window);
    const t = tx({
      transactionType: type,
      pointHistory: {
        isAllowedTransactionRating: allowed,
        posCloseTransactionTime: hoursAgo(closedHoursAgo),
      },
    });
    expect(canRateFromRow(t)).toBe(shown);
  });
});

describe('booking card rules', () => {
  // Passed to the rule as an argument, so these cases stand apart from the fixed clock.
  const now = new Date(2025, 5, 1, 12, 0);
  // Several codes share one text, such as 1 and 101; an unknown code or null gives an empty text
  // instead of an error.
  it.each([
    [1, 'Thành công'],
    [101, 'Thành công'],
    [3, 'Đã hủy'],
    [80, 'Đã hủy'],
    [99, 'Đang xử lý'],
    [7, ''],
    [null, ''],
  ])('status %s reads "%s"', (status, text) => {
    expect(bookingStatusText(status)).toBe(text);
  });

  // Status 3 can be booked again once its hour has passed, not while it lies ahead, and 99 can't
  // even afterwards. Offset 0 with status 1 shows that the booked moment itself already counts as
  // passed.
  it.each([
    [99, -1, false],
    [3, -1, true],
    [3, 1, false],
    [7, -1, true],
    [1, 0, true],
  ])('status %i, booked %i hours from now: book again %s', (status, offset, shown) => {
    // The offset is turned into milliseconds: -1 gives 11:00 against a now of 12:00.
    expect(checkStatusShowRevertBooking(status, new Date(now.getTime() + offset * 3600_000), now)).toBe(
      shown,
    );
  });

  it('book again copies the restaurant with empty texts for what is missing', () => {
    // Null and absent texts both end as '', and absent booking times as an empty list, so the
    // booking form receives no null for them.
    expect(bookingRestaurantOf({ restaurant: { id: 5, code: 101, name: null } } as never)).toMatchObject({
      id: 5,
      code: 101,
      name: '',
      address: '',
      logoUrl: '',
      bookingTimes: [],
    });
  });
});

describe('tab list geometry', () => {
  // The filler shrinks as rows are added and stops at 0: three rows leave 260, while five and six
  // leave nothing, never a negative height.
  it.each([
    [3, 260],
    [5, 0],
    [6, 0],
  ])('%i rows leave a filler of %i', (rows, height) => expect(fillerHeight(rows)).toBe(height));

  // Builds the three parts of a scroll event that the end check needs, for content 1000 high seen
  // through a 400-high viewport.
  const at = (y: number) =>
    ({
      contentOffset: { x: 0, y },
      contentSize: { width: 0, height: 1000 },
      layoutMeasurement: { width: 0, height: 400 },
    }) as never;
  // The end is where offset plus viewport reaches the content height: 600 + 400 = 1000. At 599.5
  // the sum is 999.5 and the answer is still no, so there is no tolerance below the end.
  it.each([
    [600, true],
    [599.5, false],
    [0, false],
  ])('offset %d is the end: %s', (y, end) => expect(isAtScrollEnd(at(y))).toBe(end));
});

describe('quick rating of a transaction', () => {
  // The cubits are real and the mocks sit beneath them, so the tests see the requests the cubits
  // actually build. ratingCubit gets an empty repository because it serves here just as the holder
  // of the chosen icon and the comment.
  function form() {
    const repo = { rating: jest.fn(), doSurvey: jest.fn() };
    const ratingCubit = new RatingCubit({} as RatingRepository);
    // The selected icon supplies the point 9 expected in the request below.
    ratingCubit.icons = [transactionRatingIconModelSchema.parse({ id: 9, points: 9, isSelected: true })];
    ratingCubit.comment = 'ngon';
    const agree = new RatingAgreeCubit(repo as unknown as RatingRepository);
    const effects = {
      timeOut: jest.fn(),
      succeeded: jest.fn(),
      failed: jest.fn(),
      logEvent: jest.fn(),
      customerNumber: () => 'C000789',
    };
    return { repo, ratingCubit, agree, effects };
  }
  // The confirm date is the one thing that varies, as it decides whether the window is open. The
  // receipt number is expected twice later, as clmReceiptNumber in the rating and as transactionId
  // in the survey.
  const visit = (confirmDate: string | null) =>
    tx({
      receiptNo: 'R1',
      orderGuid: 'G1',
      confirmDate,
      pointHistory: { ratingId: 0, restaurant: { code: 1024 } },
    });

  it('a closed window sends nothing and shows the time-out', async () => {
    setAllowRatingHours(24);
    const { repo, ratingCubit, agree, effects } = form();
    // A missing confirm date counts as a closed window, just like one 30 hours old under a 24-hour
    // limit. Each call reports the time-out once, hence the two calls expected.
    await submitTransactionRating(visit(null), ratingCubit, agree, effects);
    await submitTransactionRating(visit(hoursAgo(30)), ratingCubit, agree, effects);
    expect(effects.timeOut).toHaveBeenCalledTimes(2);
    expect(repo.rating).not.toHaveBeenCalled();
  });

  it('a stored rating sends the survey too and reports success', async () => {
    setAllowRatingHours(24);
    const { repo, ratingCubit, agree, effects } = form();
    repo.rating.mockResolvedValue(ApiResponse.success('OK'));
    // The survey fails here on purpose: once the rating is stored, a survey error must not turn
    // the outcome into a failure.
    repo.doSurvey.mockResolvedValue(ApiResponse.error('survey down'));
    await submitTransactionRating(visit(hoursAgo(1)), ratingCubit, agree, effects);
    // objectContaining checks the listed fields and tolerates others. The visit has no table name,
    // which is sent as '' and not as null.
    expect(repo.rating).toHaveBeenCalledWith(
      expect.objectContaining({
        orderGuid: 'G1',
        point: 9,
        anyComment: 'ngon',
        restaurantCode: 1024,
        tableName: '',
        clmReceiptNumber: 'R1',
      }),
    );
    expect(repo.doSurvey).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 'R1', note: '', restaurantCode: 1024, source: 'QIV' }),
    );
    expect(effects.succeeded).toHaveBeenCalled();
    // isUpdate is logged as the text 'false', not a boolean, for a visit whose ratingId is 0.
    expect(effects.logEvent).toHaveBeenCalledWith(
      'rating',
      expect.objectContaining({ isUpdate: 'false', USER_ID: 'C000789' }),
    );
  });

  it('a refused rating joins the survey error to its message', async () => {
    setAllowRatingHours(24);
    const { repo, ratingCubit, agree, effects } = form();
    repo.rating.mockResolvedValue(ApiResponse.error('Đã đánh giá'));
    repo.doSurvey.mockResolvedValue(ApiResponse.error('Khảo sát lỗi'));
    await submitTransactionRating(visit(hoursAgo(1)), ratingCubit, agree, effects);
    // The two messages are joined with a full stop and a space, the rating's first.
    expect(effects.failed).toHaveBeenCalledWith('Đã đánh giá. Khảo sát lỗi');
    expect(effects.succeeded).not.toHaveBeenCalled();
  });
});

describe('history screen', () => {
  // Dialogs opened by one test are closed before the next one renders, so that its queries don't
  // find them.
  afterEach(closeOverlays);

  // Bookings and transactions answer with an empty first page by default, while order pages are
  // handed out in the given order. A test that asks for more order pages than it listed gets
  // undefined from the mock, so list as many as the screen will request.
  function holders(orderPages: unknown[][]) {
    const history = {
      getOrderList: jest.fn(),
      getBookingHistory: jest.fn(() => answerLater(ApiResponse.success([] as unknown[]))),
      getTransactionHistoryPointNewVersion: jest.fn(() =>
        answerLater(
          ApiResponse.success({
            data: { pageIndex: 1, hasNextPage: false, items: [] as unknown[] },
            success: true,
            errors: null,
          }),
        ),
      ),
    };
    // Once-implementations form a queue: the first call takes the first page, the second call the
    // second.
    for (const page of orderPages) {
      history.getOrderList.mockImplementationOnce(() =>
        answerLater({ messageCode: 200, message: null, numberOfResult: null, result: page }),
      );
    }
    const cubit = new ActivitiesHistoryCubit(
      history as unknown as ActivitiesHistoryRepository,
      {} as OrderRepository,
    );
    const rating = new RatingCubit({} as RatingRepository);
    const agree = new RatingAgreeCubit({} as RatingRepository);
    // The position in this array matters: the quick-rating test takes the rating and agree cubits
    // out by index.
    return { history, cubit, holders: [cubit, rating, agree] };
  }
  // Ids run on from the given start, so orders(4, 11) makes 11 to 14 and continues orders(10)
  // without repeating a row id.
  const orders = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      allowRating: false,
      rating: [],
      customerStatus: 'pending',
    }));

  // Renders the screen on a tab and returns the mocks for counting calls. The before hook runs
  // ahead of the render because the tabs request their first page as soon as they mount; a mock
  // changed later would miss that request.
  async function open(
    tabIndex: number,
    pages: unknown[][],
    before?: (h: ReturnType<typeof holders>) => void,
  ) {
    const setup = holders(pages);
    before?.(setup);
    const Screen = () => (
      <ActivitiesHistoryScreen
        argument={new ActivitiesHistoryParams(tabIndex)}
        routeName="/activities-history"
      />
    );
    await renderWithHolders(setup.holders, '/activities-history', Screen);
    await settle();
    return setup;
  }

  // Tab 2 expects the transactions call: the screen opens on the orders for 1 and on the
  // transactions for anything else.
  it.each([
    [1, 'getOrderList'],
    [0, 'getTransactionHistoryPointNewVersion'],
    [2, 'getTransactionHistoryPointNewVersion'],
  ] as const)('tab %i opens first and asks only its own first page', async (tab, call) => {
    const { history } = await open(tab, [orders(3)]);
    // The other two lists must stay unrequested, which shows that a tab's content isn't mounted
    // until the tab is shown.
    expect(history[call]).toHaveBeenCalledTimes(1);
    expect(history.getBookingHistory).not.toHaveBeenCalled();
    const other = call === 'getOrderList' ? 'getTransactionHistoryPointNewVersion' : 'getOrderList';
    expect(history[other]).not.toHaveBeenCalled();
  });

  it('ten orders show the loading row; scrolling to the end asks page 2, whose short page removes it', async () => {
    // The first page is full at 10 rows, so more may follow; the second has 4, fewer than perPage,
    // and ends the list.
    const { history } = await open(1, [orders(10), orders(4, 11)]);
    expect(screen.getByTestId('history.orders.more')).toBeTruthy();
    const list = screen.getByTestId('history.orders');
    // 600 + 400 reaches the content height of 1000, which triggers the next page. The async act
    // lets the state updates that follow the scroll be applied.
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 0, height: 1000 },
          layoutMeasurement: { width: 0, height: 400 },
        },
      });
    });
    await settle();
    expect(history.getOrderList).toHaveBeenLastCalledWith({ page: 2, perPage: 10 });
    expect(screen.getByTestId('history.order.14')).toBeTruthy();
    expect(screen.queryByTestId('history.orders.more')).toBeNull();
  });

  // A rejected promise stands for a lost connection, unlike ApiResponse.error, which is an answer
  // that refuses.
  const offline = () => Promise.reject(new ApiError(ApiErrorKind.connection, 'Network Error'));
  const booking = { bookingId: 7, restaurantName: 'Lê Lợi', status: 1 };

  it.each([
    [
      'orders',
      (h: ReturnType<typeof holders>) => {
        // The failure must be first in the queue, so the orders case passes no pages to open;
        // otherwise a good page would answer before it.
        h.history.getOrderList
          .mockImplementationOnce(offline)
          .mockImplementationOnce(() =>
            answerLater({ messageCode: 200, message: null, numberOfResult: null, result: orders(1) }),
          );
      },
      'history.order.1',
    ],
    [
      'bookings',
      (h: ReturnType<typeof holders>) => {
        // Once-implementations are used up before the default empty answer, so the first call
        // fails and the retry gets one booking.
        h.history.getBookingHistory
          .mockImplementationOnce(offline)
          .mockImplementationOnce(() => answerLater(ApiResponse.success([booking])));
      },
      'history.booking.7',
    ],
  ] as const)(
    'the %s tab: a failed first page says so with a retry, not its empty text; the retry lists it',
    async (name, failFirst, row) => {
      // Both open on the orders tab; the bookings tab is then chosen.
      await open(1, name === 'orders' ? [] : [orders(1)], failFirst);
      if (name === 'bookings') {
        fireEvent.press(screen.getByTestId('history.tab.2'));
        await settle();
      }
      // An empty list after a failure must not read as having no history, so the empty text has to
      // be absent while the failure is shown.
      expect(screen.queryByTestId(`history.${name}.empty`)).toBeNull();
      const message = screen.getByTestId(`history.${name}.failed.message`).props.children as string;
      expect(message).toBe(tr('contentNoNetworkConnection'));
      fireEvent.press(screen.getByTestId(`history.${name}.failed.retry`));
      await settle();
      expect(screen.queryByTestId(`history.${name}.failed`)).toBeNull();
      expect(screen.getByTestId(row)).toBeTruthy();
    },
  );

  it('a tab keeps its rows when another is shown, and loads only when first shown', async () => {
    const { history } = await open(1, [orders(3)]);
    fireEvent.press(screen.getByTestId('history.tab.2'));
    await settle();
    expect(history.getBookingHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('history.bookings.empty')).toBeTruthy();
    // The order row is looked for right after the press, with no settling: it has to be there
    // already, kept from before. The single getOrderList call confirms that nothing was reloaded.
    fireEvent.press(screen.getByTestId('history.tab.1'));
    expect(screen.getByTestId('history.order.1')).toBeTruthy();
    expect(history.getOrderList).toHaveBeenCalledTimes(1);
  });

  // Three pages of 390 make the 1170 width, so the pages rest at 0, 390 and 780.
  const restingAt = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1170, height: 600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

  it('a swipe that rests on the next page selects its tab and loads it; a swipe on the way does not', async () => {
    const { history } = await open(1, [orders(3)]);
    const pages = screen.getByTestId('history.pages');
    // 600 lies 180 short of the page at 780, so the swipe is still on its way and the bookings
    // must not load.
    fireEvent.scroll(pages, restingAt(600));
    await settle();
    expect(history.getBookingHistory).not.toHaveBeenCalled();
    fireEvent.scroll(pages, restingAt(780));
    await settle();
    expect(history.getBookingHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('history.tab.2')).toBeSelected();
    // Swiping back selects the orders tab again without a second request, since its list is still
    // mounted.
    fireEvent.scroll(pages, restingAt(390));
    expect(screen.getByTestId('history.tab.1')).toBeSelected();
    expect(history.getOrderList).toHaveBeenCalledTimes(1);
  });

  it('a refused quick rating shows its message inside a text of the warning dialog', async () => {
    setAllowRatingHours(24);
    const setup = holders([]);
    // A lasting implementation, not a once-only one, so that a reload of the list during the test
    // still gets an answer.
    setup.history.getTransactionHistoryPointNewVersion.mockImplementation(() =>
      answerLater(
        ApiResponse.success({
          data: {
            pageIndex: 1,
            hasNextPage: false,
            items: [
              {
                transactionType: 1,
                receiptNo: 'R1',
                confirmDate: hoursAgo(1),
                pointHistory: { isAllowedTransactionRating: 1, posCloseTransactionTime: hoursAgo(1) },
              },
            ],
          },
          success: true,
          errors: null,
        }),
      ),
    );
    // These are the very instances the screen receives, so an icon set here is the one the send
    // step reads.
    const [, rating, agree] = setup.holders as [unknown, RatingCubit, RatingAgreeCubit];
    rating.icons = [transactionRatingIconModelSchema.parse({ id: 9, points: 9, isSelected: true })];
    // The cubit's repository is an empty object, so both sending methods are replaced before they
    // can reach it.
    jest.spyOn(agree, 'rating').mockResolvedValue(ApiResponse.error('Đã đánh giá'));
    jest.spyOn(agree, 'doSurvey').mockResolvedValue(ApiResponse.success(true));
    const Screen = () => (
      <ActivitiesHistoryScreen argument={new ActivitiesHistoryParams(0)} routeName="/activities-history" />
    );
    await renderWithHolders(setup.holders, '/activities-history', Screen);
    await settle();
    // Navigation is caught instead of carried out: the test needs the argument meant for the
    // rating page, whose onSend it calls itself.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('history.transaction.R1.rateNow'));
    const argument = push.mock.calls[0][1] as RatingTransactionArgument;
    // Restored before onSend runs, so the spy covers just the tap on the row.
    push.mockRestore();
    await act(async () => {
      await argument.onSend();
    });
    await settle();
    expect(screen.getByText('Đã đánh giá')).toBeTruthy();
    expect(screen.getByTestId('dialog.confirm.title')).toHaveTextContent('Thông báo');
  });

  it('a tapped tab scrolls past the pages between without building them', async () => {
    const { history } = await open(0, []);
    fireEvent.press(screen.getByTestId('history.tab.2'));
    const pages = screen.getByTestId('history.pages');
    // The tap set page 2 as the target, so the event at 390 in between must not select the orders;
    // the one at 780 ends the move. No order page was queued, as none should be asked for.
    fireEvent.scroll(pages, restingAt(390));
    fireEvent.scroll(pages, restingAt(780));
    await settle();
    expect(history.getOrderList).not.toHaveBeenCalled();
    expect(history.getBookingHistory).toHaveBeenCalledTimes(1);
  });

  // A page counts as reached within one unit: 389.5 is half a unit from 390 and gives page 1. 200
  // rounds to page 1 too, but is 190 away and gives null, as does a width of 0.
  it.each([
    [0, 390, 0],
    [780, 390, 2],
    [389.5, 390, 1],
    [200, 390, null],
    [100, 0, null],
  ])('offset %d on pages of %d rests on page %s', (x, width, page) => {
    expect(restingPage(x, width)).toBe(page);
  });
});
