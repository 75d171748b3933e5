/*
 * Runs the coupon cubit against stubbed repository methods and checks the states it emits. The
 * tests cover listing, applying, removing and the promotions of a payment method, with server
 * refusals and thrown errors among the answers. Analytics is replaced before each test, so
 * applying a coupon sends no real event and the logged values can be inspected.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import {
  PromoVoucherCubit,
  type PromoVoucherState,
} from '@/components/views/cart/coupon/promo_voucher_cubit';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { LoadStatus } from '@/enum/load_status';
import type { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';

/**
 * The reply shape shared by the stubs; the cubit branches on messageCode, where 200 counts as
 * success.
 */
const envelope = <T>(messageCode: number, result: T, message: string | null = null) => ({
  messageCode,
  message,
  numberOfResult: null,
  result,
});

/**
 * Only the methods a test needs are given. The subscription starts after construction, so states
 * holds the emissions that follow and not the initial state.
 */
function setUp(repository: Partial<PromoVoucherRepository>) {
  const cubit = new PromoVoucherCubit(repository as PromoVoucherRepository);
  const states: PromoVoucherState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

beforeEach(() => jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the coupon list', () => {
  // An empty gift list and a missing one both expand to nothing, so only the two gifts of A
  // remain, each in a coupon of its own.
  it('gives one coupon per gift and drops promotions without gifts', async () => {
    const list: PromoVoucherEntity[] = [
      { promotionTitle: 'A', gifts: [{ serialNo: 'A1' }, { serialNo: 'A2' }] },
      { promotionTitle: 'B', gifts: [] },
      { promotionTitle: 'C' },
    ];
    const { cubit } = setUp({
      getListVouchers: async () => envelope(200, list) as ArrayResponse<PromoVoucherEntity>,
    });
    await cubit.getListVouchers(12);
    expect(cubit.state.listVouchers.map((v) => v.gifts?.map((g) => g.serialNo))).toEqual([['A1'], ['A2']]);
  });

  // The second reply has a null result, yet one coupon remains, because the failing branch writes
  // only the status and the message.
  it('keeps the earlier coupons on a refusal and shows its message', async () => {
    const getListVouchers = jest
      .fn()
      .mockResolvedValueOnce(envelope(200, [{ gifts: [{ serialNo: 'A1' }] }]))
      .mockResolvedValueOnce(envelope(400, null, 'Lỗi'));
    const { cubit } = setUp({ getListVouchers });
    await cubit.getListVouchers(12);
    await cubit.getListVouchers(12);
    expect([
      cubit.state.getListVouchersStatus,
      cubit.state.getListVouchersMessage,
      cubit.state.listVouchers.length,
    ]).toEqual([LoadStatus.FAILURE, 'Lỗi', 1]);
  });
});

describe('applying a coupon', () => {
  // The fraction shows the rounding in the logged discount, 30000.4 to 30000. Both flags start
  // true so that the 406 case can show them being turned off.
  const voucher: VoucherEntity = {
    code: 'GOLD',
    denominationValue: 30000.4,
    isGetAllProductDiscount: true,
    isParallelCondition: true,
  };
  // The default voucher stands in only when the result is omitted; an explicit null is passed
  // through as an empty answer.
  const apply =
    (messageCode: number, result: VoucherEntity | null = voucher, message: string | null = null) =>
    async () =>
      envelope(messageCode, result, message) as ObjectResponse<VoucherEntity>;

  // The callback records the status it sees. LOADING there proves that SUCCESS is emitted only
  // after the callback has finished, so listeners of SUCCESS find its work done.
  it('awaits the cart re-read before it reports success and logs the chosen voucher', async () => {
    const order: string[] = [];
    const { cubit, states } = setUp({ applyVoucher: apply(200) });
    await cubit.applyVoucher({ merchantId: 1, voucherCode: 'GOLD' }, async () => {
      order.push(`callback while ${cubit.state.applyVoucherStatus}`);
    });
    expect(order).toEqual(['callback while LOADING']);
    expect(states.map((s) => s.applyVoucherStatus)).toEqual([LoadStatus.LOADING, LoadStatus.SUCCESS]);
    expect(Analytics.instance.logEvent).toHaveBeenCalledWith(
      AnalyticEvent.selectVoucher,
      expect.objectContaining({ voucher_code: 'GOLD', voucher_discount: 30000 }),
    );
  });

  // With 406 the cubit overwrites both flags with false, while 407 and 408 hand the voucher on as
  // received. The test looks at the first FAILURE state, since a listener reacts to that emission
  // and would miss a deal choice that came in a later one.
  it.each([
    [406, true, { ...voucher, isGetAllProductDiscount: false, isParallelCondition: false }],
    [407, true, voucher],
    [408, true, voucher],
  ])('an answer %s asks for deals in the failing emission itself', async (code, chooseDeal, response) => {
    const { cubit, states } = setUp({ applyVoucher: apply(code) });
    await cubit.applyVoucher({ merchantId: 1, voucherCode: 'GOLD' });
    const failure = states.find((s) => s.applyVoucherStatus === LoadStatus.FAILURE)!;
    expect([failure.chooseDeal, failure.applyVoucherResponse, failure.errorMessage]).toEqual([
      chooseDeal,
      response,
      null,
    ]);
  });

  // The callback runs only in the second case, as a 500 never reaches it. There the server has
  // accepted the code, but the throw still ends in FAILURE, with message code 0.
  it.each([
    ['another code', apply(500, null, 'Mã đã hết hạn'), { messageCode: 500, message: 'Mã đã hết hạn' }],
    ['a callback that throws', apply(200), { messageCode: 0 }],
  ])('%s fails with its message and no deal choice', async (_name, applyVoucher, message) => {
    const { cubit } = setUp({ applyVoucher });
    await cubit.applyVoucher({ merchantId: 1, voucherCode: 'X' }, async () => {
      throw new Error('boom');
    });
    expect(cubit.state.applyVoucherStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.chooseDeal).toBe(false);
    expect(cubit.state.errorMessage).toMatchObject(message);
  });

  // The removal is deliberately not awaited before the check: its LOADING state is emitted
  // synchronously, ahead of the first await. That emission does not name the apply status, which
  // therefore drops from SUCCESS to INITIAL.
  it('a later operation turns the apply status back to INITIAL', async () => {
    const { cubit } = setUp({
      applyVoucher: apply(200),
      removeVoucher: async () => envelope(200, []) as never,
    });
    await cubit.applyVoucher({ merchantId: 1, voucherCode: 'GOLD' });
    const removing = cubit.removeVoucher({ merchantId: 1, voucherCode: 'GOLD' });
    expect([cubit.state.applyVoucherStatus, cubit.state.removeVoucherStatus]).toEqual([
      LoadStatus.INITIAL,
      LoadStatus.LOADING,
    ]);
    await removing;
  });
});

// The entry with only a name is dropped, so the state holds promotions that can be identified.
it('keeps only promotions of a payment method that carry an id', async () => {
  const { cubit } = setUp({
    getPromotionsByMethod: async () => envelope(200, [{ id: 1 }, { name: 'x' }]) as never,
  });
  await cubit.getPromotionsByMethod(1, 'MOMO');
  expect(cubit.state.listPromotionMethod).toEqual([{ id: 1 }]);
});
