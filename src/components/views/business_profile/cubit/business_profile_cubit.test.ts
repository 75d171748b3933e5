/*
 * Tests how the company account's replies are parsed and how BusinessProfileCubit pages through
 * payments, without rendering. Each test builds a cubit on scripted replies, calls it as a screen
 * would, then checks its state and the order of page numbers requested. That order shows the
 * paging rules: a page number advances only after success, one page request runs at a time, and a
 * refresh begins again at page 1.
 */
import { ApiResponse } from '@/api/envelopes';
import { setActiveUserToken } from '@/api/http_session_state';
import { BusinessProfileCubit } from '@/components/views/business_profile/cubit/business_profile_cubit';
import {
  businessProfileResponseModelSchema,
  orderWexaListResponseModelSchema,
} from '@/entities/business_profile/business_profile_model';
import { ACCOUNT, payment, paymentPage } from '@/components/views/business_profile/testing/payments_fixture';

/**
 * Takes the payments reply as a function of the page number, so a test can fail or hold back a
 * single page. `getHistory` is a mock so that the requested pages can be read back; the account
 * succeeds unless `info` says otherwise.
 */
function holder(
  pages: (index: number) => Promise<ApiResponse<unknown>>,
  info: unknown = ApiResponse.success({ success: true, data: ACCOUNT }),
) {
  const getHistory = jest.fn(pages);
  const cubit = new BusinessProfileCubit({ getInfo: () => Promise.resolve(info as never), getHistory });
  return { cubit, getHistory };
}
/**
 * Gives undefined, not an empty array, while there is no list.
 */
const receipts = (cubit: BusinessProfileCubit) => cubit.state.listHistory?.map((p) => p.receiptNo);

beforeEach(() => setActiveUserToken('token'));
afterAll(() => setActiveUserToken(''));

describe('the company account records', () => {
  // Every row is bad, yet exactly one issue is expected, at row 0. Reporting all 20 000 would make
  // this comparison fail.
  it('reads a page of 20 000 unreadable payments as a failure naming the first, not a stack overflow', () => {
    const items = Array.from({ length: 20000 }, (_, i) => ({ ...payment(i), zint: 'x' }));
    const read = orderWexaListResponseModelSchema.safeParse({
      success: true,
      data: { items, pageIndex: 1, pageSize: 20000 },
    });
    expect(read.success).toBe(false);
    expect(read.error?.issues.map((issue) => issue.path)).toEqual([['data', 'items', 0, 'zint']]);
  });

  // A missing key fails the whole account, and limits must be whole numbers, so 1.5 is refused.
  it.each([
    ['every key present', ACCOUNT, true],
    ['a missing key', { ...ACCOUNT, accountType: undefined }, false],
    ['a limit as a fraction', { ...ACCOUNT, remainingLimit: 1.5 }, false],
  ])('an account with %s', (_, data, ok) => {
    expect(businessProfileResponseModelSchema.safeParse({ success: true, data }).success).toBe(ok);
  });
});

describe('the company account holder', () => {
  // Page 1 brings 10 of 11 and leaves `hasNextPage` true; page 2 brings the last one and turns it
  // false. The third fetch then sends no request, so the calls stay at [1, 2].
  it('loads the account, then the first page; eleven payments take two pages', async () => {
    const { cubit, getHistory } = holder((i) => Promise.resolve(paymentPage(11, i)));
    await cubit.fetchData();
    expect(cubit.state).toMatchObject({
      status: 'loaded',
      info: ACCOUNT,
      hasNextPage: true,
      loadingMore: false,
    });
    expect(receipts(cubit)).toHaveLength(10);
    await cubit.fetchHistory();
    expect(receipts(cubit)).toHaveLength(11);
    expect(cubit.state.hasNextPage).toBe(false);
    await cubit.fetchHistory();
    expect(getHistory.mock.calls.map(([i]) => i)).toEqual([1, 2]);
  });

  it('asks for nothing without a signed-in user', async () => {
    setActiveUserToken('');
    const { cubit, getHistory } = holder((i) => Promise.resolve(paymentPage(1, i)));
    await cubit.fetchData();
    expect(cubit.state.status).toBe('init');
    expect(getHistory).not.toHaveBeenCalled();
  });

  // A reply that arrives but does not parse has to end like a failed request; otherwise the status
  // would stay at loading.
  it.each([
    ['an error', ApiResponse.error('offline')],
    ['an account that cannot be read', ApiResponse.success({ success: true, data: { wexaId: 'x' } })],
  ])('an account request with %s ends in the error state, not a spinner', async (_, info) => {
    const { cubit } = holder((i) => Promise.resolve(paymentPage(1, i)), info);
    await cubit.fetchData();
    expect(cubit.state.status).toBe('error');
  });

  // `data: null` is a valid reply meaning no account, unlike an account with keys missing, so
  // loading goes on to the payments.
  it('a reply without an account shows no card, and the payments still load', async () => {
    const { cubit } = holder(
      (i) => Promise.resolve(paymentPage(3, i)),
      ApiResponse.success({ success: true, data: null }),
    );
    await cubit.fetchData();
    expect(cubit.state.info).toBeNull();
    expect(receipts(cubit)).toHaveLength(3);
  });

  it('a failed page keeps the list and is asked for again', async () => {
    let fail = true;
    const { cubit, getHistory } = holder((i) =>
      Promise.resolve(i === 2 && fail ? ApiResponse.error('offline') : paymentPage(11, i)),
    );
    await cubit.fetchData();
    await cubit.fetchHistory();
    expect(cubit.state).toMatchObject({ loadingMore: false, hasNextPage: true, historyFailed: true });
    expect(receipts(cubit)).toHaveLength(10);
    fail = false;
    await cubit.fetchHistory();
    expect(receipts(cubit)).toHaveLength(11);
    // Page 2 appears twice because the failure did not move the page number on; had it done so,
    // the retry would skip a page of payments.
    expect(getHistory.mock.calls.map(([i]) => i)).toEqual([1, 2, 2]);
  });

  const unreadableRows = (count: number) =>
    ApiResponse.success({
      success: true,
      data: { items: Array.from({ length: count }, () => ({ orderGuid: 1 })), pageIndex: 2, pageSize: 10 },
    });
  // Covers a malformed body, a large page of bad rows and a rejected promise. Each is a function,
  // so the rejection is created only when page 2 is requested and a handler is there to receive
  // it.
  it.each([
    ['a page that cannot be read', () => Promise.resolve(ApiResponse.success({ data: { items: 'x' } }))],
    ['a page of 20 000 unreadable rows', () => Promise.resolve(unreadableRows(20000))],
    ['a request that throws', () => Promise.reject(new Error('socket closed'))],
  ])('%s keeps the rows shown, says it failed and is asked for again on a retry', async (_, second) => {
    let fail = true;
    const { cubit, getHistory } = holder((i) =>
      i === 2 && fail ? second() : Promise.resolve(paymentPage(11, i)),
    );
    await cubit.fetchData();
    // The screens call `fetchHistory` without catching, so it must resolve even when the request
    // throws and report the failure through `historyFailed`.
    await expect(cubit.fetchHistory()).resolves.toBeUndefined();
    expect(receipts(cubit)).toHaveLength(10);
    expect(cubit.state).toMatchObject({ loadingMore: false, historyFailed: true });
    fail = false;
    await cubit.fetchHistory();
    expect(receipts(cubit)).toHaveLength(11);
    expect(cubit.state).toMatchObject({ loadingMore: false, historyFailed: false, hasNextPage: false });
    expect(getHistory.mock.calls.map(([i]) => i)).toEqual([1, 2, 2]);
  });

  // The list stays null instead of becoming empty, which keeps a failed load distinct from an
  // account with no payments.
  it('a first page that fails shows no list, only the failure', async () => {
    const { cubit } = holder(() => Promise.resolve(unreadableRows(20000)));
    await cubit.fetchData();
    expect(cubit.state).toMatchObject({ listHistory: null, loadingMore: false, historyFailed: true });
  });

  // Without a page count the load-more sends no request, so the two calls for page 1 come from the
  // first load and the refresh. The refresh replaces the rows: 10 are left, not 20.
  it('a page without its page count still refreshes; a refresh starts from the first page', async () => {
    const { cubit, getHistory } = holder((i) => Promise.resolve(paymentPage(11, i, { totalPages: null })));
    await cubit.fetchData();
    await cubit.fetchHistory();
    cubit.refreshHistory();
    // `refreshHistory` is not awaited, so these two turns of the microtask queue give its already
    // resolved reply time to land.
    await Promise.resolve();
    await Promise.resolve();
    expect(getHistory.mock.calls.map(([i]) => i)).toEqual([1, 1]);
    expect(receipts(cubit)).toHaveLength(10);
  });

  // Thirty payments leave more pages to ask for, so only the request already running can stop the
  // second call.
  it('one page request at a time: a second load-more while one runs asks nothing', async () => {
    const { cubit, getHistory } = holder((i) => Promise.resolve(paymentPage(30, i)));
    await cubit.fetchData();
    await Promise.all([cubit.fetchHistory(), cubit.fetchHistory()]);
    expect(getHistory.mock.calls.map(([i]) => i)).toEqual([1, 2]);
  });

  it('a page asked for before a refresh is dropped when it lands', async () => {
    // Set when page 2 is requested, which lets the test choose when that reply lands. The order
    // matters: page 2 is requested and held, the refresh loads page 1, and only then is page 2
    // released. If it were still accepted, the list would grow to 20 rows.
    let release: (() => void) | undefined;
    const { cubit } = holder((i) =>
      i === 2
        ? new Promise((done) => (release = () => done(paymentPage(30, 2))))
        : Promise.resolve(paymentPage(30, i)),
    );
    await cubit.fetchData();
    const late = cubit.fetchHistory();
    cubit.refreshHistory();
    await Promise.resolve();
    await Promise.resolve();
    release!();
    await late;
    // The first page again, without the second page appended to it.
    expect(receipts(cubit)).toEqual(Array.from({ length: 10 }, (_, i) => `WX${i + 1}`));
  });
});
