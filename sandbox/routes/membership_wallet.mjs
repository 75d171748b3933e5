// Membership endpoints of the wallet, the point history, the cash vouchers and friend referral.
import { membership } from '../envelopes.mjs';
import { CAMPAIGNS } from '../wallet_seed.mjs';
import { companyBill } from './membership_company.mjs';
import { findUser, membershipData, page, unauthorized } from './membership_data.mjs';
import { nowDate } from '../clock.mjs';

/** The wallet as the service sends it: vouchers of one group together, each group one item of the page. */
function groupsOf(vouchers) {
  const groups = new Map();
  for (const v of vouchers) {
    // Vouchers without a group id fall back to their QR code, so such a voucher forms a group of
    // one unless another shares that code. The Map keeps the order in which keys first appear,
    // which sets the order of the page.
    const key = v.groupId ?? v.exchangeQRCode;
    if (!groups.has(key)) groups.set(key, []);
    // Takes the sandbox's own fields out of what is sent. `postId` and `title` are dropped here
    // but read again from `v` below, to build `post` when the voucher carries none.
    const { groupId: _group, restaurantCodes: _codes, postId: _post, title: _title, id, ...wire } = v;
    groups.get(key).push({
      ...wire,
      // The sandbox's own ids of exchanged vouchers are texts; the service numbers them.
      id: Number.isInteger(id) ? id : null,
      // Vouchers made by an exchange carry their offer by id only.
      post: v.post ?? (v.postId ? { id: v.postId, title: v.title ?? '', brands: [] } : null),
      exchangeDate: v.exchangeDate ?? v.validFromDate ?? nowDate().toISOString(),
    });
  }
  return [...groups.values()];
}

/** The detail of a dine-in bill, made from its row. */
function billDetail(row, user) {
  const history = row.pointHistory ?? {};
  const restaurant = history.restaurant ?? null;
  const total = history.totalValue ?? 0;
  // `total` is the value before vouchers, so their amounts come off first and both percentages
  // apply to what is left. For 1,000,000 with a voucher of 100,000: subtotal 900,000, VAT 72,000,
  // fee 45,000, `total` in the reply 945,000 and `totalMustPay` 1,017,000.
  const discount = (row.bill?.vouchers ?? []).reduce((sum, v) => sum + v.amount, 0);
  const subtotal = total - discount;
  // VAT is reckoned on the discounted subtotal without the service fee. VAT and fee are rounded
  // separately, so `totalMustPay` adds up exactly from the figures shown when the amounts are
  // whole.
  const vat = Math.round(subtotal * 0.08);
  const fee = Math.round(subtotal * 0.05);
  return {
    id: row.id,
    orderGuid: row.orderGuid ?? '',
    restaurantCode: restaurant?.code ?? 0,
    restaurant,
    receiptNo: row.receiptNo,
    memId: user?.customerNumber ?? '',
    receiptNumber: row.receiptNo,
    tableName: 'B12',
    confirmDate: row.confirmDate ?? null,
    posCloseTransactionTime: history.posCloseTransactionTime ?? null,
    moneyProvisional: total,
    serviceFee: fee,
    discount,
    total: subtotal + fee,
    vat,
    vatProvisional: vat,
    totalMustPay: subtotal + fee + vat,
    voucherApplieds: row.bill?.vouchers ?? [],
    discountDetails: [],
    orderDishes: row.bill?.dishes ?? [
      { orderDishId: 1, transactionId: row.id, quantity: 2, name: 'Set nướng' },
    ],
    paymentMethod: row.bill?.paymentMethod ?? 1,
    paymentSubscriptionName: row.bill?.paymentMethod === 5 ? 'Velora Gold' : null,
    isAllowedRating: history.isAllowedTransactionRating ?? 0,
    isStillTimeRating: true,
    ratings: [],
    surveys: null,
  };
}

/**
 * Missing fields become null rather than undefined, because JSON.stringify would leave undefined
 * keys out of the reply.
 */
const shortForm = (c) => ({
  id: c.id,
  title: c.title,
  featureImageId: c.featureImageId ?? c.headBannerDetailImageId ?? null,
  featureImage: c.headBannerDetailImage ?? null,
  campaignStartDate: c.campaignStartDate ?? null,
  campaignEndDate: c.campaignEndDate ?? null,
});

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'posts/exchanges',
    // `user` is the phone behind the bearer token, undefined when there is no live session. It is
    // also the key of the customer's vouchers.
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const mine = membershipData(state).points.vouchers[phone] ?? [];
      const status = query.Status === undefined ? null : Number(query.Status);
      // A voucher with no status counts as status 1. Filtering comes before grouping, so a group
      // may arrive with just its matching vouchers, and the page size counts groups, not vouchers.
      const list = status === null ? mine : mine.filter((v) => (v.status ?? 1) === status);
      return membership.ok(page(groupsOf(list), query.PageIndex, query.PageSize));
    },
  },
  {
    method: 'GET',
    path: 'transaction-histories',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const mine = membershipData(state).points.transactions[phone] ?? [];
      // Without a type the whole history is listed. A row of type 4 is found under both 1 and 4, a
      // row of type 1 under 1 alone, and a type that is not a number matches nothing.
      const type = query.TransactionType === undefined ? null : Number(query.TransactionType);
      // The earnings include the scanned receipts (type 4).
      const list =
        type === null
          ? mine
          : mine.filter((t) => t.transactionType === type || (type === 1 && t.transactionType === 4));
      return membership.ok(page(list, query.PageIndex, query.PageSize));
    },
  },
  {
    method: 'GET',
    path: 'transaction-histories/:receipt',
    handle: ({ params, state, user: phone }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      // The customer's own earnings are searched first and company bills serve as the fallback. A
      // scanned receipt (type 4) is not matched here although the list shows it among the
      // earnings.
      const row =
        (membershipData(state).points.transactions[phone] ?? []).find(
          (t) => t.receiptNo === params.receipt && t.transactionType === 1,
        ) ?? companyBill(state, phone, params.receipt);
      return row
        ? membership.ok(billDetail(row, user))
        : membership.fail('TRANSACTION_NOT_FOUND', 'Không tìm thấy giao dịch');
    },
  },
  {
    method: 'POST',
    path: 'posts/cash-voucher',
    handle: ({ body, state }) => {
      const city = body?.cityId;
      // Without a city every cash voucher passes, and a post without `cityIds` holds for any city.
      // The city is compared as text, so 1 and "1" in the body select the same posts.
      const posts = membershipData(state).posts.posts.filter(
        (p) => p.isCashVoucher && (!city || !p.cityIds || p.cityIds.includes(String(city))),
      );
      return membership.ok(page(posts, body?.pageIndex, body?.pageSize));
    },
  },
  {
    method: 'GET',
    path: 'referrals/search',
    handle: ({ query }) => {
      // No id means the first campaign, while an unknown id is answered as not found instead of
      // falling back to it.
      const chosen = query.id !== undefined ? CAMPAIGNS.find((c) => c.id === String(query.id)) : CAMPAIGNS[0];
      if (!chosen) return membership.fail('CAMPAIGN_NOT_FOUND', 'Không tìm thấy chương trình');
      // An absent, zero or non-numeric count gives 4 others. The chosen campaign is removed before
      // the cut, so it does not use up one of those places.
      const others = CAMPAIGNS.filter((c) => c.id !== chosen.id)
        .slice(0, Number(query.NumberOfOtherReferrals) || 4)
        .map(shortForm);
      return membership.ok({ ...chosen, othersReferals: others });
    },
  },
  {
    method: 'GET',
    path: 'referrals/histories',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const friends = membershipData(state).referralHistories?.[phone] ?? [];
      return membership.ok(page(friends, query.PageIndex, query.PageSize));
    },
  },
];
