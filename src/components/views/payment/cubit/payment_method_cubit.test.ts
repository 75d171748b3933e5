/*
 * Checks which ways to pay PaymentMethodCubit offers for given account data, how a choice is
 * marked, and what the limit check reports. The cubit runs on a fake repository holding a single
 * method, so no request is sent. Several cases compare the cubit's own list with the one in its
 * state, because the two differ on purpose after a failure.
 */
import { ApiResponse } from '@/api/envelopes';
import { emptyPaymentMethod, type PaymentMethodModel } from '@/entities/payment/payment_model';
import type { PaymentRepository } from '@/repository/membership/payment_repository';

import { PaymentMethodCubit } from './payment_method_cubit';

/**
 * The name differs from what the cubit should produce, so a choice named after this row would show
 * up as a mistake.
 */
const account = (fields: Partial<PaymentMethodModel>) =>
  emptyPaymentMethod({ name: 'server row', ...fields });
const company = { companyName: 'Sao Việt', balance: 1_500_000 };
const subscription = { subscriptionName: 'Velora Gold', rkHnDiscountCode: 'HN1', rkHcmDiscountCode: 'HCM1' };

/**
 * The cast lets one method stand for the whole repository; calling another one would fail at run
 * time.
 */
function cubitWith(check: PaymentRepository['checkPaymentLimitWexa'] = jest.fn()) {
  return new PaymentMethodCubit({ checkPaymentLimitWexa: check } as unknown as PaymentRepository);
}

/**
 * Writes a choice as type/id with a star when it is selected, so '3/2*' is type 3, id 2, chosen.
 * Comparing the arrays checks order and marks together.
 */
const shape = (methods: readonly PaymentMethodModel[]) =>
  methods.map((m) => `${m.type}/${m.id}${m.isSelected ? '*' : ''}`);

describe('the ways to pay built from the account data', () => {
  // A subscription takes the place of the personal choice and is preselected, while a company
  // account is listed first without a mark.
  it.each([
    ['no account data', [], ['1/1*']],
    ['a company account', [account(company)], ['3/2', '1/1*']],
    ['a subscription', [account(subscription)], ['5/3*']],
    ['both', [account({ ...company, ...subscription })], ['3/2', '5/3*']],
    ['only the first row is read', [account({}), account({ ...company, ...subscription })], ['1/1*']],
  ])('%s', (_name, data, expected) => {
    const cubit = cubitWith();
    cubit.getPaymentMethod(ApiResponse.success(data));
    expect(cubit.state.kind).toBe('PaymentMethodLoaded');
    expect(shape(cubit.state.paymentMethods)).toEqual(expected);
  });

  it('copies only the account fields each choice needs', () => {
    const cubit = cubitWith();
    // The row carries a subscriptionType and a denominationValue of 50 so that the empty amount
    // expected below proves it was left behind.
    cubit.getPaymentMethod(
      ApiResponse.success([
        account({ ...company, ...subscription, subscriptionType: 2, denominationValue: 50 }),
      ]),
    );
    const [business, sub] = cubit.paymentMethods;
    expect(business).toMatchObject({ companyName: 'Sao Việt', balance: 1_500_000, subscriptionName: '' });
    expect(sub).toMatchObject({
      name: 'Velora Gold',
      rkHnDiscountCode: 'HN1',
      rkHcmDiscountCode: 'HCM1',
      companyName: '',
      balance: 0,
      denominationValue: '',
    });
  });

  it('keeps the choices it had when the answer failed, showing none', () => {
    const cubit = cubitWith();
    cubit.getPaymentMethod(ApiResponse.success([account(company)]));
    // The second answer fails after a good one, which separates the emptied state from the list
    // the cubit keeps.
    cubit.getPaymentMethod(ApiResponse.error('offline'));
    expect(cubit.state).toEqual({ kind: 'PaymentMethodLoaded', paymentMethods: [] });
    expect(cubit.paymentMethods).toHaveLength(2);
  });

  it('falls back to paying personally when the account data cannot be read', () => {
    const cubit = cubitWith();
    // The getter throws as soon as the first row is read, which is inside the cubit's try block.
    const unreadable = {
      get 0(): PaymentMethodModel {
        throw new Error('bad row');
      },
    };
    cubit.getPaymentMethod(ApiResponse.success(unreadable as unknown as PaymentMethodModel[]));
    expect(cubit.state.kind).toBe('PaymentMethodLoadError');
    // Reads the cubit's field, since the error state itself carries no choices.
    expect(shape(cubit.paymentMethods)).toEqual(['1/1*']);
  });
});

describe('choosing a way to pay', () => {
  const built = () => {
    const cubit = cubitWith();
    cubit.getPaymentMethod(ApiResponse.success([account(company)]));
    return cubit;
  };

  it('marks the choice in place, so the records already handed out see it', () => {
    const cubit = built();
    const held = cubit.paymentMethods[1];
    cubit.selectPaymentMethod(cubit.paymentMethods[0]);
    // Choosing the same entry twice must leave it selected, which shows that selecting is not a
    // toggle.
    cubit.selectPaymentMethod(cubit.paymentMethods[0]);
    expect(shape(cubit.state.paymentMethods)).toEqual(['3/2*', '1/1']);
    expect(held.isSelected).toBe(false);
  });

  it('leaves nothing marked for a choice it does not hold', () => {
    const cubit = built();
    // No built choice has id 9, so the old mark is cleared and no new one is set.
    cubit.selectPaymentMethod(emptyPaymentMethod({ id: 9 }));
    expect(cubit.state.kind).toBe('PaymentMethodLoaded');
    expect(shape(cubit.state.paymentMethods)).toEqual(['3/2', '1/1']);
  });
});

describe('the company-account limit check', () => {
  it.each([
    ['fits', () => Promise.resolve(ApiResponse.success(true)), { status: 'success', data: true }],
    [
      'refused, messages joined',
      () => Promise.resolve(ApiResponse.error('A\nB')),
      { status: 'error', error: 'A\nB' },
    ],
    // Made when called: a rejection built as the file loads is unhandled until its test runs.
    [
      'thrown',
      () => Promise.reject(new Error('socket hang up')),
      { status: 'error', error: 'socket hang up' },
    ],
  ])('%s: the loaded state always follows', async (_name, reply, expected) => {
    const check = jest.fn(reply);
    const cubit = cubitWith(check);
    cubit.getPaymentMethod(ApiResponse.success([account(company)]));
    // Not awaited yet: the method runs up to its first await at once, so the selection-loading
    // state can be seen before the reply arrives.
    const seen = cubit.checkPaymentLimitWexaMethod({ billId: 'B1' });
    expect(cubit.state.kind).toBe('PaymentMethodSelectionLoading');
    expect(await seen).toMatchObject(expected);
    expect(check).toHaveBeenCalledWith({ billId: 'B1' });
    expect(cubit.state.kind).toBe('PaymentMethodLoaded');
    expect(cubit.state.paymentMethods).toHaveLength(2);
  });
});
