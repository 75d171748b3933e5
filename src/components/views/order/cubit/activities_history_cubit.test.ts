/*
 * Pins how the history cubit pages its three lists and how it maps the answer to a repeated order.
 * Each test builds a cubit over mocked repositories, queues replies, calls the loading methods in
 * order and compares the resulting state. Orders and bookings judge by the number of rows whether
 * another page follows, while transactions trust the server's flag. A next page can only be asked
 * for after a first one, because that first answer sets the paging flags.
 */
import { ApiResponse } from '@/api/envelopes';
import { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import type { OrdersEntity } from '@/entities/order/orders_entity';
import { LoadStatus } from '@/enum/load_status';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';

const order = (id: number) => ({ id, allowRating: false, rating: [] }) as unknown as OrdersEntity;
/**
 * "from" shifts the ids so that pages do not overlap: orders(10, 11) yields ids 11 to 20.
 */
const orders = (n: number, from = 1) => Array.from({ length: n }, (_, i) => order(from + i));
/**
 * The same 'M' comes with every answer, so a test can see whether it was stored as the error text.
 * The count is null, which leaves the length of the list as the only hint for paging.
 */
const ok = (result: unknown, messageCode = 200) => ({
  messageCode,
  message: 'M',
  numberOfResult: null,
  result,
});
/**
 * Ids carry the page number: three items of page 2 get 200, 201 and 202. Leaving out the last
 * argument gives a page without the flag, a case tested on its own.
 */
const txPage = (n: number, pageIndex: number, hasNextPage?: boolean) =>
  ApiResponse.success({
    data: {
      pageIndex,
      hasNextPage,
      items: Array.from({ length: n }, (_, i) => ({ id: pageIndex * 100 + i })),
    },
    success: true,
    errors: null,
  });

/**
 * Every test gets its own cubit and mocks, so no paging state leaks over. A mock returns undefined
 * until the test gives it a reply.
 */
function setUp() {
  const history = {
    getOrderList: jest.fn(),
    getBookingHistory: jest.fn(),
    getTransactionHistoryPointNewVersion: jest.fn(),
  };
  const orderRepository = { createOrderAgain: jest.fn() };
  const cubit = new ActivitiesHistoryCubit(
    history as unknown as ActivitiesHistoryRepository,
    orderRepository as unknown as OrderRepository,
  );
  return { cubit, history, orderRepository };
}

describe('order list paging', () => {
  // The page size is 10, so ten rows mean that more may follow and nine mean the end. No rows at
  // all is still a success.
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a first page of %i orders sets the next-page flag to %s', async (n, next) => {
    const { cubit, history } = setUp();
    history.getOrderList.mockResolvedValue(ok(orders(n)));
    await cubit.getOrderList();
    expect(history.getOrderList).toHaveBeenCalledWith({ page: 1, perPage: 10 });
    expect(cubit.state).toMatchObject({
      getOrdersStatus: LoadStatus.SUCCESS,
      hasNextPageOrders: next,
      currentPageOrders: 1,
    });
    expect(cubit.state.listOrder).toHaveLength(n);
  });

  // The page number moves to 2 only after a full page. A short page still adds its rows, 10 + 4 =
  // 14, but ends paging with the number left at 1.
  it.each([
    ['a full page', 10, true, 2],
    ['a short page', 4, false, 1],
    ['an empty page', 0, false, 1],
  ])('%s after a full first page', async (_, n, next, page) => {
    const { cubit, history } = setUp();
    // Replies queued with Once are used up in call order, so the first belongs to page 1 and the
    // second to page 2.
    history.getOrderList.mockResolvedValueOnce(ok(orders(10))).mockResolvedValueOnce(ok(orders(n, 11)));
    await cubit.getOrderList();
    await cubit.getMoreOrderList();
    expect(history.getOrderList).toHaveBeenLastCalledWith({ page: 2, perPage: 10 });
    expect(cubit.state.listOrder).toHaveLength(10 + n);
    expect(cubit.state).toMatchObject({
      hasNextPageOrders: next,
      currentPageOrders: page,
      getOrdersStatus: LoadStatus.SUCCESS,
      isFirstFetchOrders: false,
    });
  });

  it('a failed next page keeps the rows, stays SUCCESS and stops paging', async () => {
    const { cubit, history } = setUp();
    // The third reply is a trap: it is rejected, and the call count of 2 at the end shows that
    // nobody asked for it.
    history.getOrderList
      .mockResolvedValueOnce(ok(orders(10)))
      .mockResolvedValueOnce(ok(null, 500))
      .mockRejectedValueOnce(new Error('offline'));
    await cubit.getOrderList();
    await cubit.getMoreOrderList();
    expect(cubit.state).toMatchObject({
      getOrdersStatus: LoadStatus.SUCCESS,
      hasNextPageOrders: false,
      errorMessageOrders: 'M',
    });
    // The ten rows of the first page survive the refusal, which is why the status may stay
    // SUCCESS.
    expect(cubit.state.listOrder).toHaveLength(10);
    // Paging stopped: no further request.
    await cubit.getMoreOrderList();
    expect(history.getOrderList).toHaveBeenCalledTimes(2);
  });

  it('a refused first page keeps the old list; a later success keeps the old error text', async () => {
    const { cubit, history } = setUp();
    // All three replies answer the first page, because getOrderList starts over on each call.
    history.getOrderList
      .mockResolvedValueOnce(ok(orders(3)))
      .mockResolvedValueOnce(ok(null, 500))
      .mockResolvedValueOnce(ok(orders(2)));
    await cubit.getOrderList();
    await cubit.getOrderList();
    expect(cubit.state).toMatchObject({
      getOrdersStatus: LoadStatus.FAILURE,
      errorMessageOrders: 'M',
      hasNextPageOrders: false,
    });
    expect(cubit.state.listOrder).toHaveLength(3);
    await cubit.getOrderList();
    // A success does not clear the stored message, so only the status tells whether the last load
    // failed.
    expect(cubit.state).toMatchObject({ getOrdersStatus: LoadStatus.SUCCESS, errorMessageOrders: 'M' });
  });

  it('a success without a result fails like a thrown error', async () => {
    const { cubit, history } = setUp();
    // The code says success but there is no list to show, so this counts as a failure and not as
    // an empty history.
    history.getOrderList.mockResolvedValue(ok(null));
    await cubit.getOrderList();
    expect(cubit.state.getOrdersStatus).toBe(LoadStatus.FAILURE);
  });
});

describe('booking list paging', () => {
  // Bookings arrive as a bare list without page data, so the row count has to decide about the
  // next page.
  const bookings = (n: number) =>
    ApiResponse.success(Array.from({ length: n }, (_, i) => ({ bookingId: i })));

  // Twelve rows, more than were asked for, still count as a full page: the rule is "at least 10",
  // not "exactly 10".
  it.each([
    [12, true],
    [10, true],
    [9, false],
  ])('a first page of %i bookings: next page %s', async (n, next) => {
    const { cubit, history } = setUp();
    history.getBookingHistory.mockResolvedValue(bookings(n));
    await cubit.getBookingHistories();
    expect(history.getBookingHistory).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
    expect(cubit.state).toMatchObject({ hasNextPageBooking: next, currentPageBooking: 1 });
  });

  it('a short first page ends paging at once: no request, nothing emitted', async () => {
    const { cubit, history } = setUp();
    history.getBookingHistory.mockResolvedValue(bookings(9));
    await cubit.getBookingHistories();
    const before = cubit.state;
    await cubit.getMoreBookingHistories();
    expect(history.getBookingHistory).toHaveBeenCalledTimes(1);
    // toBe compares identity, so even an equal copy of the state would fail; this proves that
    // nothing was emitted.
    expect(cubit.state).toBe(before);
  });

  // Without any error entry the exact wording is left open, but some text must be there.
  it.each([
    ['an error list', ApiResponse.error([{ message: 'Hết phiên' }]), 'Hết phiên'],
    ['an error without errors', ApiResponse.error(null), expect.any(String)],
  ])('a first page answered with %s fails', async (_, reply, text) => {
    const { cubit, history } = setUp();
    history.getBookingHistory.mockResolvedValue(reply);
    await cubit.getBookingHistories();
    expect(cubit.state).toMatchObject({
      bookingStatus: LoadStatus.FAILURE,
      hasNextPageBooking: false,
      errorMessageBooking: text,
    });
  });
});

describe('transaction list paging', () => {
  // The flag wins over the row count: ten rows with false end paging, four rows with true continue
  // it. A missing flag counts as false.
  it.each([
    ['a full page the server ends', 10, false, false],
    ['a short page the server continues', 4, true, true],
    ['a page without the flag', 10, undefined, false],
  ])('%s', async (_, n, serverFlag, next) => {
    const { cubit, history } = setUp();
    history.getTransactionHistoryPointNewVersion.mockResolvedValue(txPage(n, 1, serverFlag));
    await cubit.getTransactionHistories();
    // A first page asks with isGetFull set, and bypassCache is false unless the caller turns it
    // on.
    expect(history.getTransactionHistoryPointNewVersion).toHaveBeenCalledWith({
      pageIndex: 1,
      pageSize: 10,
      isGetFull: true,
      bypassCache: false,
    });
    expect(cubit.state).toMatchObject({ hasNextPage: next, currentPage: 1 });
  });

  it('a reply without a page is an empty success on page 1', async () => {
    const { cubit, history } = setUp();
    // The outer answer is a success while its data is null. Here this means an empty list, unlike
    // the orders, where a missing result is a failure.
    history.getTransactionHistoryPointNewVersion.mockResolvedValue(
      ApiResponse.success({ data: null, success: false, errors: null }),
    );
    await cubit.getTransactionHistories({ bypassCache: true });
    expect(cubit.state).toMatchObject({
      transactionHistoryStatus: LoadStatus.SUCCESS,
      transactionHistoryPoints: [],
      hasNextPage: false,
      currentPage: 1,
    });
  });

  it('the next page asks page + 1 without the cache flag, appends and takes the server page index', async () => {
    const { cubit, history } = setUp();
    history.getTransactionHistoryPointNewVersion
      .mockResolvedValueOnce(txPage(10, 1, true))
      .mockResolvedValueOnce(txPage(3, 2, false));
    await cubit.getTransactionHistories();
    await cubit.getMoreTransactionHistories();
    // Later pages differ from the first request: isGetFull is false and no bypassCache is given.
    expect(history.getTransactionHistoryPointNewVersion).toHaveBeenLastCalledWith({
      pageIndex: 2,
      pageSize: 10,
      isGetFull: false,
    });
    // 10 rows of the first page plus 3 of the second. The page number 2 comes from the reply's own
    // pageIndex.
    expect(cubit.state.transactionHistoryPoints).toHaveLength(13);
    expect(cubit.state).toMatchObject({ currentPage: 2, hasNextPage: false, isFirstFetch: false });
  });

  it('a failed next page ("Data is null") keeps the rows and stops paging', async () => {
    const { cubit, history } = setUp();
    history.getTransactionHistoryPointNewVersion
      .mockResolvedValueOnce(txPage(10, 1, true))
      .mockResolvedValueOnce(ApiResponse.error('Data is null'));
    await cubit.getTransactionHistories();
    await cubit.getMoreTransactionHistories();
    expect(cubit.state).toMatchObject({
      transactionHistoryStatus: LoadStatus.SUCCESS,
      hasNextPage: false,
      errorMessage: 'Data is null',
    });
    expect(cubit.state.transactionHistoryPoints).toHaveLength(10);
  });

  it('a failed first page shows FAILURE with the error text', async () => {
    const { cubit, history } = setUp();
    // The same error that leaves a loaded list at SUCCESS becomes FAILURE on the first page, since
    // there are no rows to keep.
    history.getTransactionHistoryPointNewVersion.mockResolvedValue(ApiResponse.error('Data is null'));
    await cubit.getTransactionHistories();
    expect(cubit.state).toMatchObject({
      transactionHistoryStatus: LoadStatus.FAILURE,
      errorMessage: 'Data is null',
      hasNextPage: false,
    });
  });
});

describe('re-order', () => {
  // The validation code inside the cart matters only together with message code 400, where it
  // separates two outcomes.
  const cart = (validationCode: number | null) => ({ validationCode, selectedMerchant: { id: 5 } });

  // Codes 200 and 1 both mean success, and 406 has a status of its own. With 400 the cart decides:
  // 102 says that all products are unavailable and keeps the cart, while 101 or no cart is a plain
  // failure without one.
  it.each([
    [200, cart(null), LoadStatus.SUCCESS, true],
    [1, cart(null), LoadStatus.SUCCESS, true],
    [406, cart(null), LoadStatus.SUCCESS406, true],
    [400, cart(102), LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE, true],
    [400, cart(101), LoadStatus.FAILURE, false],
    [400, null, LoadStatus.FAILURE, false],
  ])('code %i with cart %j gives %s', async (code, result, status, keepsCart) => {
    const { cubit, orderRepository } = setUp();
    orderRepository.createOrderAgain.mockResolvedValue({ messageCode: code, message: null, result });
    // Only the order id 77 goes to the repository; merchant 5 and scene 2 are stored in the state
    // for later use. The null message of the reply becomes an empty string.
    await cubit.createOrderAgain(5, 77, 2);
    expect(orderRepository.createOrderAgain).toHaveBeenCalledWith(77);
    expect(cubit.state).toMatchObject({
      createOrderAgainStatus: status,
      merchantIdSelect: 5,
      sceneId: 2,
      createErrorMes: { messageCode: code, message: '' },
    });
    expect(cubit.state.cartDetail !== undefined).toBe(keepsCart);
  });

  it('two successes in a row each pass through LOADING', async () => {
    const { cubit, orderRepository } = setUp();
    orderRepository.createOrderAgain.mockResolvedValue({
      messageCode: 200,
      message: 'ok',
      result: cart(null),
    });
    const seen: (string | undefined)[] = [];
    // Collects the status of every emitted state, so the exact comparison below also rules out
    // extra emissions.
    cubit.subscribe((s) => seen.push(s.createOrderAgainStatus));
    await cubit.createOrderAgain(5, 1);
    await cubit.createOrderAgain(5, 1);
    // The LOADING in between matters: a listener that reacts only to a changed status would miss a
    // second SUCCESS directly after the first.
    expect(seen).toEqual(['LOADING', 'SUCCESS', 'LOADING', 'SUCCESS']);
  });
});
