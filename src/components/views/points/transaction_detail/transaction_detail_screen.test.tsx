/*
 * Exercises the transaction detail in three layers: the helper functions, the sending of a rating
 * through agreeDetailRating, and the rendered screen. Bills, levels and stored ratings are built
 * by parsing small records through the schemas. The sending tests replace both requests of the
 * agree cubit and watch the effect callbacks. The screen tests run the cubits over mocked
 * repositories and spy on navigation, so a screen that would be pushed is seen only as a call with
 * its argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { ApiResponse } from '@/api/envelopes';
import {
  closeOverlays,
  answerLater,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { TransactionHistoryDetailCubit } from '@/components/views/points/cubit/transaction_history_detail_cubit';
import { TransactionDetailArgument, transactionIdOf } from '@/entities/points/transaction_detail_argument';
import { accumulateDetailModelSchema } from '@/entities/points/transaction_history';
import { agreeDetailRating } from '@/components/views/points/transaction_detail/detail_rating_agree';
import {
  storedRatingOf,
  surveySetOf,
  TransactionDetailScreen,
} from '@/components/views/points/transaction_detail/transaction_detail_screen';
import { paymentTypeName } from '@/components/views/points/transaction_detail/widget_order_info';
import { RatingAgreeCubit } from '@/components/views/rating/cubit/rating_agree_cubit';
import { RatingCubit, RatingState } from '@/components/views/rating/cubit/rating_cubit';
import { ratingDetailModelSchema, transactionRatingIconModelSchema } from '@/entities/rating/rating_detail';
import { surveyModelSchema } from '@/entities/rating/survey_model';
import type { RatingRepository } from '@/repository/membership/rating_repository';
import { restaurantModelSchema } from '@/entities/restaurant/restaurant_model';
import type { RatingTransactionArgument } from '@/entities/order/rating_transaction_argument';
import { AppSnackBar } from '@/dialog';
import { NavigationService } from '@/services/navigation_service';
import { loadEnvironmentText } from '@/constants/environment_config';
import { setAllowRatingHours } from '@/utils/time_rules';

// The phone's clock is held at this hour; the bill closed at it.
const NOW = new Date(2026, 4, 10, 10, 0);
// The default bill closes exactly at the held hour, so with 24 hours allowed it is inside the
// rating window. A set number of hours also spares the screen its call to HomeRepository, which it
// makes while the value is null.
beforeEach(() => {
  fixClockAt(NOW);
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAllowRatingHours(24);
});
// Gives the real timers back, so that the held clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The id and the points are the same number, so a stored rating of 4 points matches level(4).
 */
const level = (points: number, name = `Dịch vụ mức ${points}`) =>
  transactionRatingIconModelSchema.parse({ id: points, points, name, iconUrl: `/i/${points}.png` });
/**
 * The transaction number equals the default id of bill(), so the rating belongs to the bill the
 * tests open.
 */
const stored = (points: number) =>
  ratingDetailModelSchema.parse({ ratingId: 1, transactionId: 7100, points });
/**
 * The given fields are spread last and so replace the defaults: bill({ posCloseTransactionTime:
 * null }) is the same bill without a closing time.
 */
const bill = (fields: Record<string, unknown> = {}) =>
  accumulateDetailModelSchema.parse({
    id: 7100,
    receiptNo: 'HD7100',
    receiptNumber: 'R-7100',
    restaurantCode: 1024,
    tableName: 'B12',
    orderGuid: 'visit-7100',
    memId: 'C000123',
    posCloseTransactionTime: NOW.toISOString(),
    ...fields,
  });

describe('transaction detail pieces', () => {
  // The three ways to an id: the number passed as the third argument is taken as it is, the
  // receipt text '7100' is read as the number 7100, and 'HD7100' with no number beside it gives
  // null.
  it.each([
    [new TransactionDetailArgument('HD7100', null, 7100), 7100],
    [new TransactionDetailArgument('7100'), 7100],
    [new TransactionDetailArgument('HD7100'), null],
  ])('%j has the stored rating looked up by %s', (argument, id) =>
    expect(transactionIdOf(argument)).toBe(id),
  );

  it('the stored rating shows the level of its points, from the levels known at the start when none loaded', () => {
    const state = RatingState.copyWith(RatingState.initial(), { ratingDetails: [stored(4)] });
    // The state has no levels yet, so the start list is searched and its level of 4 points is
    // found.
    expect(storedRatingOf(state, [level(3), level(4)]).selected?.points).toBe(4);
    // Once the state holds levels, the start list is not consulted, even though it has the
    // matching one. The visit still counts as rated; only the level to show is unknown.
    expect(storedRatingOf(RatingState.copyWith(state, { icons: [level(5)] }), [level(4)])).toEqual({
      rated: true,
      selected: null,
    });
    expect(storedRatingOf(RatingState.initial(), [level(4)]).rated).toBe(false);
  });

  // Methods 1 and 2 share one text and 3 has its own. Method 5 repeats the subscription's name and
  // is blank without one, and 4 is blank too.
  it.each([
    [1, null, 'Cá nhân'],
    [2, null, 'Cá nhân'],
    [3, null, 'Doanh nghiệp'],
    [4, null, ''],
    [5, 'Velora Gold', 'Velora Gold'],
    [5, null, ''],
  ])('payment method %s (subscription %s) reads "%s"', (paymentMethod, paymentSubscriptionName, text) => {
    expect(paymentTypeName(bill({ paymentMethod, paymentSubscriptionName }))).toBe(text);
  });

  // Null and an empty list both fall back to 'QIV'; otherwise the source of the first survey is
  // taken.
  it.each([
    [null, 'QIV'],
    [[], 'QIV'],
    [[{ id: 1, surveyId: 9, source: 'KICHI' }], 'KICHI'],
  ])('with surveys %j the survey set %s is asked for', (surveys, set) => {
    expect(surveySetOf(bill({ surveys }))).toBe(set);
  });
});

describe('sending the rating of a bill', () => {
  // Builds a filled-in rating form and an agree cubit whose two requests give the passed answers.
  // Both requests note their name in order, so a test can check which one went out first.
  function form(ratingAnswer: ApiResponse<string>, surveyAnswer: ApiResponse<unknown>) {
    // An empty object is enough as repository: the form's values are set by hand below and the
    // agree cubit's requests are replaced.
    const ratingCubit = new RatingCubit({} as RatingRepository);
    // The selected level is where the request's point comes from; the test below expects 4.
    ratingCubit.icons = [{ ...level(4), isSelected: true }];
    ratingCubit.comment = 'Ngon';
    const agree = new RatingAgreeCubit({} as RatingRepository);
    const order: string[] = [];
    jest.spyOn(agree, 'doSurvey').mockImplementation(async () => {
      order.push('survey');
      return surveyAnswer;
    });
    jest.spyOn(agree, 'rating').mockImplementation(async () => {
      order.push('rating');
      return ratingAnswer;
    });
    // Each effect is a bare mock, so a test sees which outcome was reported without a dialog or
    // navigation taking place.
    const effects = { timeOut: jest.fn(), logAgree: jest.fn(), succeeded: jest.fn(), failed: jest.fn() };
    return { ratingCubit, agree, order, effects };
  }

  it('sends the survey, then the rating of the bill as a new one', async () => {
    const { ratingCubit, agree, order, effects } = form(ApiResponse.success('OK'), ApiResponse.success(true));
    await agreeDetailRating(bill(), ratingCubit, agree, effects);
    expect(order).toEqual(['survey', 'rating']);
    // The rating id is 0 even where a bill has an id of its own, and the till's receiptNumber
    // 'R-7100' is sent, not the receiptNo 'HD7100'.
    expect(agree.rating).toHaveBeenCalledWith(
      expect.objectContaining({
        orderGuid: 'visit-7100',
        ratingId: 0,
        point: 4,
        anyComment: 'Ngon',
        restaurantCode: 1024,
        tableName: 'B12',
        clmReceiptNumber: 'R-7100',
      }),
      false,
    );
    // The survey names the bill by the same till receipt as the rating, which is what links the
    // two requests.
    expect(agree.doSurvey).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 'R-7100', note: '', restaurantCode: 1024, source: 'QIV' }),
    );
    expect(effects.succeeded).toHaveBeenCalled();
  });

  // The rating's text comes first and the survey's is joined on with a full stop and a space: 'E'
  // and 'S' give 'E. S'. A survey that succeeded adds nothing.
  it.each([
    ['the rating alone failed', ApiResponse.error('E'), ApiResponse.success(true), 'E'],
    ['both failed', ApiResponse.error('E'), ApiResponse.error('S'), 'E. S'],
  ])('%s: the dialog reads "%s"', async (_name, rating, survey, message) => {
    const { ratingCubit, agree, effects } = form(rating as ApiResponse<string>, survey);
    await agreeDetailRating(bill(), ratingCubit, agree, effects);
    expect(effects.failed).toHaveBeenCalledWith(message);
    expect(effects.succeeded).not.toHaveBeenCalled();
  });

  // The mirror of the cases above: the survey's error is dropped when the rating went through.
  it('a rating that is stored is a success whatever the survey did', async () => {
    const { ratingCubit, agree, effects } = form(ApiResponse.success('OK'), ApiResponse.error('S'));
    await agreeDetailRating(bill(), ratingCubit, agree, effects);
    expect(effects.succeeded).toHaveBeenCalled();
  });

  // The window is checked before either request is built, so a missing closing time ends the same
  // way as one from years ago.
  it.each([
    ['a bill without a close time', bill({ posCloseTransactionTime: null })],
    ['a bill closed outside the window', bill({ posCloseTransactionTime: '2020-01-01T10:00:00Z' })],
  ])('%s sends nothing and shows the time-out', async (_name, detail) => {
    const { ratingCubit, agree, effects } = form(ApiResponse.success('OK'), ApiResponse.success(true));
    await agreeDetailRating(detail, ratingCubit, agree, effects);
    expect(effects.timeOut).toHaveBeenCalled();
    expect(agree.rating).not.toHaveBeenCalled();
    expect(agree.doSurvey).not.toHaveBeenCalled();
  });
});

describe('transaction detail screen', () => {
  // The spies on NavigationService and AppSnackBar sit on shared objects and would carry over into
  // the next test if they were not restored.
  afterEach(() => {
    closeOverlays();
    jest.restoreAllMocks();
  });

  // Dish ids and test ids count from 0 while the names count from 1, so
  // 'transaction_detail.dish.5' is the sixth dish.
  const dishes = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ orderDishId: i, quantity: 2, name: `Món ${i + 1}` }));

  // Renders the screen over mocked repositories and returns the mocks for checking. The ratings
  // are what the stored-rating lookup answers, the fields override the default bill, and failed
  // turns the detail reply into an error.
  async function open(argument: TransactionDetailArgument, ratings: unknown[], fields = {}, failed = false) {
    const repo = {
      getRatingDetailOfTransaction: jest.fn().mockResolvedValue(ApiResponse.success(ratings)),
      getIconsRating: jest
        .fn()
        .mockResolvedValue(ApiResponse.success([level(4), level(5, 'Dịch vụ RẤT TỐT')])),
      getSurvey: jest
        .fn()
        .mockResolvedValue(ApiResponse.success([surveyModelSchema.parse({ id: 31, questions: [] })])),
    };
    // The detail is answered later rather than at once, so the screen passes through its loading
    // state. The bill carries a restaurant name of its own, which differs from the looked-up one
    // so that a test can tell which is shown.
    const getTransactionHistoryDetail = jest.fn().mockImplementation(() =>
      answerLater(
        failed
          ? ApiResponse.error('Không tìm thấy giao dịch')
          : ApiResponse.success(
              bill({
                restaurant: { name: 'Từ hóa đơn' },
                orderDishes: dishes(6),
                voucherApplieds: [{ name: 'Giảm 20%' }],
                totalMustPay: 450000,
                ...fields,
              }),
            ),
      ),
    );
    const getRestaurantByCode = jest
      .fn()
      .mockResolvedValue(
        ApiResponse.success([
          restaurantModelSchema.parse({ name: 'GoGi House', address: '1 Lê Lợi', telephone: '0283 1234' }),
        ]),
      );
    const detailCubit = new TransactionHistoryDetailCubit({
      transactions: { getTransactionHistoryDetail },
      restaurants: { getRestaurantByCode },
    } as never);
    const cubit = new RatingCubit(repo as unknown as RatingRepository);
    const agree = new RatingAgreeCubit(repo as unknown as RatingRepository);
    const Screen = () => <TransactionDetailScreen argument={argument} routeName="/transactionDetailScreen" />;
    await renderWithHolders([cubit, agree, detailCubit], '/transactionDetailScreen', Screen);
    // The requests are chained: the rating, the levels and the survey are asked for only after the
    // detail has arrived. One round of settling would stop short of the final picture.
    for (let i = 0; i < 3; i++) await settle();
    return { repo, getTransactionHistoryDetail, agree };
  }

  it('a rated visit shows its level, the looked-up restaurant and the bill; back hands true to the opener', async () => {
    const { repo, getTransactionHistoryDetail } = await open(
      new TransactionDetailArgument('HD7100', null, 7100),
      [stored(5)],
    );
    expect(getTransactionHistoryDetail).toHaveBeenCalledWith('HD7100');
    expect(repo.getRatingDetailOfTransaction).toHaveBeenCalledWith(7100);
    // The level was built with the name 'Dịch vụ RẤT TỐT'; the block is expected to drop the
    // leading words and the capitals.
    expect(screen.getByTestId('transaction_detail.rating.name').props.children).toBe('Rất tốt');
    // The bill itself says 'Từ hóa đơn', so this shows that the restaurant found by its code wins
    // over it.
    expect(screen.getByTestId('transaction_detail.restaurant').props.children).toBe('GoGi House');
    expect(screen.getByTestId('transaction_detail.order_id').props.children).toBe('HD7100');
    expect(screen.getByTestId('transaction_detail.voucher.0')).toBeTruthy();
    expect(screen.getByTestId('transaction_detail.member').props.children).toBe('Mã khách hàng: C000123');
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('six dishes show five and unfold to six; five show all without the toggle', async () => {
    await open(new TransactionDetailArgument('HD7100', null, 7100), [stored(5)]);
    // Only indexes 0 to 4 are drawn while the list is folded, so the sixth dish is absent until
    // the toggle is pressed.
    expect(screen.queryByTestId('transaction_detail.dish.5')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction_detail.dishes_toggle'));
    expect(screen.getByTestId('transaction_detail.dish.5')).toBeTruthy();
    closeOverlays();
    // Five is the boundary: nothing would be hidden, so no toggle is drawn.
    await open(new TransactionDetailArgument('HD7100', null, 7100), [stored(5)], { orderDishes: dishes(5) });
    expect(screen.getByTestId('transaction_detail.dish.4')).toBeTruthy();
    expect(screen.queryByTestId('transaction_detail.dishes_toggle')).toBeNull();
  });

  it('a visit not rated yet and inside its window invites a rating that opens on the tapped level', async () => {
    // An empty rating list means not rated, and the default bill has just closed, so both
    // conditions for the invitation hold.
    await open(new TransactionDetailArgument('HD7100', null, 7100), []);
    expect(screen.queryByTestId('transaction_detail.rating')).toBeNull();
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('transaction_detail.invite.1'));
    // The index counts from 0 in the loaded levels, 4 and 5 points, so the second one was tapped.
    expect(push).toHaveBeenCalledWith('/rating-transaction', expect.objectContaining({ initialIndex: 1 }));
  });

  it('a rating sent from the detail closes the rating screen, reloads the detail, tells the opener and says so', async () => {
    const onRatingSuccess = jest.fn();
    const { agree, getTransactionHistoryDetail } = await open(
      new TransactionDetailArgument('HD7100', onRatingSuccess, 7100),
      [],
    );
    jest.spyOn(agree, 'doSurvey').mockResolvedValue(ApiResponse.success(true));
    jest.spyOn(agree, 'rating').mockResolvedValue(ApiResponse.success('RATED'));
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const snack = jest.spyOn(AppSnackBar, 'showSuccess').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('transaction_detail.invite.0'));
    // Pushing is mocked and the rating screen never opens. Its argument is taken from the call
    // instead, and running onSend stands for the press of its agree button.
    const argument = push.mock.calls[0][1] as RatingTransactionArgument;
    await act(async () => {
      await argument.onSend();
    });
    for (let i = 0; i < 3; i++) await settle();
    expect(pop).toHaveBeenCalled();
    // Once on opening and once more after the rating was stored.
    expect(getTransactionHistoryDetail).toHaveBeenCalledTimes(2);
    expect(onRatingSuccess).toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith('Gửi đánh giá thành công');
  });

  it('a refused rating shows its message inside a text of the warning dialog, whose button goes back to the detail', async () => {
    const { agree } = await open(new TransactionDetailArgument('HD7100', null, 7100), []);
    jest.spyOn(agree, 'doSurvey').mockResolvedValue(ApiResponse.error('Khảo sát lỗi'));
    jest.spyOn(agree, 'rating').mockResolvedValue(ApiResponse.error('Đã đánh giá'));
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('transaction_detail.invite.0'));
    const argument = push.mock.calls[0][1] as RatingTransactionArgument;
    await act(async () => {
      await argument.onSend();
    });
    await settle();
    // Both requests were refused, so the dialog carries the rating's text followed by the
    // survey's.
    expect(screen.getByText('Đã đánh giá. Khảo sát lỗi')).toBeTruthy();
    const popUntil = jest.spyOn(NavigationService, 'popUntil').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    // Going back to a named route, not by one step, is expected because the rating screen lies
    // between the dialog and the detail.
    expect(popUntil).toHaveBeenCalledWith('/transactionDetailScreen');
  });

  it('a bill closed long ago and not rated shows the restaurant alone', async () => {
    // The closing time of 2020 lies far outside the 24 hours before the held clock, and nothing is
    // stored, so there is neither a rating to show nor one to invite.
    await open(new TransactionDetailArgument('HD7100', null, 7100), [], {
      posCloseTransactionTime: '2020-01-01T10:00:00Z',
    });
    expect(screen.queryByTestId('transaction_detail.invite')).toBeNull();
    expect(screen.getByTestId('transaction_detail.restaurant')).toBeTruthy();
  });

  it('a receipt whose visit number comes with the detail has its rating looked up by it', async () => {
    // 'HD7100' is no number and none is passed, so the id 7100 can only come from the loaded
    // detail.
    const { repo } = await open(new TransactionDetailArgument('HD7100'), [stored(5)]);
    expect(repo.getRatingDetailOfTransaction).toHaveBeenCalledWith(7100);
    expect(screen.getByTestId('transaction_detail.rating')).toBeTruthy();
  });

  it('a detail that failed to load shows the bill with empty values and asks for no rating', async () => {
    // A stored rating is on offer, but without an id from the argument or the detail there is
    // nothing to look it up by. The argument must stay without its own number for this case to
    // hold.
    const { repo } = await open(new TransactionDetailArgument('HD7100'), [stored(5)], {}, true);
    expect(screen.getByTestId('transaction_detail.order_id').props.children).toBe('');
    expect(screen.getByTestId('transaction_detail.must_pay').props.children).toBe('');
    expect(screen.queryByTestId('transaction_detail.rating')).toBeNull();
    expect(repo.getRatingDetailOfTransaction).not.toHaveBeenCalled();
  });
});
