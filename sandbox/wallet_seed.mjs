// The wallet, points, cash vouchers and referral of the session user 0978123456: vouchers of every state and
// kind in groups, point transactions of both kinds over more than a page, bills with their restaurant and
// rating, cash vouchers at several prices with sold-out and sale-window cases, and referral campaigns with
// a history of invited friends.

import { now, vietnamLocalText } from './clock.mjs';

export const WALLET_PHONE = '0978123456';

const DAY = 24 * 3600_000;
// The service writes its times in Vietnam's local time, without a zone.
const at = (days) => vietnamLocalText(now() + days * DAY);
const hoursAgo = (h) => vietnamLocalText(now() - h * 3600_000);

const brand = (id, title) => ({ id, title, logoSingleColor: { id: 'sample-avatar' } });
const GOGI = brand('b-gogi', 'GoGi House');
const KICHI = brand('b-kichi', 'Kichi-Kichi');

let serial = 0;
function voucher({ status = 1, post = null, referral = null, group = null, kind = '', value = 0 }) {
  serial += 1;
  const code = `VLT${String(8800 + serial)}`;
  return {
    id: 8800 + serial,
    exchangeQRCode: code,
    validFromDate: at(-30),
    expiryDate: status === 3 ? at(-2) : at(60),
    exchangeDate: at(-30 + serial),
    status,
    post,
    denominationValue: value,
    isSelected: false,
    exchangeQRCodeType: 0,
    exchangeVoucherType: kind,
    exchangeProductType: kind,
    referral,
    // Sandbox only: vouchers of one group are shown as one pile; payment reads the restaurant codes.
    groupId: group ?? code,
    restaurantCodes: [],
  };
}

const gogiPost = { id: 'p-101', title: 'Giảm 20% tổng hóa đơn GoGi House', brands: [GOGI] };
const bothBrands = {
  id: 'p-102',
  title: 'Ưu đãi cuối tuần GoGi House và Kichi-Kichi',
  brands: [GOGI, KICHI],
};

/** Twelve groups of available vouchers (one a pile of three), two used and one expired. */
function walletVouchers() {
  serial = 0;
  const pile = [1, 2, 3].map(() => voucher({ post: gogiPost, group: 'pile-gogi' }));
  const referral = voucher({ referral: { id: 'ref-summer', title: 'Quà giới thiệu bạn bè mùa hè' } });
  const cash = voucher({
    post: { id: 'p-301', title: 'Phiếu tiền mặt 100.000đ', brands: [] },
    kind: 'Cash RC',
    value: 100000,
  });
  const more = Array.from({ length: 10 }, (_, i) =>
    voucher({ post: { ...gogiPost, title: `Voucher giảm ${10 + i}% GoGi House` } }),
  );
  const used = [voucher({ status: 2, post: bothBrands }), voucher({ status: 2, post: gogiPost })];
  const expired = [voucher({ status: 3, post: gogiPost })];
  return [...pile, referral, cash, ...more, ...used, ...expired];
}

const dishes = (names) =>
  names.map((name, i) => ({ orderDishId: i + 1, transactionId: 0, quantity: i === 1 ? 1.5 : 2, name }));
const DISHES = [
  'Ba chỉ bò Mỹ',
  'Lẩu kim chi',
  'Cơm trộn',
  'Nước ép cam',
  'Kem trà xanh',
  'Canh rong biển',
  'Bánh xèo',
];

/** Thirteen bills (the first rated, the second still open for rating), a scanned receipt and twelve spendings. */
function walletTransactions(restaurants) {
  const [gogi, kichi] = restaurants;
  const restaurantOf = (r) => ({ id: String(r.id), code: r.code, name: r.name, address: r.address });
  const list = [];
  for (let i = 0; i < 13; i += 1) {
    const r = i % 2 === 0 ? gogi : kichi;
    const closed = i < 2 ? hoursAgo(3 + i) : hoursAgo(72 + i * 24);
    list.push({
      id: 8100 + i,
      transactionType: 1,
      receiptNo: `HD${8100 + i}`,
      zint: 40 + i,
      confirmDate: closed,
      orderGuid: `visit-${8100 + i}`,
      pointHistory: {
        restaurant: restaurantOf(r),
        totalValue: 400000 + i * 10000,
        totalAccumulation: 400000 + i * 10000,
        isAllowedTransactionRating: i === 0 ? 0 : 1,
        posCloseTransactionTime: closed,
        ratingId: i === 0 ? 6900 : 0,
      },
      // Sandbox only: what the bill's detail adds.
      bill: {
        dishes: dishes(i === 0 ? DISHES : DISHES.slice(0, 3)),
        vouchers:
          i === 0
            ? [{ voucherId: 1, transactionId: 8100, code: 8801, name: 'Giảm 20% GoGi House', amount: 80000 }]
            : [],
        paymentMethod: [1, 3, 5][i % 3],
      },
    });
  }
  list.push({
    id: 8200,
    transactionType: 4,
    receiptNo: 'QR8200',
    zint: 25,
    confirmDate: hoursAgo(500),
    pointHistory: { restaurant: restaurantOf(gogi), totalValue: 250000, totalAccumulation: 250000 },
  });
  for (let i = 0; i < 12; i += 1) {
    list.push({
      id: 8300 + i,
      transactionType: 2,
      title: `Đổi ưu đãi Voucher giảm ${10 + i}% GoGi House`,
      zint: 100 + i * 10,
      confirmDate: hoursAgo(30 + i * 24),
      restaurant: { ...restaurantOf(gogi), brands: { featureImage: { id: 'sample-avatar' } } },
    });
  }
  return list;
}

/** The cash vouchers near the user: priced under, at and over the seeded 5 000 points, and the edge cases. */
function cashVouchers() {
  const base = {
    status: 1,
    type: 1,
    category: 1,
    isCashVoucher: true,
    brandId: null,
    cityIds: ['79', '1', '48'],
    tags: [],
    // Exchanged for points: the offers' "#đổiZint" tag lists them.
    tagConstants: [9],
    shortDescription: 'Dùng tại mọi nhà hàng trong hệ thống.',
    featureImage1x1RatioId: 'sample-banner',
    featureImage15x7RatioId: 'sample-banner',
    homepageImageId: 'sample-banner',
    featureImageId: 'sample-banner',
    currency: 1,
    discount: null,
    campaignStartDate: at(-30),
    campaignEndDate: at(300),
  };
  const post = (id, title, fields) => ({ ...base, id, title, titleVN: title, name: id, ...fields });
  return [
    post('p-311', 'Phiếu tiền mặt 50.000đ', { cost: 1200, discount: 1000 }),
    post('p-312', 'Phiếu tiền mặt 200.000đ', { cost: 5000 }),
    post('p-313', 'Phiếu tiền mặt 500.000đ', { cost: 8000 }),
    // Listed as open, but the last ones went while the member was choosing: the service refuses.
    post('p-314', 'Phiếu tiền mặt 20.000đ', { cost: 400, stockLeft: 0 }),
    post('p-315', 'Phiếu tiền mặt 30.000đ (giờ vàng)', {
      cost: 600,
      isLimit: true,
      limitedAmount: 50,
      pickedAmount: 50,
      campaignLimitedStartDate: at(-1),
      campaignLimitedEndDate: at(1),
    }),
    post('p-316', 'Phiếu tiền mặt 1.000.000đ', { cost: 900, campaignStartDate: at(5) }),
    post('p-317', 'Phiếu tiền mặt Tết', { cost: 700, campaignStartDate: at(-60), campaignEndDate: at(-1) }),
    post('p-318', 'Đổi quà tại trang đối tác', { type: 2, url: 'https://velora.invalid/partner', cost: 0 }),
    ...[1, 2, 3].map((n) => post(`p-32${n}`, `Phiếu tiền mặt ${n * 10}.000đ`, { cost: 300 * n })),
  ];
}

export const CAMPAIGNS = [
  {
    id: 'ref-default',
    title: 'Rủ bạn ăn ngon, nhận ngay 50 Zint',
    shortDescription: 'Mỗi người bạn đăng ký thành công, bạn nhận 50 Zint.',
    headBannerDetailImageId: 'sample-banner',
    headBannerDetailImage: { id: 'sample-banner' },
    shareMessage: 'Tham gia Velora cùng mình để nhận ưu đãi thành viên mới:',
    description:
      '<p>Áp dụng cho bạn bè chưa có tài khoản Velora.</p><p>Bạn bè đăng ký bằng đường dẫn của bạn và hoàn tất hồ sơ trong 7 ngày.</p><p>Mỗi tháng nhận thưởng tối đa cho 20 người bạn.</p>',
  },
  {
    id: 'ref-summer',
    title: 'Hè rực rỡ cùng bạn bè',
    featureImageId: 'sample-banner',
    headBannerDetailImage: { id: 'sample-banner' },
    campaignStartDate: '2024-05-01T00:00:00.000Z',
    campaignEndDate: '2030-08-31T23:59:59.000Z',
    shortDescription: 'Tặng voucher 100.000đ cho cả hai.',
    shareMessage: 'Cùng mình nhận voucher mùa hè trên Velora:',
    description: '<p>Voucher dùng tại mọi nhà hàng của tập đoàn.</p>',
  },
  {
    id: 'ref-family',
    title: 'Cả nhà cùng tích Zint',
    featureImageId: 'sample-banner',
    headBannerDetailImage: { id: 'sample-banner' },
    campaignStartDate: '2024-09-01T00:00:00.000Z',
    campaignEndDate: '2030-12-31T23:59:59.000Z',
    shortDescription: 'Mời người thân, nhận gấp đôi Zint.',
    shareMessage: 'Cả nhà mình cùng dùng Velora nhé:',
    description: '<p>Thưởng gấp đôi cho thành viên gia đình.</p>',
  },
];

/** 105 invited friends, newest first: more than one page of a hundred, rewards of both kinds. */
function referralHistory() {
  const names = ['Lê Minh Châu', 'Phạm Quốc Bảo', 'Nguyễn Thu Trang', 'Trần Gia Huy', 'Đặng Mỹ Linh'];
  return Array.from({ length: 105 }, (_, i) => ({
    inviteeFullName: `${names[i % names.length]} ${i + 1}`,
    inviteePhoneNumber: `09${String(12000000 + i * 7331).padStart(8, '0')}`,
    referalTitle: CAMPAIGNS[i % 2].title,
    inviteeRegisteredDate: new Date(Date.UTC(2026, 10, 28, 9, 30, 15) - i * DAY).toISOString(),
    amount: i % 3 === 2 ? 1 : 50,
    giftType: i % 3 === 2 ? 2 : 1,
  }));
}

/** Adds the wallet user's data to the seeded membership data. */
export function seedWallet(data) {
  data.points.vouchers[WALLET_PHONE] = walletVouchers();
  data.points.transactions[WALLET_PHONE] = walletTransactions(data.restaurants.restaurants);
  data.posts.posts.push(...cashVouchers());
  data.visitRatings.HD8100 = {
    ratingId: 6900,
    transactionId: 8100,
    points: 4,
    comment: 'Món ngon, phục vụ nhanh',
    comments: [],
    lastUpdate: hoursAgo(2),
    createTime: hoursAgo(2),
  };
  data.referralHistories = {
    [WALLET_PHONE]: referralHistory(),
    '0901234567': [
      {
        inviteeFullName: 'Lê Minh Châu',
        inviteePhoneNumber: '0987654321',
        referalTitle: CAMPAIGNS[0].title,
        inviteeRegisteredDate: '2024-04-02T09:30:00.000Z',
        amount: 50,
        giftType: 1,
      },
    ],
  };
}
