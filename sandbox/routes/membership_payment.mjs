// Membership payment family: subscriptions and saved cards answer with the commerce envelopes.
import { commerce, membership } from '../envelopes.mjs';
import { findUser, unauthorized } from './membership_data.mjs';

// The cards a payment partner tokenised for the seeded customers; the tokens never leave the sandbox's
// answers to their owner.
const SEED_CARDS = {
  C000123: [
    { id: 51, number: '411111xxxxxx1111', type: '2', isDefault: 1, token: 'tok-sbx-51', name: 'VISA' },
    { id: 52, number: '555555xxxxxx4444', type: '3', isDefault: 0, token: 'tok-sbx-52', name: 'MASTERCARD' },
    { id: 53, number: '353011xxxxxx0000', type: '4', isDefault: 0, token: 'tok-sbx-53', name: 'JCB' },
  ],
};

/** The saved cards of a customer, as the payment partner keeps them. */
export function cardsOf(state, customerNumber) {
  state.cards ??= structuredClone(SEED_CARDS);
  return (state.cards[customerNumber] ??= []);
}

// The ways to pay of the seeded customers: a company account with its remaining limit, a subscription.
const SEED_ACCOUNTS = {
  '0901234567': { company: { companyName: 'Velora Foods', balance: 2000000 } },
  '0912345678': { company: { companyName: 'Minh Phát', balance: 300000 } },
  '0934567890': {
    subscription: {
      id: 31,
      name: 'Velora Gold',
      discountType: 1,
      denominationValue: 10,
      rkHnDiscountCode: 'SUBHN10',
      rkHcmDiscountCode: 'SUBHCM10',
    },
  },
};

export function accountOf(state, phone) {
  state.paymentAccounts ??= structuredClone(SEED_ACCOUNTS);
  return state.paymentAccounts[phone] ?? null;
}

// The vouchers of the seeded company accounts. The one with id 2 is no voucher: it tells the app that
// member vouchers go with the company ones. promotionType says how they combine (3: one kind or the other).
const SEED_COMPANY_VOUCHERS = {
  '0901234567': {
    promotionType: 3,
    promotions: [
      { id: 2, type: 1, name: 'Kèm ưu đãi thành viên', denominationValue: 0, rkCode: null },
      { id: 11, type: 1, name: 'Giảm 100.000đ', denominationValue: 100000, rkCode: 'WX100K' },
      { id: 12, type: 2, name: 'Giảm 10%', denominationValue: 10, rkCode: 'WX10P' },
    ],
  },
  '0912345678': {
    promotionType: 1,
    promotions: [{ id: 21, type: 1, name: 'Giảm 50.000đ', denominationValue: 50000, rkCode: 'WX50K' }],
  },
};

/** The company-account vouchers offered to a customer; none without a company account. */
export function companyVouchersOf(state, phone) {
  state.companyVouchers ??= structuredClone(SEED_COMPANY_VOUCHERS);
  const vouchers = accountOf(state, phone)?.company ? state.companyVouchers[phone] : null;
  return vouchers ?? { promotionType: 1, promotions: [] };
}

// Only the first element is read by the app: it carries the account data.
function methodsOf(state, phone) {
  const account = accountOf(state, phone);
  if (!account) return [];
  const s = account.subscription;
  return [
    {
      name: 'Cá nhân',
      type: 1,
      id: 1,
      level: 2,
      cardNumber: '9704xxxxxxxx0123',
      companyName: account.company?.companyName ?? '',
      balance: account.company?.balance ?? 0,
      isSelected: true,
      subscriptionName: s?.name ?? '',
      subscriptionType: s?.discountType ?? '',
      subscriptionTypeText: s ? 'Phần trăm' : null,
      rkHnDiscountCode: s?.rkHnDiscountCode ?? '',
      rkHcmDiscountCode: s?.rkHcmDiscountCode ?? '',
      denominationValue: s?.denominationValue ?? '',
    },
  ];
}

const ownNumber = (state, phone, customerNumber) => findUser(state, phone)?.customerNumber === customerNumber;

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'v1/subscriptions/membership/:customerNumber',
    handle: ({ params, state, user: phone }) => {
      if (!ownNumber(state, phone, params.customerNumber))
        return commerce.failure('Không có quyền truy cập', 400);
      const subscription = accountOf(state, phone)?.subscription;
      return subscription
        ? commerce.object({ id: 310, subscription })
        : commerce.failure('Bạn chưa có gói hội viên', 404);
    },
  },
  {
    method: 'GET',
    path: 'v1/cards/:customerNumber',
    handle: ({ params, state, user: phone }) =>
      ownNumber(state, phone, params.customerNumber)
        ? commerce.array(cardsOf(state, params.customerNumber))
        : commerce.failure('Không có quyền truy cập', 400),
  },
  {
    method: 'PUT',
    path: 'v1/cards/:customerNumber/set-default/:cardId',
    handle: ({ params, state, user: phone }) => {
      if (!ownNumber(state, phone, params.customerNumber))
        return commerce.failure('Không có quyền truy cập', 400);
      const cards = cardsOf(state, params.customerNumber);
      const card = cards.find((c) => c.id === Number(params.cardId));
      if (!card) return commerce.failure('Không tìm thấy thẻ', 404);
      for (const c of cards) c.isDefault = c === card ? 1 : 0;
      return commerce.object(card);
    },
  },
  {
    method: 'DELETE',
    path: 'v1/cards/:customerNumber/delete/:cardId',
    handle: ({ params, state, user: phone }) => {
      if (!ownNumber(state, phone, params.customerNumber))
        return commerce.failure('Không có quyền truy cập', 400);
      const cards = cardsOf(state, params.customerNumber);
      const at = cards.findIndex((c) => c.id === Number(params.cardId));
      if (at < 0) return commerce.failure('Không tìm thấy thẻ', 404);
      // The default card is kept: the customer makes another card the default first.
      if (cards[at].isDefault === 1) return commerce.failure('Không thể xoá thẻ mặc định', 400);
      cards.splice(at, 1);
      return commerce.object(null);
    },
  },
  {
    method: 'GET',
    path: 'payment-methods',
    handle: ({ state, user: phone }) =>
      findUser(state, phone) ? membership.ok(methodsOf(state, phone)) : unauthorized(),
  },
];
