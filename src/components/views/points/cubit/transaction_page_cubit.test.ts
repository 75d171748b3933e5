/*
 * Tests the paging behaviour that the two point history cubits inherit from TransactionPageCubit.
 * A mocked repository hands out queued answers in order, and the tests follow the requested page
 * numbers, the collected rows and the emitted states. Besides plain paging they cover a failed
 * page, a reply without a page, and loads that overlap.
 */
import { ApiResponse } from '@/api/envelopes';
import { TransactionHistoryPointCubit } from '@/components/views/points/cubit/transaction_history_point_cubit';
import { TransactionHistoryUsePointCubit } from '@/components/views/points/cubit/transaction_history_use_point_cubit';
import { getTransactionHistoriesResponseModelSchema } from '@/entities/points/transaction_history';

const rows = (...receipts: string[]) => receipts.map((receiptNo) => ({ receiptNo }));
/**
 * Leaving out hasNextPage sends a page without the flag, a case the tests tell apart from false.
 */
const reply = (items: unknown[], pageIndex: number, hasNextPage?: boolean) =>
  ApiResponse.success(
    getTransactionHistoriesResponseModelSchema.parse({
      data: { items, pageIndex, pageSize: 10, hasNextPage },
      success: true,
    }),
  );

/**
 * Each answer serves one request, in the order given. A function is used as the call's
 * implementation, which lets a test hold its reply back; any other value is resolved at once.
 */
function setUp<C>(Holder: new (repository: never) => C, ...answers: unknown[]) {
  const getTransactionHistoryPoint = jest.fn();
  for (const answer of answers) {
    if (typeof answer === 'function') getTransactionHistoryPoint.mockImplementationOnce(answer as never);
    else getTransactionHistoryPoint.mockResolvedValueOnce(answer);
  }
  const cubit = new Holder({ getTransactionHistoryPoint } as never);
  return { cubit, getTransactionHistoryPoint };
}

const receipts = (cubit: TransactionHistoryPointCubit) => cubit.state.items.map((r) => r.receiptNo);

describe('point history list holders', () => {
  // Runs the same check on both cubits, which should differ only in the transaction type they send
  // and the prefix of their state kinds.
  it.each([
    [TransactionHistoryPointCubit, 1, 'TransactionHistoryPoint'],
    [TransactionHistoryUsePointCubit, 2, 'TransactionHistoryUsePoint'],
  ])('%p asks for pages of ten of type %s', async (Holder, type, prefix) => {
    const { cubit, getTransactionHistoryPoint } = setUp(Holder as never, reply(rows('A'), 1, false));
    const kinds: string[] = [];
    (cubit as TransactionHistoryPointCubit).subscribe((s) => kinds.push(s.kind));
    await (cubit as TransactionHistoryPointCubit).getTransactionHistories({ first: true });
    expect(getTransactionHistoryPoint).toHaveBeenCalledWith({
      transactionType: type,
      pageIndex: 1,
      pageSize: 10,
    });
    expect(kinds).toEqual([`${prefix}Loading`, `${prefix}State`]);
  });

  // The state's pageIndex is the next page to ask for, not the last one loaded: it is 2 after page
  // 1, and 4 after page 3 even though that page ends the list. Loading with first then drops A to
  // D and keeps only Z.
  it('appends the next pages, and a first-page load starts again from page 1 alone', async () => {
    const { cubit, getTransactionHistoryPoint } = setUp(
      TransactionHistoryPointCubit,
      reply(rows('A', 'B'), 1),
      reply(rows('C'), 2),
      reply(rows('D'), 3, false),
      reply(rows('Z'), 1, true),
    );
    await cubit.getTransactionHistories({ first: true });
    // A page without the flag keeps offering a next one.
    expect(cubit.state).toMatchObject({ status: 'success', hasNextPage: true, pageIndex: 2 });
    await cubit.getTransactionHistories();
    await cubit.getTransactionHistories();
    expect(receipts(cubit)).toEqual(['A', 'B', 'C', 'D']);
    expect(cubit.state).toMatchObject({ hasNextPage: false, pageIndex: 4 });
    await cubit.getTransactionHistories({ first: true });
    expect(getTransactionHistoryPoint).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 1 }));
    expect(receipts(cubit)).toEqual(['Z']);
  });

  // The error state has no rows and no page number, so the cubit must remember both outside its
  // state. That is how the retry asks for page 3 and still shows A and B before C.
  it('a failed page 3 shows the error state and the next load asks for page 3 again', async () => {
    const { cubit, getTransactionHistoryPoint } = setUp(
      TransactionHistoryPointCubit,
      reply(rows('A'), 1),
      reply(rows('B'), 2),
      ApiResponse.error('offline'),
      reply(rows('C'), 3),
    );
    await cubit.getTransactionHistories({ first: true });
    await cubit.getTransactionHistories();
    await cubit.getTransactionHistories();
    expect(cubit.state).toEqual({
      kind: 'TransactionHistoryPointLoadError',
      items: [],
      pageIndex: null,
      hasNextPage: null,
      status: 'initial',
    });
    await cubit.getTransactionHistories();
    expect(getTransactionHistoryPoint).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 3 }));
    expect(receipts(cubit)).toEqual(['A', 'B', 'C']);
  });

  // The call itself succeeds while its body says success: false. This counts as a loaded page
  // without rows, not as an error, and the missing flag again means there is more.
  it('an envelope that says no and has no page is an empty page with more to come', async () => {
    const empty = ApiResponse.success(getTransactionHistoriesResponseModelSchema.parse({ success: false }));
    const { cubit } = setUp(TransactionHistoryPointCubit, empty);
    await cubit.getTransactionHistories({ first: true });
    expect(cubit.state).toMatchObject({ kind: 'TransactionHistoryPointState', items: [], hasNextPage: true });
  });

  it('a second end-of-list before the page arrives asks once; a pull meanwhile wins over it', async () => {
    // Replaced by the real resolver once the page 2 request is made, so it may be called only
    // after that.
    let answerPage2: (value: unknown) => void = () => undefined;
    const { cubit, getTransactionHistoryPoint } = setUp(
      TransactionHistoryPointCubit,
      reply(rows('A'), 1),
      () => new Promise((resolve) => (answerPage2 = resolve)),
      reply(rows('P'), 1),
    );
    await cubit.getTransactionHistories({ first: true });
    // Left pending on purpose, so that the following calls arrive while page 2 is still on its
    // way.
    const more = cubit.getTransactionHistories();
    await cubit.getTransactionHistories();
    // The two requests are page 1 and page 2; the repeated call for more made none.
    expect(getTransactionHistoryPoint).toHaveBeenCalledTimes(2);
    // A first-page load isn't held up by the pending page, unlike a load for more.
    await cubit.getTransactionHistories({ first: true });
    // Page 2 now arrives after the refresh. Its row B belongs to the old list and must not be
    // added behind P.
    answerPage2(reply(rows('B'), 2));
    await more;
    expect(receipts(cubit)).toEqual(['P']);
  });
});
