/*
 * Checks that a voucher count passes through loading to either a number or an error, with the
 * repository replaced by a mock. Replies are parsed by the real schema, so the cubit works on the
 * shape it gets in the app.
 */
import { ApiResponse } from '@/api/envelopes';
import { voucherListResponseModelSchema } from '@/entities/wallet/voucher_list_model';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';

const voucher = (code: string) => ({ exchangeQRCode: code, exchangeDate: '2026-01-02T03:04:05Z' });
const page = (items: unknown, success: boolean | null = true) =>
  voucherListResponseModelSchema.parse({
    data: items === null ? null : { pageIndex: 1, pageSize: 10000, items },
    success,
  });

function holder(answer: () => Promise<unknown>) {
  const getListVoucher = jest.fn(answer);
  const cubit = new VoucherGetTotalCubit({ getListVoucher } as never);
  const states: string[] = [];
  // Subscribing does not replay the current state, so the recorded list starts at loading.
  cubit.subscribe((s) => states.push(s.kind));
  return { cubit, getListVoucher, states };
}

describe('VoucherGetTotalCubit.getTotalCount', () => {
  it('asks for one page of every available voucher', async () => {
    const { cubit, getListVoucher } = holder(async () => ApiResponse.success(page([])));
    await cubit.getTotalCount();
    expect(getListVoucher).toHaveBeenCalledWith(1, 10000, 1);
  });

  // Groups of 2 and 1 add up to 3, a false envelope flag still counts its 1 voucher, and null data
  // falls back to no groups, hence 0.
  it.each([
    ['every voucher of every group', [[voucher('a'), voucher('b')], [voucher('c')]], true, 3],
    ['a page whose envelope says no', [[voucher('a')]], false, 1],
    ['a reply without data', null, true, 0],
  ])('counts %s', async (_name, items, success, count) => {
    const { cubit, states } = holder(async () => ApiResponse.success(page(items, success)));
    await cubit.getTotalCount();
    expect(states).toEqual(['VoucherLoadingTotalCountState', 'VoucherLoadedTotalCountState']);
    expect(cubit.state).toEqual({ kind: 'VoucherLoadedTotalCountState', count });
  });

  // One answer resolves with an error status and the other rejects; getTotalCount must absorb
  // both, since a rejection would fail the awaiting test.
  it.each([
    ['an error reply', async () => ApiResponse.error('Data is null')],
    ['a thrown failure', async () => Promise.reject(new Error('offline'))],
  ])('ends in the error state on %s', async (_name, answer) => {
    const { cubit, states } = holder(answer);
    await cubit.getTotalCount();
    expect(states).toEqual(['VoucherLoadingTotalCountState', 'VoucherGetTotalLoadError']);
  });
});
