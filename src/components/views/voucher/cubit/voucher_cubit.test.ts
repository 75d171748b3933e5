/*
 * Checks how the voucher cubit pages through its list: what it asks the repository for, which
 * state kinds it passes through, and what a first load or a failure does to the groups and the
 * counter. Each case queues the replies, builds a cubit on a stub and reads back the calls, kinds
 * and codes. The page in the state is the next one to ask for, so it is 2 once page 1 has loaded.
 */
import { ApiResponse } from '@/api/envelopes';
import { VoucherCubit } from '@/components/views/voucher/cubit/voucher_cubit';
import { voucherListResponseModelSchema } from '@/entities/wallet/voucher_list_model';

const voucher = (code: string) => ({ exchangeQRCode: code, exchangeDate: '2026-05-01T08:00:00Z' });
/**
 * Each inner array is one group of voucher codes. fields is spread last, so it can replace the
 * paging values or add hasNextPage. The outer response is a success whatever the inner flag says,
 * so the two can disagree.
 */
const reply = (groups: string[][], fields: Record<string, unknown> = {}, success: boolean | null = true) =>
  ApiResponse.success(
    voucherListResponseModelSchema.parse({
      data: { items: groups.map((g) => g.map(voucher)), pageIndex: 1, pageSize: 10, ...fields },
      success,
    }),
  );

/**
 * Replies are used up in order, one for each request; a request beyond the last would get
 * undefined from the bare mock.
 */
function setUp(...answers: unknown[]) {
  const getListVoucher = jest.fn();
  for (const answer of answers) getListVoucher.mockResolvedValueOnce(answer);
  // The stub has just the one method these cases call, and the cast lets it stand in for the full
  // repository type.
  const cubit = new VoucherCubit({ getListVoucher } as never);
  const kinds: string[] = [];
  // Collects the kinds emitted from here on; the initial state is not among them.
  cubit.subscribe((s) => kinds.push(s.kind));
  // A function, so that it reads the state at the moment of the call and not at set-up.
  const codes = () => cubit.state.list.map((g) => g.map((v) => v.exchangeQRCode));
  return { cubit, getListVoucher, kinds, codes };
}

describe('VoucherCubit', () => {
  it.each([
    [1, 'ExchangedVoucherLoaded'],
    [2, 'UsedVoucherLoaded'],
    [3, 'ExpiredVoucherLoaded'],
  ])('type %s asks for pages of ten of its status and ends in %s', async (type, kind) => {
    const { cubit, getListVoucher, kinds } = setUp(reply([['a']]));
    await cubit.getVoucherList(type, { first: true });
    expect(getListVoucher).toHaveBeenCalledWith(1, 10, type);
    expect(kinds).toEqual(['VoucherLoading', kind]);
  });

  it('keeps the groups page after page; an empty next page moves the counter and reports its flag', async () => {
    const { cubit, getListVoucher, kinds, codes } = setUp(
      reply([['a', 'b'], ['c']]),
      reply([], { hasNextPage: false }),
    );
    await cubit.getVoucherList(1, { first: true });
    // A reply without the flag has a next page.
    expect(cubit.state).toMatchObject({ page: 2, hasNextPage: true });
    // Without first, the page comes from the state, here 2. The empty reply adds no group, yet the
    // counter still moves on to 3.
    await cubit.getVoucherList(1);
    expect(getListVoucher).toHaveBeenLastCalledWith(2, 10, 1);
    expect(codes()).toEqual([['a', 'b'], ['c']]);
    expect(cubit.state).toMatchObject({ kind: 'ExchangedVoucherLoaded', page: 3, hasNextPage: false });
    expect(kinds).toContain('VoucherLoadMore');
  });

  it('a first load of type 2 after two further pages starts again at page 1', async () => {
    const { cubit, getListVoucher, codes } = setUp(
      reply([['a']]),
      reply([['b']]),
      reply([['c']]),
      reply([['z']]),
    );
    await cubit.getVoucherList(2, { first: true });
    await cubit.getVoucherList(2);
    await cubit.getVoucherList(2);
    // Three loads have moved the counter to 4. With first set, the request is for page 1 again, z
    // replaces the groups a, b and c, and the counter ends at 2.
    await cubit.getVoucherList(2, { first: true });
    expect(getListVoucher).toHaveBeenLastCalledWith(1, 10, 2);
    expect(codes()).toEqual([['z']]);
    expect(cubit.state.page).toBe(2);
  });

  // The first two replies arrive as successful responses whose inner flag is false or null, the
  // third fails outright; all must end the same way.
  it.each([
    ['an envelope that says no', reply([['a']], {}, false)],
    ['an envelope without its flag', reply([['a']], {}, null)],
    ['a failed request', ApiResponse.error('offline')],
  ])('%s ends in the error state; the next page is asked again from where it stood', async (_name, bad) => {
    const { cubit, getListVoucher, codes } = setUp(reply([['a']]), bad, reply([['b']]));
    await cubit.getVoucherList(1, { first: true });
    await cubit.getVoucherList(1);
    expect(cubit.state.kind).toBe('VoucherLoadError');
    // The failed call had asked for page 2 and left the counter there, so this one asks for 2
    // again and adds b after the kept a.
    await cubit.getVoucherList(1);
    expect(getListVoucher).toHaveBeenLastCalledWith(2, 10, 1);
    expect(codes()).toEqual([['a'], ['b']]);
  });
});
