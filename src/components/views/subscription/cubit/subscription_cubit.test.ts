/*
 * Drives the subscription holder with scripted repository replies and compares the state it ends
 * in, without an HTTP layer. A test scripts the answers, builds the cubit around the fake
 * repository and a real app cubit, calls one operation and reads the state or the recorded calls.
 * Several tests swap the answer between calls to see what survives a later refusal. No settler is
 * passed, so the cubits share the default one across tests. The stores and the active customer are
 * reset before each test, since orders and the card choice depend on them.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CardEntity } from '@/entities/payment/card_entity';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { CreateOrderSubRequest } from '@/entities/subscription/create_order_sub_request';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

type Reply = { messageCode: number | null; message: string | null; result?: unknown };

/** A repository that answers from a script and keeps what it was asked. */
function fakeRepository(answers: Partial<Record<keyof SubscriptionRepository, () => Promise<Reply>>>) {
  // Calls are noted before they are answered, so rejected ones are recorded too.
  const asked: { name: string; args: unknown[] }[] = [];
  // Any property reads as a function, and a method without a script rejects like a lost
  // connection. That includes `then`, so the fake itself must not be awaited or returned from an
  // async function.
  const repo = new Proxy({} as SubscriptionRepository, {
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        asked.push({ name, args });
        const answer = answers[name as keyof SubscriptionRepository];
        return answer ? answer() : Promise.reject(new Error('no connection'));
      },
  });
  return { repo, asked };
}

/**
 * The app cubit gets the real repository instances, not the fake, so the calls a test finds
 * recorded come from the subscription cubit alone.
 */
function appCubit(): AppCubit {
  return new AppCubit(
    CartRepository.instance,
    CustomerAddressRepository.instance,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
}

/**
 * Gives a function rather than a promise, so that one script can answer several calls, each with a
 * new reply.
 */
const ok =
  (result: unknown): (() => Promise<Reply>) =>
  () =>
    Promise.resolve({ messageCode: 200, message: 'OK', result });

// A successful order remembers its card and initCard reads it back, so without emptied stores one
// test could choose the card of the next. 'C1' is the customer number the order bodies below
// expect.
beforeEach(() => {
  prefs.resetFake();
  secure.resetFake();
  setActiveCustomerNumber('C1');
});

describe('the package list', () => {
  it('sorts a successful list, reads a missing one as empty, and keeps the list on a refusal', async () => {
    // The creation times are equal, so the date cannot decide; the button text has to move package
    // 2 ahead of package 1.
    const list = [
      { id: 1, buttonDisplay: 'Ngừng bán', createTime: '2024-01-01T00:00:00' },
      { id: 2, buttonDisplay: 'Đăng ký', createTime: '2024-01-01T00:00:00' },
    ];
    let answer = ok(list);
    // The wrapper reads the variable at each call, which lets the test change the reply after the
    // cubit is built.
    const { repo } = fakeRepository({ getListSubscription: () => answer() });
    const cubit = new SubscriptionCubit(repo, appCubit());
    await cubit.getListSubscription('C1');
    expect(cubit.state.getListSubStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.listSubscription?.map((p) => p.id)).toEqual([2, 1]);

    answer = () => Promise.resolve({ messageCode: 500, message: 'down' });
    await cubit.getListSubscription('C1');
    expect(cubit.state.getListSubStatus).toBe(LoadStatus.FAILURE);
    // The refusal changes the status alone, so the sorted list of the first call stays on screen.
    expect(cubit.state.listSubscription?.map((p) => p.id)).toEqual([2, 1]);

    // A success without a list is written as an empty one and replaces the two packages, unlike
    // the refusal above.
    answer = ok(null);
    await cubit.getListSubscription('C1');
    expect(cubit.state.listSubscription).toEqual([]);
  });

  it('a detail answered with code 1 and no package fails with its message, keeping the package shown', async () => {
    let answer = ok({ id: 5, name: 'Vàng' });
    const { repo } = fakeRepository({ getDetailSubscription: () => answer() });
    const cubit = new SubscriptionCubit(repo, appCubit());
    await cubit.getSubscriptionDetail(5, 'C1');
    // Success needs an accepted code and a package together, so a null result fails whatever the
    // code says.
    answer = () => Promise.resolve({ messageCode: 1, message: 'Gói không tồn tại', result: null });
    // Left unawaited to look at the state in between: LOADING is set before the first await, so it
    // can be read as soon as the call returns.
    const loading = cubit.getSubscriptionDetail(6, 'C1');
    expect(cubit.state.getSubDetailStatus).toBe(LoadStatus.LOADING);
    expect(cubit.state.subscriptionDetail?.id).toBe(5);
    await loading;
    expect(cubit.state.getSubDetailStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.subDetailMessage).toEqual({ messageCode: 1, message: 'Gói không tồn tại' });
    expect(cubit.state.subscriptionDetail?.id).toBe(5);
  });
});

/**
 * Holds the fields of both invoice kinds, so a body shows which ones were picked: the tax code
 * makes it a company invoice, and without it the buyer's name and citizen number go in.
 */
const BOOK: TaxBookEntity = {
  id: 7,
  taxCode: '0312345678',
  companyName: 'Sao Việt',
  address: '1 Lê Lợi',
  buyerName: 'An',
  idNo: '079123456789',
  email: 'ke@sao.vn',
  phoneNumber: '0901234567',
} as TaxBookEntity;

describe('the order body', () => {
  // Bodies are compared whole: an extra key with a value, or a null where the row has no key,
  // fails the case. The first row has a book but hasTaxBook false, so its body must have no
  // invoice; the last has the flag but no book, which leaves only hasInvoice 0.
  it.each([
    [
      'the buyer, no card, no invoice',
      { buyer: true, card: null, hasTaxBook: false, book: BOOK },
      {
        customerNumber: 'C1',
        cellphone: '0901234567',
        firstName: 'An',
        lastName: 'Nguyễn',
        email: 'an@x.vn',
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        subscriptionId: 5,
      },
    ],
    [
      'no buyer details, a saved card and a company invoice',
      { buyer: false, card: { token: 'tok-1', isDefault: 1 }, hasTaxBook: true, book: BOOK },
      {
        customerNumber: 'C1',
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        subscriptionId: 5,
        buyerCardToken: 'tok-1',
        invoice: {
          hasInvoice: 1,
          invoiceId: 7,
          invoiceCompanyName: 'Sao Việt',
          invoiceTaxCode: '0312345678',
          invoiceAddress: '1 Lê Lợi',
          invoiceEmail: 'ke@sao.vn',
          invoicePhoneNumber: '0901234567',
        },
      },
    ],
    [
      'the new-card entry (no token) and a book without tax code: a personal invoice',
      { buyer: false, card: { type: '1', isDefault: 0 }, hasTaxBook: true, book: { ...BOOK, taxCode: '' } },
      {
        customerNumber: 'C1',
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        subscriptionId: 5,
        invoice: {
          hasInvoice: 0,
          invoiceId: 7,
          invoiceCompanyName: 'Sao Việt',
          invoiceAddress: '1 Lê Lợi',
          invoiceEmail: 'ke@sao.vn',
          invoicePhoneNumber: '0901234567',
          invoiceCitizenId: '079123456789',
          invoiceBuyerName: 'An',
        },
      },
    ],
    [
      'an invoice asked for without a book',
      { buyer: false, card: null, hasTaxBook: true, book: null },
      {
        customerNumber: 'C1',
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        subscriptionId: 5,
        invoice: { hasInvoice: 0 },
      },
    ],
  ])('%s', async (_, given, body) => {
    const { repo, asked } = fakeRepository({ createOrder: ok({ id: 21 }) });
    const app = appCubit();
    // The arguments go e-mail, first name, last name, phone number. Without this call the body has
    // none of the four.
    if (given.buyer) app.onUpdateAddressCusSubscription('an@x.vn', 'An', 'Nguyễn', '0901234567');
    const cubit = new SubscriptionCubit(repo, app);
    if (given.card) cubit.changeCard(given.card as CardEntity);
    // A null book is ignored by the state copy, which here leaves the initial null in place.
    cubit.onChangeTaxBook(given.book, given.hasTaxBook);
    await cubit.createOrder(5);
    const sent = asked.find((a) => a.name === 'createOrder')!.args[0] as CreateOrderSubRequest;
    expect(CreateOrderSubRequest.toJson(sent)).toEqual(body);
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
  });

  it('sends one order however often it is pressed, and keeps the earlier order through a refusal', async () => {
    let answer = ok({ id: 21 });
    const { repo, asked } = fakeRepository({ createOrder: () => answer() });
    const cubit = new SubscriptionCubit(repo, appCubit());
    // The second call returns the promise of the first, so both settle on one request.
    await Promise.all([cubit.createOrder(5), cubit.createOrder(5)]);
    expect(asked.filter((a) => a.name === 'createOrder')).toHaveLength(1);
    answer = () => Promise.resolve({ messageCode: 400, message: 'Gói đã ngừng bán' });
    // The running promise was cleared when the first order ended, so this press sends again and
    // meets the refusal.
    await cubit.createOrder(5);
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.createOrderMessage).toEqual({ messageCode: 400, message: 'Gói đã ngừng bán' });
    // A refusal writes only the status and the message; order 21 therefore stays in the state
    // beside a FAILURE, and readers must look at the status first.
    expect(cubit.state.createOrderResponse?.id).toBe(21);
  });
});

describe('the card chosen at the start', () => {
  // The default card stands first on purpose of the fallback: initCard takes the first card of the
  // list and does not read isDefault.
  const cards = [
    { id: 1, token: 'tok-default', isDefault: 1 },
    { id: 2, token: 'tok-other', isDefault: 0 },
  ] as CardEntity[];

  // Cards are matched by token alone. The blank card counts as the token '', which neither saved
  // card has, so the first card is taken. With no saved cards initCard returns before choosing,
  // even though one is remembered.
  it.each([
    ['nothing remembered: the default card', null, cards, 'tok-default'],
    [
      'the remembered card while it is saved',
      { id: 2, token: 'tok-other', isDefault: 0 },
      cards,
      'tok-other',
    ],
    [
      'a remembered card deleted since: the default card',
      { id: 9, token: 'tok-gone', isDefault: 0 },
      cards,
      'tok-default',
    ],
    ['the blank card of a page payment: the default card', { isDefault: 0 }, cards, 'tok-default'],
    ['no saved cards: none', { id: 2, token: 'tok-other', isDefault: 0 }, [], null],
  ])('%s', async (_, remembered, saved, token) => {
    if (remembered) await SharedPreferencesHelper.setLatestCardSelected(remembered as CardEntity);
    const app = appCubit();
    const { repo } = fakeRepository({});
    const cubit = new SubscriptionCubit(repo, app);
    // Puts the saved cards straight into the app's state through a cast, so no card request is
    // needed.
    (app as unknown as { patch: (c: object) => void }).patch({ listCard: saved });
    await cubit.initCard();
    // An unset card reads as undefined here and is turned into null to match the last row.
    expect(cubit.state.cardSelected?.token ?? null).toBe(token);
  });
});

describe('the buyer details', () => {
  // The last column is the message expected in the state, with '' meaning valid. The check runs on
  // the trimmed text, so blanks around an address pass while three spaces count as empty.
  it.each([
    ['a valid e-mail', 'an@x.vn', ''],
    ['blanks around it', '  an@x.vn  ', ''],
    ['spaces only', '   ', 'Vui lòng nhập email'],
    ['a one-letter ending', 'an@x.v', 'Email không hợp lệ'],
    ['a plus sign', 'an+1@x.vn', 'Email không hợp lệ'],
    ['an underscore', 'an_1@x.vn', 'Email không hợp lệ'],
    ['no dot after the at sign', 'an@xvn', 'Email không hợp lệ'],
  ])('%s', (_, text, message) => {
    const cubit = new SubscriptionCubit(fakeRepository({}).repo, appCubit());
    cubit.initCustomerInfo({ firstName: 'An', lastName: 'Nguyễn', phoneNumber: '0901', email: '' });
    // The starting details are taken as valid without a check, so the button is enabled even with
    // an empty e-mail.
    expect(cubit.state.isEnable).toBe(true);
    cubit.onChangeEmail(text);
    expect(cubit.state.emailValidate).toBe(message);
    // The trimmed text is kept even when it is refused: '   ' is stored as ''.
    expect(cubit.state.email).toBe(text.trim());
    // Both names are still valid from the start, so the e-mail's message alone decides the button.
    expect(cubit.state.isEnable).toBe(message === '');
  });

  it('an emptied first name disables the update until a letter is typed', () => {
    const cubit = new SubscriptionCubit(fakeRepository({}).repo, appCubit());
    cubit.initCustomerInfo({ firstName: 'An', lastName: 'Nguyễn', phoneNumber: '0901', email: 'an@x.vn' });
    // One space trims to '', which counts as an emptied name.
    cubit.onChangeFirstName(' ');
    expect(cubit.state.firstNameValidate).toBe('Vui lòng nhập tên');
    expect(cubit.state.isEnable).toBe(false);
    // Only the first name's message was set, so clearing it is enough to enable the button again.
    cubit.onChangeFirstName('B');
    expect(cubit.state.isEnable).toBe(true);
  });
});

describe('renewal', () => {
  // The undefined answer leaves the method unscripted, and the fake then rejects the call. The
  // second row shows that a success code without the holding still counts as a failure.
  it.each([
    ['a success with the holding', ok({ id: 3, endDate: '2024-06-30 10:00:00' }), LoadStatus.SUCCESS],
    ['a success without it', ok(null), LoadStatus.FAILURE],
    ['a refusal', () => Promise.resolve({ messageCode: 400, message: 'x' }), LoadStatus.FAILURE],
    ['no connection', undefined, LoadStatus.FAILURE],
  ])('%s', async (_, answer, status) => {
    const { repo, asked } = fakeRepository(answer ? { extendSubscription: answer } : {});
    const cubit = new SubscriptionCubit(repo, appCubit());
    await cubit.autoExtend(9, 'C1', 0);
    expect(cubit.state.autoExtendSubStatus).toBe(status);
    // The 0 has to arrive as 0, since it is the value that stops the renewal; dropping it as an
    // empty value would lose the cancellation.
    expect(asked[0]).toEqual({
      name: 'extendSubscription',
      args: [9, { customerNumber: 'C1', autoExtend: 0 }],
    });
  });
});
