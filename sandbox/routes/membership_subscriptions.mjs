// Subscription packages: the catalogue, the customers' packages, orders paid on the sandbox's own payment
// page or at once with a saved card, the payment check, and renewal turned on and off. They answer with the
// commerce envelopes, as the membership service's subscription family does.
import { now as clockNow, vietnamLocalText } from '../clock.mjs';
import { commerce, membership } from '../envelopes.mjs';
import { findUser, unauthorized } from './membership_data.mjs';
import { cardsOf } from './membership_payment.mjs';
import { autoReturn, escape, page } from './payment_gateway.mjs';

// The app's return address in the development environment, which the sandbox plays.
const RETURN = 'qivdev://payment-subscription';
const DAY = 24 * 3600 * 1000;

const html = (title, body) => `<h3>${title}</h3><p>${body}</p>`;

// Status 4: no longer sold. Prices in đồng; 102 and 105 are on sale.
const PACKAGES = [
  {
    id: 101,
    name: 'Velora Silver',
    shortDescription: 'Giảm 5% mọi hóa đơn tại nhà hàng',
    regularPrice: 99000,
    salePrice: 0,
    taxRate: 10,
    status: 1,
    createTime: '2024-01-05T09:00:00',
    image: 'vouchers/81.png',
    cover: 'banners/31.jpg',
    tags: [{ name: 'Mới', color: '47C751' }],
  },
  {
    id: 102,
    name: 'Velora Gold',
    shortDescription: 'Giảm 10% và miễn phí giao hàng',
    regularPrice: 200000,
    salePrice: 150000,
    taxRate: 10,
    status: 1,
    createTime: '2024-03-01T09:00:00',
    image: 'vouchers/85.png',
    cover: 'banners/32.jpg',
    tags: [
      { name: 'Bán chạy', color: 'EF4949' },
      { name: 'Tiết kiệm 25%', color: 'F8BC35' },
    ],
  },
  {
    id: 103,
    name: 'Velora Diamond',
    shortDescription: 'Giảm 15% và quà sinh nhật',
    regularPrice: 500000,
    salePrice: 0,
    taxRate: 10,
    status: 1,
    createTime: '2024-02-01T09:00:00',
    image: 'vouchers/81.png',
    cover: 'banners/33.jpg',
    tags: [],
  },
  {
    id: 104,
    name: 'Cà phê mỗi ngày',
    shortDescription: 'Một ly cà phê mỗi ngày',
    regularPrice: 120000,
    salePrice: 0,
    taxRate: 10,
    status: 4,
    createTime: '2023-12-01T09:00:00',
    image: 'vouchers/85.png',
    cover: 'banners/34.jpg',
    tags: null,
  },
  {
    id: 105,
    name: 'Gói sinh nhật',
    shortDescription: 'Bánh kem và ưu đãi tháng sinh nhật',
    regularPrice: 300000,
    salePrice: 199000,
    taxRate: null,
    status: 1,
    createTime: '2024-02-15T09:00:00',
    image: 'vouchers/81.png',
    cover: 'banners/31.jpg',
    tags: [{ name: 'Ưu đãi', color: 'EF4949' }],
  },
  {
    id: 106,
    name: 'Gói gia đình',
    shortDescription: 'Ưu đãi cho cả nhà đến 4 người',
    regularPrice: 450000,
    salePrice: 0,
    taxRate: 10,
    status: 1,
    createTime: '2024-01-20T09:00:00',
    image: 'vouchers/85.png',
    cover: 'banners/32.jpg',
    tags: [],
  },
];

// "yyyy-MM-dd HH:mm:ss" in Vietnam's local time, as the service writes its days.
const at = (ms) => vietnamLocalText(ms).replace('T', ' ');

// 0901234567 holds Diamond (renewing: it can cancel), a birthday package whose payment failed and a family
// package that is not renewed, which still runs for ten days (a holding past its end is no longer held).
function seedHoldings() {
  const now = clockNow();
  return {
    C000123: [
      { id: 501, subscriptionId: 103, orderId: 9501, paid: true, autoExtend: 1, start: now - 10 * DAY },
      { id: 502, subscriptionId: 105, orderId: 9502, paid: false, autoExtend: 1, start: now - 2 * DAY },
      { id: 503, subscriptionId: 106, orderId: 9503, paid: true, autoExtend: 0, start: now - 20 * DAY },
    ],
  };
}

function subsState(state) {
  state.subscriptions ??= { holdings: seedHoldings(), orders: [] };
  return state.subscriptions;
}

const holdingsOf = (state, customerNumber) => (subsState(state).holdings[customerNumber] ??= []);
const customerOf = (state, phone) => findUser(state, phone)?.customerNumber ?? null;

function holdingLabel(h) {
  if (!h.paid) return 'Thanh toán';
  return h.autoExtend === 1 ? 'Hủy' : 'Gia hạn';
}

function saleLabel(pkg, holding) {
  if (pkg.status === 4) return 'Ngừng bán';
  if (!holding) return 'Đăng ký';
  if (!holding.paid) return 'Thanh toán';
  return holding.autoExtend === 1 ? 'Đã đăng ký' : 'Đã hủy';
}

function packageOf(pkg, host, holding) {
  const media = (file) => `http://${host}/media/${file}`;
  return {
    id: pkg.id,
    name: pkg.name,
    sapIo: `SAP-${pkg.id}`,
    shortDescription: pkg.shortDescription,
    description: html(pkg.name, `${pkg.shortDescription}. Áp dụng tại mọi nhà hàng của Velora.`),
    termAndCondition: html('Điều kiện', 'Gói có hiệu lực 30 ngày kể từ ngày thanh toán.'),
    guideline: html('Cách dùng', 'Đưa mã thành viên cho thu ngân khi thanh toán.'),
    image: media(pkg.image),
    cover: media(pkg.cover),
    status: pkg.status,
    statusText: pkg.status === 4 ? 'Ngừng bán' : 'Đang bán',
    buttonDisplay: saleLabel(pkg, holding),
    periodType: 'month',
    periodValue: '1',
    regularPrice: pkg.regularPrice,
    salePrice: pkg.salePrice,
    taxRate: pkg.taxRate,
    discountType: 1,
    denominationValue: 10,
    maxDenominationValue: 100000,
    conditions: [],
    memo: '',
    createdBy: 1,
    createTime: pkg.createTime,
    lastUpdate: pkg.createTime,
    startDate: '2024-01-01 00:00:00',
    endDate: '2099-12-31 23:59:59',
    allowedLocation: html('Địa điểm', 'Tất cả nhà hàng tại Hà Nội và TP. Hồ Chí Minh.'),
    tags: pkg.tags,
    autoExtend: 1,
    salePriceAfterTax: pkg.salePrice,
    regularPriceAfterTax: pkg.regularPrice,
    membership: holding?.paid
      ? {
          id: holding.id,
          subscriptionId: pkg.id,
          orderId: holding.orderId,
          status: 1,
          startDate: at(holding.start),
          endDate: at(holding.start + 30 * DAY),
        }
      : null,
  };
}

function holdingOf(h, customerNumber, host) {
  const pkg = PACKAGES.find((p) => p.id === h.subscriptionId);
  return {
    id: h.id,
    clmCustomerNumber: customerNumber,
    subscriptionId: h.subscriptionId,
    subscription: packageOf(pkg, host, h),
    orderId: h.orderId,
    order: {
      id: h.orderId,
      subscriptionId: h.subscriptionId,
      autoExtend: h.autoExtend,
      type: 1,
      isPaid: h.paid ? 1 : 0,
      // The payment request of the order, which its payment check names.
      vqRequestId: h.requestId ?? null,
      createTime: vietnamLocalText(h.start),
    },
    status: h.paid ? 1 : 0,
    buttonDisplay: holdingLabel(h),
    startDate: at(h.start),
    endDate: at(h.start + 30 * DAY),
    createTime: at(h.start).replace(' ', 'T'),
    lastUpdate: at(h.start).replace(' ', 'T'),
  };
}

/** Pays an order once: the customer then holds its package, renewing. */
function settle(state, order) {
  if (order.paid) return;
  order.paid = true;
  const holdings = holdingsOf(state, order.customerNumber);
  const held = holdings.find((h) => h.subscriptionId === order.subscriptionId);
  const paid = {
    paid: true,
    orderId: order.id,
    requestId: order.requestId,
    autoExtend: 1,
    start: clockNow(),
  };
  if (held) Object.assign(held, paid);
  else {
    state.counter += 1;
    holdings.push({ id: state.counter, subscriptionId: order.subscriptionId, ...paid });
  }
}

const denied = () => commerce.failure('Không có quyền truy cập', 400);
const orderAt = (state, id) => subsState(state).orders.find((o) => o.id === Number(id)) ?? null;

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'v1/subscriptions',
    handle: ({ state, user, query, headers }) => {
      const customerNumber = customerOf(state, user);
      const holdings =
        customerNumber && query.customerNumber === customerNumber ? holdingsOf(state, customerNumber) : [];
      const list = PACKAGES.map((p) =>
        packageOf(
          p,
          headers.host,
          holdings.find((h) => h.subscriptionId === p.id),
        ),
      );
      return commerce.array(list);
    },
  },
  {
    method: 'GET',
    path: 'v1/subscriptions/:id',
    handle: ({ state, user, params, query, headers }) => {
      const pkg = PACKAGES.find((p) => p.id === Number(params.id));
      if (!pkg) return commerce.failure('Gói hội viên không tồn tại', 404);
      const customerNumber = customerOf(state, user);
      const holdings =
        customerNumber && query.customerNumber === customerNumber ? holdingsOf(state, customerNumber) : [];
      return commerce.object(
        packageOf(
          pkg,
          headers.host,
          holdings.find((h) => h.subscriptionId === pkg.id),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: 'v1/subscriptions/membership/:customerNumber/list',
    handle: ({ params, state, user, query, headers }) => {
      if (customerOf(state, user) !== params.customerNumber) return denied();
      let holdings = holdingsOf(state, params.customerNumber);
      // The packages that can still be stopped from renewing.
      if (query.sceneId === 'cancel') holdings = holdings.filter((h) => h.paid && h.autoExtend === 1);
      return commerce.array(holdings.map((h) => holdingOf(h, params.customerNumber, headers.host)));
    },
  },
  {
    method: 'PUT',
    path: 'v1/subscriptions/order/:orderId/auto-extend',
    handle: ({ params, state, user, body, headers }) => {
      const customerNumber = customerOf(state, user);
      if (!customerNumber || body?.customerNumber !== customerNumber) return denied();
      const held = holdingsOf(state, customerNumber).find((h) => h.orderId === Number(params.orderId));
      if (!held || !held.paid) return commerce.failure('Không tìm thấy gói hội viên', 404);
      if (body.autoExtend !== 0 && body.autoExtend !== 1)
        return commerce.failure('Yêu cầu không hợp lệ', 400);
      held.autoExtend = body.autoExtend;
      return commerce.object(holdingOf(held, customerNumber, headers.host));
    },
  },
  {
    method: 'POST',
    path: 'v1/subscriptions/order/create',
    handle: ({ state, user, body, headers }) => {
      const customerNumber = customerOf(state, user);
      if (!customerNumber || body?.customerNumber !== customerNumber) return denied();
      const pkg = PACKAGES.find((p) => p.id === body.subscriptionId);
      if (!pkg) return commerce.failure('Gói hội viên không tồn tại', 404);
      if (pkg.status === 4) return commerce.failure('Gói hội viên đã ngừng bán', 400);
      if (body.paymentMethod !== 'VNPT_EPAY_BANK_ONLINE')
        return commerce.failure('Phương thức thanh toán không hợp lệ', 400);
      const held = holdingsOf(state, customerNumber).find((h) => h.subscriptionId === pkg.id);
      if (held?.paid) return commerce.failure('Bạn đã đăng ký gói hội viên này', 400);
      state.counter += 1;
      const id = state.counter;
      const price = pkg.salePrice > 0 ? pkg.salePrice : pkg.regularPrice;
      const order = {
        id,
        customerNumber,
        subscriptionId: pkg.id,
        requestId: `VQ-${id}`,
        price,
        invoice: body.invoice ?? null,
        paid: false,
      };
      subsState(state).orders.push(order);
      // A card the partner saved for this customer pays at once; any other token is refused by it.
      if (body.buyerCardToken) {
        if (!cardsOf(state, customerNumber).some((c) => c.token === body.buyerCardToken))
          return commerce.failure('Thẻ thanh toán không hợp lệ', 400);
        settle(state, order);
      }
      return commerce.object({
        id,
        totalPrice: price,
        totalVat: Math.round(price - price / 1.1),
        totalPaysum: price,
        requestPayment: {
          response: `http://${headers.host}/membership/__gateway/subscription?orderId=${id}&requestId=${order.requestId}`,
          requestId: id,
          createTime: vietnamLocalText(),
          vqRequestId: order.requestId,
          partner: { logo: null, name: 'Velora Pay', rkPaymentCode: 1, paymentType: 'card' },
        },
      });
    },
  },
  {
    method: 'GET',
    path: 'v1/subscriptions/order/:orderId/check-payment',
    handle: ({ params, state, user, query }) => {
      const order = orderAt(state, params.orderId);
      if (!order || order.customerNumber !== customerOf(state, user))
        return commerce.failure('Không tìm thấy đơn hàng', 404);
      if (query.requestId !== order.requestId)
        return commerce.failure('Yêu cầu thanh toán không hợp lệ', 400);
      return order.paid
        ? commerce.object({ order: { id: order.id } })
        : commerce.failure('Giao dịch chưa được thanh toán', 402);
    },
  },
  // The payment partner's page, on the app's own origin so that the browser build can follow it.
  {
    method: 'GET',
    path: '__gateway/subscription',
    handle: ({ state, query }) => {
      const order = orderAt(state, query.orderId);
      if (!order || order.requestId !== query.requestId || order.paid)
        return page(
          'Velora Pay',
          '<p id="gateway-invalid">Yêu cầu thanh toán không hợp lệ hoặc đã hết hạn.</p>',
        );
      const pkg = PACKAGES.find((p) => p.id === order.subscriptionId);
      return page(
        'Velora Pay',
        `<h2>Velora Pay</h2><p>${escape(pkg.name)}</p><p id="gateway-amount">${order.price.toLocaleString('vi-VN')}đ</p>
<a id="gateway-pay" class="pay" href="/membership/__gateway/subscription/pay?orderId=${order.id}&requestId=${escape(order.requestId)}">Thanh toán</a>
<a id="gateway-cancel" class="cancel" href="${RETURN}?orderId=${order.id}&status=cancel">Huỷ giao dịch</a>`,
      );
    },
  },
  {
    method: 'GET',
    path: '__gateway/subscription/pay',
    handle: ({ state, query }) => {
      const order = orderAt(state, query.orderId);
      const valid = order && order.requestId === query.requestId;
      if (valid) settle(state, order);
      return page(
        'Velora Pay',
        `<p id="gateway-done">${valid ? 'Thanh toán thành công' : 'Yêu cầu thanh toán không còn hiệu lực'}</p>${autoReturn(
          `${RETURN}?orderId=${Number(query.orderId) || 0}&status=${valid ? 'paid' : 'invalid'}`,
          'Quay lại ứng dụng',
        )}`,
      );
    },
  },
];

// The programme's three levels (types 1, 2 and 4) with their spending thresholds and benefits; every level
// page shows the same benefits to everyone, and the customer's standing comes from their rank.
const LEVELS = [
  {
    membershipType: 1,
    membershipName: 'Silver',
    totalCompsumtion: 0,
    memberBenefits: [
      {
        id: 's1',
        title: 'Tích điểm Zint',
        content: 'Tích 1 điểm cho mỗi 10.000đ chi tiêu.',
        featureImageId: 'sample-avatar',
      },
      // No picture: the row keeps the icon's space.
      { id: 's2', title: 'Ưu đãi sinh nhật', content: 'Giảm 10% trong tháng sinh nhật.' },
    ],
  },
  {
    membershipType: 2,
    membershipName: 'Gold',
    totalCompsumtion: 5000000,
    memberBenefits: [
      {
        id: 'g1',
        title: 'Tích điểm x1,5',
        content: 'Điểm Zint nhân 1,5 cho mọi hóa đơn.',
        featureImageId: 'sample-avatar',
      },
      {
        id: 'g2',
        title: 'Ưu tiên đặt bàn',
        content: 'Giữ bàn đến 30 phút.',
        featureImageId: 'sample-avatar',
      },
    ],
  },
  {
    membershipType: 4,
    membershipName: 'Diamond',
    totalCompsumtion: 15500000,
    memberBenefits: [
      { id: 'd1', title: 'Tích điểm x2', content: 'Điểm Zint nhân đôi.', featureImageId: 'sample-avatar' },
      {
        id: 'd2',
        title: 'Quà tặng độc quyền',
        content: 'Quà mỗi quý tại nhà hàng.',
        featureImageId: 'sample-avatar',
      },
    ],
  },
];

// Where each seeded customer stands in their level (the profile's `membership`): the points, what is
// still needed, what was spent and what expires.
const STANDINGS = {
  '0901234567': { zint: 1250, needed: 3200000, purchase: 12300000, expiring: 150 },
  '0934567890': { zint: 5400, needed: 0, purchase: 18750000, expiring: 0 },
};

function levelsOf(user) {
  const current = Math.max(
    0,
    LEVELS.findIndex((l) => l.membershipType === (user.membership ?? 1)),
  );
  const standing = STANDINGS[user.phoneNumber] ?? {
    zint: user.point ?? 0,
    needed: 4200000,
    purchase: 800000,
    expiring: 0,
  };
  return {
    fullName: user.fullName,
    memberLevels: LEVELS.map((level, i) => ({
      ...level,
      zintOfCurrentLevel: i === current ? standing.zint : 0,
      accumulationZint: i === current ? standing.needed : 0,
      totalPurchase: i === current ? standing.purchase : 0,
      upToMemberName: LEVELS[i + 1]?.membershipName ?? null,
      amountZintExpire: i === current ? standing.expiring : 0,
      dateExpire: i === current && standing.expiring > 0 ? '2099-12-31T00:00:00' : null,
      isCurrentLevel: i === current,
    })),
  };
}

membershipRoutes.push({
  method: 'GET',
  path: 'memberships',
  handle: ({ state, user: phone }) => {
    const user = findUser(state, phone);
    return user ? membership.ok(levelsOf(user)) : unauthorized();
  },
});
