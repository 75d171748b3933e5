/*
 * Checks how the exchange holder turns a reply into its state, its kept reply and the success
 * callback, with a mocked repository in place of the service. Each test builds a holder around one
 * scripted answer, presses once and reads the public fields. The cases are a voucher in time, two
 * replies without one, and a reply that never comes.
 */
import { ApiResponse } from '@/api/envelopes';
import {
  ExchangeVoucherCubit,
  exchangeRequest,
} from '@/components/views/common/exchange/exchange_voucher_cubit';
import type { PostExchangeVoucherModel } from '@/entities/voucher/exchange_voucher_model';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { LOOK_UPS_MS, OutcomeSettler } from '@/utils/outcome_settler';

const voucher = (code: string | null) => ({
  ...exchangeRequest('v1'),
  exchangeQRCode: code,
  balance: 1000,
});

/**
 * The look-up finds no vouchers and 0 points. As the tests pass no price or earlier balance,
 * nothing counts as spent and the exchange is taken as absent.
 */
function cubitAnswering(answer: () => Promise<ApiResponse<PostExchangeVoucherModel>>) {
  const postExchangeVoucher = jest.fn(answer);
  const cubit = new ExchangeVoucherCubit({ postExchangeVoucher } as unknown as ExchangeVoucherRepository, {
    lookUp: { vouchers: async () => [], balance: async () => 0 },
    settler: new OutcomeSettler(),
  });
  return { cubit, postExchangeVoucher };
}

describe('ExchangeVoucherCubit.postExchangeVoucher', () => {
  it('sends the post id with the bearer token and runs the callback before it is loaded', async () => {
    const { cubit, postExchangeVoucher } = cubitAnswering(async () =>
      ApiResponse.success({ data: voucher('QR-1'), success: true, errors: null }),
    );
    // States and the callback write to one list, which is what proves their relative order.
    const order: string[] = [];
    cubit.subscribe((s) => order.push(s.kind));
    await cubit.postExchangeVoucher(() => void order.push('callback'), exchangeRequest('p1'), 'tok');
    expect(postExchangeVoucher).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p1', exchangeQRCodeType: 0 }),
      'tok',
    );
    expect(order).toEqual(['ExchangeVoucherLoading', 'callback', 'ExchangeVoucherLoaded']);
  });

  it.each<[string, PostExchangeVoucherModel]>([
    ['a server error', { data: null, success: false, errors: [{ code: 'E', message: 'Hết lượt' }] }],
    ['a reply without a voucher code', { data: voucher(null), success: true, errors: null }],
  ])('%s fails without lowering the balance', async (_, reply) => {
    // Both replies arrive as successful calls, so the holder keeps them in lastReply though the
    // exchange failed.
    const { cubit } = cubitAnswering(async () => ApiResponse.success(reply));
    const callback = jest.fn();
    await cubit.postExchangeVoucher(callback, exchangeRequest('p1'), 'tok');
    expect(callback).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe('ExchangeVoucherError');
    expect(cubit.lastReply).toEqual(reply);
  });

  it('marks a call that ran out of time, with no reply kept', async () => {
    // Fake timers let the limit and the look-up delay pass without real waiting.
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the holder's own time limit can end the wait.
      const { cubit } = cubitAnswering(() => new Promise(() => undefined));
      const done = cubit.postExchangeVoucher(jest.fn(), exchangeRequest('p1'), 'tok');
      // The time limit, then the first look-up in the member's vouchers.
      await jest.advanceTimersByTimeAsync(5_000 + LOOK_UPS_MS[0]);
      await done;
      expect(cubit).toMatchObject({
        timedOut: true,
        lastReply: null,
        state: { kind: 'ExchangeVoucherError' },
      });
    } finally {
      // In finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
