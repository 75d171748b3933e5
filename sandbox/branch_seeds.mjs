// The seeds of the commerce service's refusals, each reached through the app (see the README):
// - Chè Cô Ba (merchant 108) sells the dishes that the service refuses at ordering time, and the coupons
//   CHE407 and CHE408 whose deals must be chosen (answered 407 and 408);
// - Gà Rán Phố Mới (merchant 109) has stopped taking orders;
// - the customer 0923456789 has carts left from before (at 109, at 101 holding only a dish sold out since,
//   at 108 holding one), past orders to order again with dishes sold out since, an order waiting to be paid
//   that holds a dish made to order, and a suspended company account.

import { now } from './clock.mjs';
import { orderAddressOf } from './order_seeds.mjs';

export const BRANCHES_PHONE = '0923456789';

const stamp = (day, time) => `2025-06-${day} ${time}:00`;

/** A cart line of a seeded product, as the service keeps it. */
function cartLine(product, quantity, lineItemId) {
  return {
    name: product.name,
    thumbnail: product.thumbnail,
    productId: product.id,
    parentId: product.id,
    parentLineItemId: null,
    quantity,
    priceAfterTax: product.priceAfterTax,
    sapPriceAfterTax: product.sapPriceAfterTax,
    lineItemId,
    modifier: [],
    tag: product.tag ?? [],
    merchantCategory: [],
  };
}

const ADDRESS = {
  id: 791,
  isDefault: 1,
  alias: 'Nhà riêng',
  name: 'Đỗ Thị Giang',
  phone: BRANCHES_PHONE,
  addressLine1: '12 Sư Vạn Hạnh, Phường 12, Quận 10, TP. Hồ Chí Minh',
  provinceId: 79,
  provinceName: 'TP. Hồ Chí Minh',
  googleMapPlaceId: 'ChIJsandbox791',
  longitude: 106.6695,
  latitude: 10.7705,
};

const SUSPENDED_ACCOUNT = {
  company: { name: 'Công ty TNHH Minh Phát' },
  employee: {
    id: 9007,
    clmCustomerNumber: 'C000792',
    clmCardNo: 'WX000792',
    name: 'Đỗ Thị Giang',
    cellphone: BRANCHES_PHONE,
    companyId: 307,
    accountType: 'employee',
    grantedAmount: 2000000,
    isUnlimited: 0,
    periodType: 'month',
    periodTypeText: 'Tháng',
    status: 0,
    statusText: 'Tạm khoá',
    periods: null,
    currentPeriod: null,
  },
  name: 'Đỗ Thị Giang',
  grantedAmount: 2000000,
  balance: 1500000,
  suspended: true,
};

/**
 * Adds the branches' merchants, dishes and coupons to the seeded data, and the seeded customer's carts,
 * orders, address and company account. `template` is a seeded order whose shape the new ones take;
 * `merchantInfoOf` and `orderLineOf` make an order's merchant and lines as the other seeds have them.
 */
export function seedBranches(data, fixture, { template, merchantInfoOf, orderLineOf }) {
  data.merchants = [...data.merchants, ...fixture.merchants];
  data.products = [...data.products, ...fixture.products];
  data.voucherRules = { ...data.voucherRules, ...fixture.voucherRules };
  data.wexaAccounts = { ...data.wexaAccounts, [BRANCHES_PHONE]: SUSPENDED_ACCOUNT };
  data.addresses = { ...data.addresses, [BRANCHES_PHONE]: [ADDRESS] };

  const product = (id) => data.products.find((p) => p.id === id);
  const merchant = (id) => data.merchants.find((m) => m.id === id);
  const cart = (merchantId, lines, minutesAgo) => ({
    merchantId,
    sceneId: 1,
    items: lines.map(([id, quantity], i) => cartLine(product(id), quantity, `li-left-${merchantId}-${i}`)),
    updatedAt: now() - minutesAgo * 60000,
    selectedVouchers: [],
    selectedPromotions: [],
  });
  data.carts[BRANCHES_PHONE] = {
    109: cart(109, [[10901, 1]], 30),
    101: cart(101, [[10151, 1]], 60),
    108: cart(
      108,
      [
        [10801, 1],
        [10802, 1],
      ],
      90,
    ),
  };

  const order = (id, merchantId, lines, overrides) => {
    const items = lines.map(([pid, quantity], i) =>
      orderLineOf(product(pid), quantity, `li-order-${id}-${i}`),
    );
    return {
      ...template,
      phone: BRANCHES_PHONE,
      id,
      orderCode: `VLR${id}`,
      merchant: merchantInfoOf(merchant(merchantId)),
      items,
      goods: items.reduce((sum, i) => sum + i.salePrice * i.quantity, 0),
      discount: 0,
      note: null,
      customerInvoice: null,
      rating: null,
      survey: null,
      delivery: {
        ...template.delivery,
        address: ADDRESS.addressLine1,
        recipientName: ADDRESS.name,
        recipientCellphone: BRANCHES_PHONE,
      },
      address: orderAddressOf(ADDRESS),
      orderGuid: `b0a1c6de-${id}-4c1e-9d5a-velora000003`,
      ...overrides,
    };
  };
  const completed = (day) => ({
    createTime: stamp(day, '12:05'),
    updatedAt: stamp(day, '12:41'),
    statusHistories: [
      { status: 'pending', statusText: 'Chờ xác nhận', createdAt: stamp(day, '12:05') },
      { status: 'completed', statusText: 'Hoàn thành', createdAt: stamp(day, '12:41') },
    ],
  });
  const atm = data.paymentMethods.find((m) => m.code === 'ATM');
  data.orders.push(
    // One of its two dishes has sold out since: ordering it again fills the cart with the other (406).
    order(
      8811,
      108,
      [
        [10801, 1],
        [10802, 1],
      ],
      completed('09'),
    ),
    // Its only dish has sold out since: nothing can be ordered again (102).
    order(8812, 101, [[10151, 2]], completed('05')),
    // Waiting to be paid; it holds a dish made to order, which cannot come sooner than two hours.
    order(
      8784,
      108,
      [
        [10807, 2],
        [10801, 1],
      ],
      {
        status: 'waiting-payment',
        statusText: 'Chờ thanh toán',
        customerOrderStatus: 'waiting-payment',
        createTime: stamp('02', '11:20'),
        updatedAt: stamp('02', '11:20'),
        statusHistories: [
          { status: 'waiting-payment', statusText: 'Chờ thanh toán', createdAt: stamp('02', '11:20') },
        ],
        delivery: {
          ...template.delivery,
          date: '02/06/2025',
          time: '12:00',
          isDeliveryNow: true,
          address: ADDRESS.addressLine1,
          recipientName: ADDRESS.name,
          recipientCellphone: BRANCHES_PHONE,
        },
        paymentMethod: {
          code: atm.code,
          name: atm.name,
          logo: atm.logo,
          status: 0,
          statusName: 'Chưa thanh toán',
          requestId: 8684,
          isPaid: 0,
        },
        allowRating: false,
        canReOrder: false,
      },
    ),
  );
}
