// Seeded commerce data and the helpers shared by the commerce route modules.
import fs from 'node:fs';
import path from 'node:path';

import { seedBranches } from '../branch_seeds.mjs';
import { commerce } from '../envelopes.mjs';
import { seedFavorites } from '../favorite_seed.mjs';
import { seedHistoryOrders } from '../history_seed.mjs';
import { now, vietnamLocalText, vietnamWall } from '../clock.mjs';
import { orderAddressOf, seedOrderStatuses } from '../order_seeds.mjs';

const fixturesDir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'fixtures');
const read = (name) => JSON.parse(fs.readFileSync(path.join(fixturesDir, name), 'utf8'));

/** The commerce fixtures of this sandbox, loaded once per seeded state (a reset loads them again). */
export function commerceData(state) {
  if (!state.commerceData) {
    const catalogue = read('commerce_catalogue.json');
    const customer = read('commerce_customer.json');
    state.commerceData = {
      ...catalogue,
      ...customer,
      /** phone -> merchant id -> cart */
      carts: {},
      /** every order, newest last */
      orders: [],
      /** phone -> {merchants: Set, products: Set}, seeded from the catalogue's lists */
      favorites: Object.fromEntries(
        Object.entries(catalogue.favorites ?? {}).map(([phone, f]) => [
          phone,
          { merchants: new Set(f.merchants), products: new Set(f.products) },
        ]),
      ),
      complaints: [],
      nextId: 9000,
    };
    seedOrders(state);
    seedHistoryOrders(state.commerceData);
    seedFavorites(state.commerceData);
    mergeListFixtures(state.commerceData);
    seedBranches(state.commerceData, read('commerce_branches.json'), {
      template: state.commerceData.orders.find((o) => o.id === 8801),
      merchantInfoOf,
      orderLineOf,
    });
  }
  return state.commerceData;
}

export function nextNumber(state) {
  const data = commerceData(state);
  data.nextId += 1;
  return data.nextId;
}

/** Customer data needs a commerce session; without one the app is told to renew its token. */
export function requireUser(ctx) {
  return ctx.user ? null : commerce.failure('Phiên làm việc đã hết hạn, vui lòng thử lại', 403);
}

export const notFound = (message = 'Không tìm thấy dữ liệu') => commerce.failure(message, 404);

export const toInt = (value) => {
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
};

/** "true"/"1" as sent in a query. */
export const isTrue = (value) => value === 'true' || value === '1';

/** Lower case without Vietnamese diacritics, for lenient text search. */
export function plain(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** A commerce page: {data, total, perPage, currentPage, lastPage}; perPage -1 (or none) is one page of all. */
export function pageOf(items, page, perPage) {
  const current = Math.max(1, toInt(page) ?? 1);
  const size = (toInt(perPage) ?? -1) > 0 ? toInt(perPage) : Math.max(items.length, 1);
  return {
    data: items.slice((current - 1) * size, current * size),
    total: items.length,
    perPage: size,
    currentPage: current,
    lastPage: Math.max(1, Math.ceil(items.length / size)),
  };
}

export function favoritesOf(state, phone) {
  const data = commerceData(state);
  data.favorites[phone] ??= { merchants: new Set(), products: new Set() };
  return data.favorites[phone];
}

export const findMerchant = (state, id) => commerceData(state).merchants.find((m) => m.id === Number(id));

/** The full merchant record. */
export function merchantOf(state, merchant, phone) {
  if (!merchant) return null;
  const { categories: _categories, notSellingToday, closedNow: _closedNow, ...rest } = merchant;
  const availableDays = notSellingToday ? daysExceptToday() : rest.availableDays;
  return {
    ...rest,
    ...openingHoursOf(merchant),
    availableDays,
    isFavorite: phone ? favoritesOf(state, phone).merchants.has(merchant.id) : false,
  };
}

/**
 * A merchant's two opening windows. One seeded `closedNow` opens for an hour twelve hours from now on the
 * sandbox's clock, in Vietnam's time: it is closed whenever it is looked at.
 */
export function openingHoursOf(merchant) {
  if (!merchant.closedNow) {
    return {
      merchantOpenTime1: merchant.merchantOpenTime1,
      merchantCloseTime1: merchant.merchantCloseTime1,
      merchantOpenTime2: merchant.merchantOpenTime2,
      merchantCloseTime2: merchant.merchantCloseTime2,
    };
  }
  // On Vietnam's clock, where the merchant and the phone are.
  const at = (hoursFromNow) => vietnamLocalText(now() + hoursFromNow * 3600_000).slice(11, 16);
  return {
    merchantOpenTime1: at(12),
    merchantCloseTime1: at(13),
    merchantOpenTime2: '',
    merchantCloseTime2: '',
  };
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Every weekday but today in Vietnam. */
function daysExceptToday() {
  const today = WEEKDAYS[vietnamWall().getUTCDay()];
  return WEEKDAYS.filter((day) => day !== today);
}

/** The smaller merchant record of block and brand pages. */
export function merchantSummaryOf(merchant) {
  const { id, name, logo, banner, avatar, brand, sceneId, concept, ratingPoint, totalRating, restaurant } =
    merchant;
  return {
    id,
    name,
    logo,
    banner,
    avatar,
    brand: brand ? { id: brand.id, name: brand.name, logo: brand.logo, card: brand.card } : null,
    sceneId,
    concept,
    ratingPoint,
    totalRating,
    restaurant,
  };
}

export function categoriesOf(merchant) {
  return (merchant?.categories ?? []).map((c) => ({ ...c, restaurant: merchant.restaurant }));
}

export const findProduct = (state, id) => commerceData(state).products.find((p) => p.id === Number(id));

/** The product whose own id or one of whose variations' ids is the given id. */
export function findSellable(state, id) {
  const n = Number(id);
  for (const product of commerceData(state).products) {
    if (product.id === n) return { product, variation: null };
    const variation = (product.variations ?? []).find((v) => v.id === n);
    if (variation) return { product, variation };
  }
  return null;
}

/** The product as the commerce service sends it, with its merchant and menu categories. */
export function productOf(state, product, phone) {
  const merchant = findMerchant(state, product.merchantId);
  const { merchantCategoryIds, ...rest } = product;
  return {
    ...rest,
    merchant: merchantOf(state, merchant, phone),
    category: null,
    // Each menu category with only the sub-categories that hold the product.
    merchantCategory: categoriesOf(merchant)
      .filter((c) => merchantCategoryIds.includes(c.id))
      .map((c) => ({ ...c, child: (c.child ?? []).filter((sub) => merchantCategoryIds.includes(sub.id)) })),
    brand: merchant?.brand ?? null,
    isFavorite: phone ? favoritesOf(state, phone).products.has(product.id) : false,
  };
}

/** The selling price: a price after tax of 0 means the list price applies. */
export const salePrice = (line) =>
  (line.priceAfterTax === 0 ? line.sapPriceAfterTax : line.priceAfterTax) ?? 0;

/** An order line of a seeded product, without options. */
export function orderLineOf(product, quantity, lineItemId) {
  return {
    productId: product.id,
    quantity,
    name: product.name,
    regularPrice: product.sapPriceAfterTax,
    salePrice: salePrice(product),
    thumbnail: product.thumbnail,
    parentId: product.id,
    parentLineItemId: null,
    rkCode: `RK${product.id}`,
    lineItemId,
    modifier: [],
    priceAfterTax: product.priceAfterTax,
    sapPriceAfterTax: product.sapPriceAfterTax,
    merchantCategory: [],
  };
}

/** The merchant record of an order. */
export function merchantInfoOf(merchant) {
  const r = merchant.restaurant;
  return {
    id: merchant.id,
    name: merchant.name,
    logo: merchant.logo,
    restaurant: {
      code: r.code,
      address: r.address,
      logo: merchant.logo,
      telephone: r.telephone,
      latitude: r.latitude,
      longitude: r.longitude,
      name: r.name,
      distance: Math.round(r.distance ?? 0),
    },
    sceneId: merchant.sceneId,
    concept: merchant.concept,
    ratingPoint: merchant.ratingPoint,
    ...openingHoursOf(merchant),
    restaurantCode: merchant.restaurantCode,
  };
}

const TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * A sandbox time, "yyyy-MM-dd HH:mm:ss" in Vietnam or an ISO text with its zone, written as the app
 * reads it: "detail" dd/MM/yyyy HH:mm:ss (an order's creation), "list" dd/MM/yyyy HH:mm (an order row),
 * "iso" an ISO text of Vietnam's clock without a zone, as the service writes its status times (status
 * entries, the last change). A text of another form is left as it is.
 */
export function orderTimeAs(form, text) {
  if (typeof text !== 'string') return text;
  let local = text;
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(text) && !Number.isNaN(Date.parse(text))) {
    local = new Date(Date.parse(text) + 7 * 3600_000).toISOString();
  }
  const m = TIME.exec(local);
  if (!m) return text;
  const [, y, mo, d, h, mi, s = '00'] = m;
  if (form === 'detail') return `${d}/${mo}/${y} ${h}:${mi}:${s}`;
  if (form === 'list') return `${d}/${mo}/${y} ${h}:${mi}`;
  return `${y}-${mo}-${d}T${h}:${mi}:${s}`;
}

/** The current wall-clock time in Vietnam, whatever zone the sandbox runs in. */
export function vietnamNow() {
  const d = vietnamWall();
  const pad = (n) => String(n).padStart(2, '0');
  return {
    date: `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    isoDate: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
    minutes: d.getUTCHours() * 60 + d.getUTCMinutes(),
    stamp: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
  };
}

// One completed order in the history of the first seeded customer, so history, rating and re-order
// have something to show.
function seedOrders(state) {
  const data = state.commerceData;
  const merchant = data.merchants.find((m) => m.id === 101);
  const pho = data.products.find((p) => p.id === 10101);
  const tea = data.products.find((p) => p.id === 10141);
  const lines = [
    { product: pho, quantity: 2, lineItemId: 'li-seed-1' },
    { product: tea, quantity: 2, lineItemId: 'li-seed-2' },
  ];
  const items = lines.map(({ product, quantity, lineItemId }) => orderLineOf(product, quantity, lineItemId));
  const goods = items.reduce((sum, i) => sum + i.salePrice * i.quantity, 0);
  const home = data.addresses['0901234567'].find((a) => a.id === 701);
  data.orders.push({
    phone: '0901234567',
    id: 8801,
    orderCode: 'VLR8801',
    status: 'completed',
    statusText: 'Hoàn thành',
    customerOrderStatus: 'completed',
    merchant: merchantInfoOf(merchant),
    createTime: '2025-05-18 12:05:00',
    delivery: {
      time: '12:30',
      date: '18/05/2025',
      vendorTransport: { vendorName: 'Grab Express' },
      address: home.addressLine1,
      address2: '',
      recipientCellphone: '0901234567',
      recipientName: 'Nguyễn Văn An',
      pickupAtRestaurant: false,
      isDeliveryNow: true,
    },
    note: 'Ít hành',
    statusHistories: [
      { status: 'pending', statusText: 'Chờ xác nhận', createdAt: '2025-05-18 12:05:00' },
      {
        status: 'restaurant-processing',
        statusText: 'Nhà hàng đang chuẩn bị',
        createdAt: '2025-05-18 12:08:00',
      },
      { status: 'trans-processing', statusText: 'Đang giao', createdAt: '2025-05-18 12:20:00' },
      { status: 'completed', statusText: 'Hoàn thành', createdAt: '2025-05-18 12:41:00' },
    ],
    items,
    customerInvoice: null,
    paymentMethod: {
      code: 'COD',
      name: 'Tiền mặt khi nhận hàng',
      logo: '/media/payments/cod.png',
      status: 1,
      statusName: 'Đã thanh toán',
      requestId: null,
      isPaid: 1,
    },
    rating: null,
    survey: null,
    allowRating: true,
    allowUpdateRating: false,
    allowComplain: true,
    address: orderAddressOf(home),
    orderGuid: 'b0a1c6de-8801-4c1e-9d5a-velora000001',
    updatedAt: '2025-05-18 12:41:00',
    canReOrder: true,
    reOrderMessage: null,
    goods,
    shippingFee: data.shippingFee,
    discount: 0,
  });
  // A recent order, so the home's reminder has something to show.
  const stamp = vietnamLocalText(now() - 60 * 60 * 1000).replace('T', ' ');
  const last = data.orders[data.orders.length - 1];
  data.orders.push({
    ...last,
    id: 8802,
    orderCode: 'VLR8802',
    status: 'restaurant-processing',
    statusText: 'Nhà hàng đang chuẩn bị',
    customerOrderStatus: 'restaurant-processing',
    createTime: stamp,
    updatedAt: stamp,
    statusHistories: last.statusHistories.slice(0, 2),
    rating: null,
    allowRating: false,
    orderGuid: 'b0a1c6de-8802-4c1e-9d5a-velora000002',
  });
  seedOrderStatuses(data, data.orders.find((o) => o.id === 8801) ?? data.orders[0]);
  // Orders placed with an online payment that never went through: they wait to be paid again (the
  // last one with a voucher).
  for (const [id, code, discount] of [
    [8781, 'ATM', 0],
    [8782, 'ATM', 0],
    [8783, 'VISA', 20000],
  ]) {
    const method = data.paymentMethods.find((m) => m.code === code);
    data.orders.push({
      ...data.orders[0],
      id,
      orderCode: `VLR${id}`,
      discount,
      status: 'waiting-payment',
      statusText: 'Chờ thanh toán',
      customerOrderStatus: 'waiting-payment',
      createTime: '2025-05-12 11:20:00',
      delivery: { ...data.orders[0].delivery, date: '02/06/2025', time: '12:00', isDeliveryNow: true },
      note: null,
      statusHistories: [
        { status: 'waiting-payment', statusText: 'Chờ thanh toán', createdAt: '2025-06-02 11:20:00' },
      ],
      paymentMethod: {
        code,
        name: method.name,
        logo: method.logo,
        status: 0,
        statusName: 'Chưa thanh toán',
        requestId: id - 100,
        isPaid: 0,
      },
      rating: null,
      allowRating: false,
      orderGuid: `b0a1c6de-${id}-4c1e-9d5a-velora000001`,
      updatedAt: '2025-06-02 11:20:00',
    });
  }
}

/** The product lists' own records (a paged block and category, deal vouchers), kept in a fixture of their own. */
function mergeListFixtures(data) {
  for (const [key, extra] of Object.entries(read('commerce_lists.json'))) {
    data[key] = Array.isArray(extra) ? [...(data[key] ?? []), ...extra] : { ...data[key], ...extra };
  }
}
