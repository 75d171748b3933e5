// The company accounts of the membership service: the account with its limits and its paged payments.
// 0901234567 pays afterwards and has eleven payments (two pages of ten); 0912345678 is prepaid and has paid
// nothing yet; anyone else has no company account.
import { membership } from '../envelopes.mjs';
import { findUser, membershipData, page, unauthorized } from './membership_data.mjs';

const HOUR = 3600 * 1000;

const ACCOUNTS = {
  '0901234567': {
    wexaId: 301,
    companyName: 'Công ty TNHH Sao Việt',
    statusText: 'Đang hoạt động',
    status: 1,
    remainingLimit: 1250000,
    availabilityLimit: 2000000,
    accountType: 'credit',
  },
  '0912345678': {
    wexaId: 302,
    companyName: 'Công ty Cổ phần Hồ Gươm Xanh',
    statusText: 'Đang hoạt động',
    status: 1,
    remainingLimit: 300000,
    availabilityLimit: 300000,
    accountType: 'prepaid',
  },
};

function payments(state, phone) {
  state.companyPayments ??= {};
  if (phone !== '0901234567') return [];
  state.companyPayments[phone] ??= Array.from({ length: 11 }, (_, i) => {
    const r = membershipData(state).restaurants.restaurants[i % 3];
    // Every third restaurant has no brand picture, so its row shows the group's logo.
    const brands = i % 3 === 2 ? null : { featureImage: { id: 'sample-avatar' } };
    return {
      orderGuid: `wexa-${9100 + i}`,
      confirmDate: new Date(Date.UTC(2026, 10, 30, 12, 30) - i * 26 * HOUR).toISOString(),
      zint: 150000 + i * 25000,
      receiptNo: `WX${9100 + i}`,
      transactionType: 3,
      status: 1,
      pointHistory: null,
      title: 'Thanh toán bằng tài khoản doanh nghiệp',
      restaurant: { id: String(r.id), code: r.code, name: r.name, address: r.address, brands },
    };
  });
  return state.companyPayments[phone];
}

/** A company payment as the transaction detail reads a bill, or undefined. */
export function companyBill(state, phone, receipt) {
  const row = payments(state, phone).find((p) => p.receiptNo === receipt);
  if (!row) return undefined;
  return {
    id: Number(receipt.slice(2)),
    transactionType: 1,
    receiptNo: row.receiptNo,
    confirmDate: row.confirmDate,
    orderGuid: row.orderGuid,
    pointHistory: {
      restaurant: row.restaurant,
      totalValue: row.zint,
      posCloseTransactionTime: row.confirmDate,
    },
  };
}

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'transaction-histories/wexa-info',
    handle: ({ state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const account = ACCOUNTS[phone];
      return account
        ? membership.ok(account)
        : membership.fail('WEXA_NOT_FOUND', 'Tài khoản chưa liên kết doanh nghiệp');
    },
  },
  {
    method: 'GET',
    path: 'transaction-histories/wexa',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      return membership.ok(page(payments(state, phone), query.PageIndex, query.PageSize));
    },
  },
];
