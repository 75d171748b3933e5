import type { ConfirmQRCodeModel } from '@/entities/payment/confirm_qr_code_model';
import type { RegisterWexaRequestModel } from '@/entities/wexa/register_wexa';
import { CardRepository } from '@/repository/membership/card_repository';
import {
  type Backend,
  dropClients,
  holdUserToken,
  STORED_BEARER,
  startBackend,
  stopBackend,
} from '@/repository/testing/membership_backend';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { WexaRepository } from '@/repository/membership/wexa_repository';

const confirm: ConfirmQRCodeModel = {
  billId: 'B1',
  confirmType: 1,
  isConfirmBizAccount: false,
  exchangeQRCodes: ['Q1'],
  selectedWalletAccounts: [],
  wexaVoucherCodes: [],
  selectedSubscriptions: [],
};
const signUp: RegisterWexaRequestModel = {
  customerName: 'An',
  phoneNumber: '0901234567',
  email: 'an@example.com',
  customerRole: 'Kế toán',
  companyName: 'Công ty A',
  companyAddress: 'Q1',
  numberOfEmployees: 20,
  taxCode: '0312345678',
  accountLimit: 5000000,
  businessRegistration: 'file-1',
};

let backend: Backend;

beforeEach(async () => {
  backend = await startBackend(() => ({ data: { success: true, data: { billId: 'B1' } } }), {
    storedToken: true,
  });
});

afterEach(stopBackend);

describe('bearer values', () => {
  // The stored token is the client's default header; the empty text replaces it. A trailing space does
  // not survive on the wire, so "Bearer " arrives as "Bearer".
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getPaymentInfoByQrString',
      () => new PaymentRepository().getPaymentInfoByQrString('qr'),
      '',
      'Bearer t1',
    ],
    ['payByQRCode', () => new PaymentRepository().payByQRCode(confirm), '', 'Bearer t1'],
    ['getPaymentMethod', () => new PaymentRepository().getPaymentMethod(), STORED_BEARER, 'Bearer t1'],
    ['WexaRepository.getHistory', () => new WexaRepository().getHistory(1), 'Bearer', 'Bearer t1'],
    ['WexaRepository.getInfo', () => new WexaRepository().getInfo(), 'Bearer', 'Bearer t1'],
  ])('%s', async (_name, call, signedOut, signedIn) => {
    await call();
    expect(backend.last().headers.authorization).toBe(signedOut);
    holdUserToken('t1');
    await call();
    expect(backend.last().headers.authorization).toBe(signedIn);
  });
});

describe('PaymentRepository own results', () => {
  it.each<[string, unknown, unknown]>([
    [
      'success gives the paid bill',
      { success: true, data: { isAllowRating: 1, tableName: 'Bàn 12', orderGuid: 'g-1', transactionId: 7 } },
      {
        status: 'success',
        data: { isAllowRating: 1, tableName: 'Bàn 12', orderGuid: 'g-1', transactionId: 7 },
        error: null,
      },
    ],
    [
      'a refusal gives the first message',
      {
        success: false,
        errors: [
          { code: 'E', message: 'Hết hạn' },
          { code: 'F', message: 'x' },
        ],
      },
      { status: 'error', data: null, error: 'Hết hạn' },
    ],
    [
      'a refusal with an empty error list gives the empty text',
      { success: false, errors: [] },
      { status: 'error', data: null, error: '' },
    ],
    [
      'a first error without message gives the empty text',
      { success: false, errors: [{ code: 'E' }] },
      { status: 'error', data: null, error: '' },
    ],
    [
      'a refusal without an error list is a type error',
      { success: false },
      { status: 'error', data: null, error: expect.any(TypeError) },
    ],
  ])('payByQRCode: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new PaymentRepository().payByQRCode(confirm)).resolves.toEqual(expected);
    expect(backend.last()).toMatchObject({ method: 'POST', path: 'payments/confirmQRCode' });
  });

  it('payByQRCode without a client is a type error too', async () => {
    dropClients();
    await expect(new PaymentRepository().payByQRCode(confirm)).resolves.toEqual({
      status: 'error',
      data: null,
      error: expect.any(TypeError),
    });
  });

  it.each<[string, unknown, unknown]>([
    ['within the limit', { success: true, data: true }, { status: 'success', data: true, error: null }],
    [
      'two errors, the second without message',
      { success: false, errors: [{ code: 'E1', message: 'Vượt hạn mức' }, { code: 'E2' }] },
      { status: 'error', data: null, error: 'Vượt hạn mức\nnull' },
    ],
    ['a refusal without errors', { success: false }, { status: 'error', data: null, error: '' }],
  ])('checkPaymentLimitWexa: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new PaymentRepository().checkPaymentLimitWexa({ billId: 'B1' })).resolves.toEqual(expected);
    expect(backend.last()).toMatchObject({
      path: 'payments/check-payment-limit-wexa',
      body: { billId: 'B1' },
    });
  });

  it('getPaymentInfoByQrString sends the scanned text', async () => {
    await new PaymentRepository().getPaymentInfoByQrString('000201-bill');
    expect(backend.last()).toMatchObject({ path: 'payments/scanQRCode', body: { scanCode: '000201-bill' } });
  });
});

describe('RegisterWexaRepository.registerWexa', () => {
  it.each<[string, unknown, unknown]>([
    [
      'data present gives the whole reply record',
      { success: true, data: 'REG-1' },
      { status: 'success', data: { success: true, data: 'REG-1', errors: null }, error: null },
    ],
    [
      'no data gives the errors',
      { success: false, errors: [{ code: 'E', message: 'Trùng mã số thuế' }] },
      { status: 'error', data: null, error: [{ code: 'E', message: 'Trùng mã số thuế' }] },
    ],
  ])('%s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new RegisterWexaRepository().registerWexa(signUp)).resolves.toEqual(expected);
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: 'wexa/register',
      body: { taxCode: '0312345678' },
    });
  });

  it('no reply is an error with the null failure', async () => {
    dropClients();
    await expect(new RegisterWexaRepository().registerWexa(signUp)).resolves.toEqual({
      status: 'error',
      data: null,
      error: expect.any(TypeError),
    });
  });
});

describe('WexaRepository', () => {
  it('getHistory for page 3 sends PageIndex 3 and PageSize 10 and nothing else', async () => {
    await new WexaRepository().getHistory(3);
    expect(backend.last().path).toBe('transaction-histories/wexa');
    expect(backend.last().query).toEqual(['PageIndex=3', 'PageSize=10']);
  });

  it('the whole untyped reply is the data', async () => {
    backend.answer(() => ({ data: { items: [{ amount: 1 }], extra: 'kept' } }));
    await expect(new WexaRepository().getInfo()).resolves.toEqual({
      status: 'success',
      data: { items: [{ amount: 1 }], extra: 'kept' },
      error: null,
    });
  });
});

describe('card and subscription calls hand the envelope on as received', () => {
  const envelope = { message: 'ok', messageCode: 200, numberOfResult: 0, result: null };

  it.each<[string, () => Promise<unknown>, string, string, string[]]>([
    ['getListCard', () => new CardRepository().getListCard('C1'), 'GET', 'v1/cards/C1', []],
    ['deleteCard', () => new CardRepository().deleteCard('C1', 7), 'DELETE', 'v1/cards/C1/delete/7', []],
    [
      'setDefaultCard',
      () => new CardRepository().setDefaultCard('C1', 7),
      'PUT',
      'v1/cards/C1/set-default/7',
      [],
    ],
    [
      'getListSubscription always asks for "1,4"',
      () => new SubscriptionRepository().getListSubscription('C1'),
      'GET',
      'v1/subscriptions',
      ['status=1,4', 'customerNumber=C1'],
    ],
    [
      'getDetailSubscription',
      () => new SubscriptionRepository().getDetailSubscription(5, 'C1'),
      'GET',
      'v1/subscriptions/5',
      ['customerNumber=C1'],
    ],
    [
      'getMySubscriptionActive',
      () => new SubscriptionRepository().getMySubscriptionActive('C1'),
      'GET',
      'v1/subscriptions/membership/C1',
      [],
    ],
    [
      'getMyListSubscription',
      () => new SubscriptionRepository().getMyListSubscription('C1', { sceneId: 2 }),
      'GET',
      'v1/subscriptions/membership/C1/list',
      ['sceneId=2'],
    ],
    [
      'createOrder',
      () =>
        new SubscriptionRepository().createOrder({
          customerNumber: 'C1',
          cellphone: null,
          firstName: null,
          lastName: null,
          email: null,
          paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
          subscriptionId: 5,
          buyerCardToken: null,
          invoice: null,
        }),
      'POST',
      'v1/subscriptions/order/create',
      [],
    ],
    [
      'extendSubscription',
      () => new SubscriptionRepository().extendSubscription(9, { customerNumber: 'C1', autoExtend: 1 }),
      'PUT',
      'v1/subscriptions/order/9/auto-extend',
      [],
    ],
    [
      'checkPaymentRequest',
      () => new SubscriptionRepository().checkPaymentRequest(9, 'r1'),
      'GET',
      'v1/subscriptions/order/9/check-payment',
      ['requestId=r1'],
    ],
  ])('%s', async (_name, call, method, path, query) => {
    backend.answer(() => ({ data: envelope }));
    await expect(call()).resolves.toEqual(envelope);
    expect(backend.last().method).toBe(method);
    expect(backend.last().path.replace(/^\//, '')).toBe(path);
    expect(backend.last().query).toEqual(query);

    backend.answer(() => ({ status: 500, data: {} }));
    await expect(call()).rejects.toMatchObject({ name: 'ApiError' });
    dropClients();
    await expect(call()).rejects.toThrow(TypeError);
  });
});
