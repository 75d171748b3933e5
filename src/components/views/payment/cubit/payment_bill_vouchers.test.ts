/*
 * Checks the two sources of vouchers for a bill: the company's vouchers, which can be picked, and
 * the customer's active subscription, offered as a voucher. Each cubit gets a stub repository with
 * the single call it needs. The two treat failure differently: the company list ends loaded and
 * empty, while the subscription stays in its loading state.
 */
import { ApiResponse } from '@/api/envelopes';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import type { VoucherRepository } from '@/repository/membership/voucher_repository';

import { PaymentVoucherSubsCubit } from './payment_voucher_subs_cubit';
import { PaymentVoucherWexaCubit } from './payment_voucher_wexa_cubit';

const promotions = [
  { id: 11, type: 1, name: 'Giảm 50.000đ', denominationValue: 50000 },
  { id: 12, type: 2, name: 'Giảm 10%', denominationValue: 10 },
];

function wexaCubit(answer: Promise<unknown>) {
  const repository = { getListVoucherWexaForPayment: () => answer } as unknown as VoucherRepository;
  return new PaymentVoucherWexaCubit(repository);
}

/**
 * Gives ids in the order of the list, not of the taps.
 */
const picked = (cubit: PaymentVoucherWexaCubit) =>
  cubit.state.vouchers.filter((v) => v.isSelected).map((v) => v.id);

describe('the company vouchers of a bill', () => {
  it('marks the ones already on the bill and keeps the promotion type', async () => {
    const cubit = wexaCubit(
      Promise.resolve(ApiResponse.success({ data: { promotions, promotionType: 3 }, success: true })),
    );
    expect(cubit.promotionType).toBeNull();
    // Matching needs no more than the id, so the voucher already on the bill is given as just
    // that.
    await cubit.getVoucherWexaList([{ id: 12 } as never]);
    expect(cubit.state).toMatchObject({ kind: 'PaymentVoucherWexaLoaded', promotionType: 3 });
    expect(picked(cubit)).toEqual([12]);
    expect(cubit.promotionType).toBe(3);
  });

  it.each([
    ['a refused answer', () => Promise.resolve(ApiResponse.error('Data is null'))],
    // Made when called: a rejection built as the file loads is unhandled until its test runs.
    ['a thrown call', () => Promise.reject(new Error('offline'))],
  ])('%s gives no vouchers and promotion type 1', async (_name, answer) => {
    const cubit = wexaCubit(answer());
    await cubit.getVoucherWexaList([]);
    // A failure looks like an empty offer, with no error state, and the type falls back to 1 so
    // that it is no longer null as before loading.
    expect(cubit.state).toEqual({ kind: 'PaymentVoucherWexaLoaded', vouchers: [], promotionType: 1 });
    expect(cubit.promotionType).toBe(1);
  });

  // Under type 2 a new choice replaces the old one: 11 then 12 leaves 12, and tapping 12 again
  // leaves nothing. Under type 3 choices add up, so 11 and 12 both stay. An id that is not in the
  // list, such as 99, changes nothing.
  it.each([
    [2, [11, 12, 12], []],
    [2, [11, 12], [12]],
    [3, [11, 12], [11, 12]],
    [3, [11, 99], [11]],
  ])('promotion type %i, taps %j leave %j chosen', async (type, taps, expected) => {
    const cubit = wexaCubit(
      Promise.resolve(ApiResponse.success({ data: { promotions, promotionType: type } })),
    );
    await cubit.getVoucherWexaList([]);
    for (const id of taps) cubit.selectVoucherWexa(id, type);
    expect(picked(cubit)).toEqual(expected);
  });
});

describe('the subscription as a voucher of a bill', () => {
  const subsCubit = (answer: unknown) =>
    new PaymentVoucherSubsCubit({
      getMySubscriptionActive: () => Promise.resolve(answer),
    } as unknown as SubscriptionRepository);

  // The answer holds no maximum, so the expected 50 there is taken from denominationValue.
  it('offers the subscription with its value as the ceiling too', async () => {
    const cubit = subsCubit({
      messageCode: 200,
      result: { subscription: { id: 31, name: 'Velora Gold', discountType: 1, denominationValue: 50 } },
    });
    await cubit.getVoucherSubsList();
    expect(cubit.state.kind).toBe('PaymentVoucherSubsLoaded');
    expect(cubit.state.vouchers).toEqual([
      expect.objectContaining({
        id: 31,
        name: 'Velora Gold',
        denominationValue: 50,
        maxDenominationValue: 50,
      }),
    ]);
  });

  it('stays loading on a refusal: nothing on screen waits for it', async () => {
    const cubit = subsCubit({ messageCode: 404, result: null });
    await cubit.getVoucherSubsList();
    // The list is an empty array even while loading, so it can be read without a null check.
    expect(cubit.state).toEqual({ kind: 'PaymentVoucherSubsLoading', vouchers: [] });
  });
});
