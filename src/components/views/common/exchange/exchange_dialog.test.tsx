/*
 * Runs the voucher exchange from the confirm dialog to its outcome, with real cubits over fake
 * repositories. Before each test a `HomeCubit` is loaded with 1000 points and a navigation stack
 * is rendered; a test then opens the dialog, presses a button and checks the request, the toast,
 * the result and the balance. Replies that leave the outcome open are followed by look-ups on a
 * timer, so those tests move a fake clock.
 */
import '@/components/app/testing/disable_animations';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import { setActiveUserToken } from '@/api/http_client';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { clearHomeRunValues, HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { homeDataSchema, type HomeData } from '@/entities/home/home_data';
import { postModelSchema } from '@/entities/posts/post_model';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import type { PostExchangeVoucherModel } from '@/entities/voucher/exchange_voucher_model';
import {
  brandNames,
  priceText,
  showDialogConfirmExchange,
} from '@/components/views/common/exchange/exchange_dialog';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import { LOOK_UPS_MS, OutcomeSettler } from '@/utils/outcome_settler';
import { initTranslations, tr } from '@/utils/translations';

/**
 * Parsed by the real schema, so the post has the shape the app works with. `extra` comes last and
 * overrides; the cost of 300 matches the default price in `open`.
 */
const post = (extra: Record<string, unknown> = {}) =>
  postModelSchema.parse({ id: 'p1', title: 'Ưu đãi', category: 1, currency: 1, cost: 300, ...extra });

/**
 * The raw reply of a successful exchange. Its balance of 1000 equals the one loaded into `home`,
 * and the tests expect 700 to be left once the price of 300 is taken off.
 */
const voucher = (extra: Record<string, unknown> = {}) => ({
  id: 'v1',
  balance: 1000,
  exchangeQRCode: 'QR-1',
  expiryDate: '2026-12-31T10:00:00',
  validFromDate: null,
  postId: 'p1',
  status: 1,
  exchangeQRCodeType: 0,
  exchangeVoucherType: null,
  exchangeProductType: null,
  ...extra,
});

let home: HomeCubit;
let sent: jest.Mock;
let toast: jest.SpyInstance;
/**
 * Set up once while the file loads, unlike the toast spy, which is made again for each test.
 */
const logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);

/**
 * Besides returning the cubit it replaces the shared `sent` mock, so assertions on `sent` refer to
 * the cubit made last.
 */
function exchangeAnswering(reply: PostExchangeVoucherModel) {
  sent = jest.fn(async () => ApiResponse.success(reply));
  return new ExchangeVoucherCubit({ postExchangeVoucher: sent } as unknown as ExchangeVoucherRepository);
}

/**
 * Null stands for a home that is not loaded, which keeps it distinct from a balance of 0.
 */
const balance = () => (home.state.kind === 'HomeLoaded' ? home.state.homeData?.data?.balance : null);
/** Presses on the fake clock and runs what the press started at once, for what must not follow it. */
const pressOnFakeClock = async (testID: string) => {
  // These three stay real so that promise work and the waiting inside `act` can go on while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId(testID));
    // Advancing by 0 runs the timers that are already due and the promise steps between them, but
    // no later wait.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  } finally {
    // In `finally`, so a failing press does not leave the fake clock to the tests that follow.
    jest.useRealTimers();
  }
};
// An exchange whose reply went wrong waits for its first look-up in the service's records.
const settleLookUp = async () => {
  // Call this straight after the press, with nothing awaited in between: the reply arrives in a
  // later promise step, so the look-up timer is then set on the fake clock. A timer set on the
  // real clock would not react to the advance below.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Goes 100 ms past the first look-up delay, enough for that look-up to start and its answer to
    // be handled.
    await act(async () => void (await jest.advanceTimersByTimeAsync(LOOK_UPS_MS[0] + 100)));
  } finally {
    jest.useRealTimers();
  }
};

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(async () => {
  clearHomeRunValues();
  setActiveUserToken('token');
  toast = jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
  home = new HomeCubit({
    getDataHome: async () =>
      ApiResponse.success<HomeData, string>(homeDataSchema.parse({ data: { balance: 1000 }, success: true })),
    getRatingHome: async () => undefined,
  } as unknown as HomeRepository);
  // Awaited before the stack is rendered, so the 1000 points are in place when a dialog compares
  // them with a price.
  await home.getDataHome();
  await renderStack();
});
afterEach(() => {
  // Restored after each test because spying again on a method still spied returns the same mock,
  // with its earlier calls counted.
  toast.mockRestore();
  setActiveUserToken('');
});

/**
 * `price` is passed apart from the cost in the post, so a test that changes one has to change the
 * other too, as the 5000 and the null cases do. The dialog's promise is not awaited, since it is
 * still open when this returns.
 */
function open(exchange: ExchangeVoucherCubit, value = post(), price: number | null = 300) {
  nav(() => {
    void showDialogConfirmExchange(
      { exchange, home, user: null },
      { post: value, price, isDetail: false, category: 1, currency: value.currency, source: 'Test' },
    );
  });
}

describe('the voucher exchange', () => {
  it('confirms, sends, shows the voucher with its QR and what is left, and lowers the header at once', async () => {
    const exchange = exchangeAnswering({ data: voucher(), success: true, errors: null });
    open(exchange);
    expect(screen.getByText(` 300 ${tr('zint')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await waitFor(() => expect(screen.getByTestId('exchange_result.qr')).toBeTruthy());
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1', exchangeQRCodeType: 0 }), 'token');
    expect(screen.getByTestId('exchange_result.qr')).toBeTruthy();
    // Compares the whole text: 1000 points less the price of 300 leaves 700, the figure the header
    // must show as well.
    expect(screen.getByTestId('exchange_result.balance').props.children).toBe(
      `Điểm còn lại: 700 ${tr('zint')}`,
    );
    expect(balance()).toBe(700);
    expect(logEvent).toHaveBeenCalledWith(
      AnalyticEvent.vouchersOrNotifications,
      expect.objectContaining({
        Categories: 'Promtion',
        coupon_code: 'QR-1',
        currency: 'Zint',
        source: 'Test',
      }),
    );
  });

  it('a voucher that lands after the customer moved on opens nothing over their screen: the toast with a link, once', async () => {
    // Holds the resolver of the pending reply, so the test decides when the voucher lands. Until
    // the request is sent it is an empty function, and calling it would do nothing.
    let answer: (reply: ApiResponse<PostExchangeVoucherModel>) => void = () => undefined;
    sent = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const exchange = new ExchangeVoucherCubit({
      postExchangeVoucher: sent,
    } as unknown as ExchangeVoucherRepository);
    const landed = jest.spyOn(ToastUtils, 'showCustomToast').mockImplementation(() => undefined);
    open(exchange);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    // Waits for the request first, because only then has `answer` become the real resolver.
    await waitFor(() => expect(sent).toHaveBeenCalled());
    // The customer opens another screen while the exchange is on its way.
    nav(() => void NavigationService.pushNamed('/b'));
    // The new screen must be on top before the reply is released, or the voucher would land while
    // the customer is still on the old one.
    await waitFor(() => expect(NavigationService.currentStack().at(-1)?.name).toBe('/b'));
    await act(async () => answer(ApiResponse.success({ data: voucher(), success: true, errors: null })));
    await waitFor(() => expect(landed).toHaveBeenCalled());
    // Checked after the toast has appeared, when the reply has been handled and a result sheet
    // would have had its chance to open.
    expect(screen.queryByTestId('exchange_result')).toBeNull();
    expect(NavigationService.currentStack().at(-1)?.name).toBe('/b');
    expect(landed).toHaveBeenCalledTimes(1);
    expect(landed).toHaveBeenCalledWith(expect.anything(), tr('outcomeCheckedTitle'), { inTurn: true });
    // The shared clean-up restores only the `toast` spy, so this one is undone here.
    landed.mockRestore();
  });

  it('a voucher of kind "Cash RC" has no QR', async () => {
    open(
      exchangeAnswering({ data: voucher({ exchangeVoucherType: 'Cash RC' }), success: true, errors: null }),
    );
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    // Waits for the result itself first; otherwise the missing QR would also be true while nothing
    // has been shown yet.
    await waitFor(() => expect(screen.getByTestId('exchange_result')).toBeTruthy());
    expect(screen.queryByTestId('exchange_result.qr')).toBeNull();
  });

  it('too few points: the toast, nothing sent', async () => {
    const exchange = exchangeAnswering({ data: voucher(), success: true, errors: null });
    // The price of 5000 is above the 1000 points loaded, so the check must stop the exchange
    // before the repository is called.
    open(exchange, post({ cost: 5000 }), 5000);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(tr('textFailedExchangePromotion'), 'assets/icons/icon_alert.svg'),
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('a refused exchange shows its message and changes no balance', async () => {
    // The call itself succeeds and the refusal sits in the body, as `success: false` with an error
    // whose message the toast repeats.
    open(exchangeAnswering({ data: null, success: false, errors: [{ code: 'E', message: 'Hết lượt đổi' }] }));
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Hết lượt đổi', 'assets/icons/icon_alert.svg'));
    expect(screen.queryByTestId('exchange_result')).toBeNull();
    expect(balance()).toBe(1000);
  });

  // The first row is a clear refusal and gets the failure text. In the other two the service may
  // or may not have acted, so the toast says the outcome is unknown.
  it.each<[string, ApiResponse<PostExchangeVoucherModel>, string]>([
    [
      'a refusal without a message',
      ApiResponse.success({ data: null, success: false, errors: [{ code: 'E', message: '' }] }),
      tr('exchangeFailedMsg'),
    ],
    [
      // Nothing made yet; the service may still make it, so it is being checked.
      'a gateway failure, nothing made',
      ApiResponse.error(
        new ApiError('badResponse', 'Request failed with status code 502', { status: 502, data: '' }),
      ),
      tr('exchangeOutcomeUnknown'),
    ],
    [
      'a lost connection, nothing made',
      ApiResponse.error(new ApiError('connection', 'Network Error')),
      tr('exchangeOutcomeUnknown'),
    ],
  ])('%s: the toast reads the app text, never an empty one', async (_label, reply, shown) => {
    sent = jest.fn(async () => reply);
    // Records that can be read and show no exchange: an empty list and the balance still at 1000.
    // A null answer would mean instead that they could not be read.
    const nothingMade = { vouchers: async () => [], balance: async () => 1000 };
    // Each row gets its own settler, so an exchange left open in one row cannot be taken up in the
    // next.
    const exchange = new ExchangeVoucherCubit(
      { postExchangeVoucher: sent } as unknown as ExchangeVoucherRepository,
      { lookUp: nothingMade, settler: new OutcomeSettler() },
    );
    open(exchange);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settleLookUp();
    expect(toast).toHaveBeenCalledWith(shown, 'assets/icons/icon_alert.svg');
    expect(balance()).toBe(1000);
  });

  it('an exchange that may have been made is settled by the next press, even with the points now too few', async () => {
    sent = jest.fn(async () =>
      ApiResponse.error(new ApiError('badResponse', 'Request failed with status code 502', { status: 502 })),
    );
    // A switch the test flips later. While false, both look-ups answer null, so the first press
    // can be neither confirmed nor ruled out.
    const records = { readable: false };
    // The presses happen at a set time and the voucher is dated just after, whatever the machine's clock.
    const pressedAt = new Date('2026-05-04T03:00:00Z');
    // The settler's clock is the set press time plus the time passed since here: 250 ms later it
    // reads 03:00:00.250. It keeps moving, yet stays close to the voucher dated 03:00:01.
    const started = Date.now();
    // The voucher as the records list it, for the same post 'p1' and dated one second after the
    // set press time.
    const made = {
      exchangeQRCode: 'QR-9',
      exchangeDate: '2026-05-04T03:00:01Z',
      validFromDate: null,
      expiryDate: null,
      status: 1,
      post: { id: 'p1', title: 'Ưu đãi', brands: [] },
      denominationValue: 0,
      isSelected: false,
      exchangeQRCodeType: 0,
      exchangeVoucherType: '',
      exchangeProductType: '',
      referral: null,
      id: null,
    };
    const exchange = new ExchangeVoucherCubit(
      { postExchangeVoucher: sent } as unknown as ExchangeVoucherRepository,
      {
        lookUp: {
          vouchers: async () => (records.readable ? [made] : null),
          balance: async () => (records.readable ? 700 : null),
        },
        settler: new OutcomeSettler({ now: () => pressedAt.getTime() + Date.now() - started }),
      },
    );
    open(exchange);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settleLookUp();
    expect(toast).toHaveBeenLastCalledWith(tr('exchangeOutcomeUnknown'), 'assets/icons/icon_alert.svg');
    // The points read since are below the price; the service now answers.
    home.lastBalance = 100;
    // From here the look-ups return the voucher and a balance of 700, while `home` has just been
    // set to 100 points, below the price of 300.
    records.readable = true;
    open(exchange);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await waitFor(() => expect(screen.getByTestId('exchange_result.qr')).toBeTruthy());
    // Still one request after two presses: the second found the voucher of the first in the
    // records, so the customer does not pay twice.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exchange_result.qr')).toBeTruthy();
    // The 700 agrees with the balance read from the records, not with the 100 last set on `home`.
    expect(screen.getByTestId('exchange_result.balance').props.children).toBe(
      `Điểm còn lại: 700 ${tr('zint')}`,
    );
  });

  it('a post without a price cannot be exchanged: agree does nothing and the dialog stays', async () => {
    const exchange = exchangeAnswering({ data: voucher(), success: true, errors: null });
    open(exchange, post({ cost: null }), null);
    // Nothing is expected to happen, so there is nothing to wait for; running the work that is due
    // gives a wrong request the chance to show up before the checks.
    await pressOnFakeClock('dialog.confirm.ok');
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('exchange_confirm')).toBeTruthy();
    expect(priceText(null)).toBe('25.000');
  });

  // Category 1 is expected to open as no flash sale under the name with the "Popup: " prefix,
  // category 2 as a flash sale under the bare name.
  it.each([
    [1, false, 'Popup: Xác nhận đổi ưu đãi'],
    [2, true, 'Xác nhận đổi ưu đãi'],
  ])(
    'its conditions open the post of category %p named after the dialog',
    async (category, isFlashSale, name) => {
      // Stubbed so that the route and its arguments can be checked without building the detail
      // screen.
      const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
      const exchange = exchangeAnswering({ data: voucher(), success: true, errors: null });
      nav(() => {
        void showDialogConfirmExchange(
          { exchange, home, user: null },
          { post: post(), price: 300, isDetail: false, category, currency: 1, source: 'Test' },
        );
      });
      // In this dialog the pill with the cancel id leads to the conditions of the post.
      fireEvent.press(screen.getByTestId('dialog.confirm.cancel'));
      await waitFor(() => expect(push).toHaveBeenCalled());
      expect(push).toHaveBeenCalledWith(
        '/promotionDetail',
        expect.objectContaining({ postId: 'p1', category, isFlashSale, sourceScreen: name }),
      );
      push.mockRestore();
    },
  );

  it('cuts the brand names at 450 characters', () => {
    // 60 names of 10 characters make 600 before any separators, well over the limit. The expected
    // 454 is the 450 characters kept plus 4 that come on top of the cut.
    const brands = Array.from({ length: 60 }, (_, i) => ({ id: String(i), name: 'abcdefghij' }));
    expect(brandNames(post({ brands }))).toHaveLength(454);
  });
});
