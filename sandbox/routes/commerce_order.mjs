/*
 * Turns carts into orders and keeps those orders in the shared commerceData state through payment,
 * complaint, rating and survey. createOrder validates the request, lets the kitchen and lead-time
 * checks refuse it, takes the totals, then stores the order and drops the cart; reorder goes the
 * other way and builds a cart from an old order. Customer routes for a single order start with
 * ownOrder, which yields either the order or the refusal to send. An order stores only goods,
 * shipping fee and discount, and amounts derives the other sums at each read.
 */
import { commerce } from '../envelopes.mjs';
import { cartsOf, emptyCart, totalsOf, touch } from './commerce_cart.mjs';
import {
  commerceData,
  findMerchant,
  findSellable,
  isTrue,
  merchantInfoOf,
  nextNumber,
  notFound,
  orderTimeAs,
  requireUser,
  salePrice,
  toInt,
  vietnamNow,
} from './commerce_data.mjs';
import { nextStatus, orderAddressOf, statusText } from '../order_seeds.mjs';
import { qrPngBase64 } from '../qr_png.mjs';
import { nowDate, vietnamWall } from '../clock.mjs';

// Commerce orders: creation, detail and history, payment checks and new payment requests, totals,
// re-order, complaints, delivery ratings and surveys.

const VAT = 0.08;

/**
 * Newest first by id. The filter makes a new array, so the sort leaves the stored order list in
 * its own sequence.
 */
const ordersOf = (state, phone) =>
  commerceData(state)
    .orders.filter((o) => o.phone === phone)
    .sort((a, b) => b.id - a.id);

/**
 * Returns either order or denied, and callers must return denied before touching order. Another
 * customer's order gives the same 404 as one that does not exist. The id defaults to the path
 * parameter; the complaint route passes the one from its body instead.
 */
function ownOrder(ctx, id = ctx.params.orderId) {
  const denied = requireUser(ctx);
  if (denied) return { denied };
  const order = commerceData(ctx.state).orders.find((o) => o.id === Number(id) && o.phone === ctx.user);
  return order ? { order } : { denied: notFound('Không tìm thấy đơn hàng') };
}

/**
 * Prices include VAT, so the tax is taken out of goods rather than added. With goods 108000,
 * shipping 15000 and discount 20000: beforeVat is 108000 / 1.08 = 100000, vat is 8000 and paySum
 * is 103000. Taking vat as the difference makes both parts add up to goods exactly despite the
 * rounding. A discount above the sum gives 0, not a negative amount.
 */
function amounts(order, pickupAtRestaurant = order.delivery?.pickupAtRestaurant) {
  const shipping = pickupAtRestaurant ? 0 : order.shippingFee;
  const beforeVat = Math.round(order.goods / (1 + VAT));
  return {
    shipping,
    vat: order.goods - beforeVat,
    beforeVat,
    paySum: Math.max(0, order.goods + shipping - order.discount),
  };
}

/**
 * The rating flags are worked out from status and rating, and the allowRating and
 * allowUpdateRating values stored on the order are ignored. An order therefore becomes ratable
 * once it reaches completed, with no other field to update. totalVat covers the goods only; the
 * tax inside the shipping price is given apart, for example 1600 of 21600.
 */
function orderDetailOf(order) {
  const a = amounts(order);
  return {
    id: order.id,
    status: order.status,
    statusText: order.statusText,
    customerOrderStatus: order.customerOrderStatus,
    merchant: order.merchant,
    createTime: orderTimeAs('detail', order.createTime),
    delivery: order.delivery,
    note: order.note,
    statusHistories: order.statusHistories?.map((h) => ({
      ...h,
      createdAt: orderTimeAs('iso', h.createdAt),
    })),
    total: a.paySum,
    items: order.items,
    customerInvoice: order.customerInvoice,
    paymentMethod: order.paymentMethod,
    rating: order.rating,
    survey: order.survey,
    allowRating: order.status === 'completed' && !order.rating,
    allowUpdateRating: Boolean(order.rating),
    allowComplain: order.allowComplain,
    address: order.address,
    orderGuid: order.orderGuid,
    updatedAt: orderTimeAs('iso', order.updatedAt),
    canReOrder: order.canReOrder,
    reOrderMessage: order.reOrderMessage,
    shipping: {
      price: a.shipping,
      tax: Math.round(a.shipping - a.shipping / (1 + VAT)),
      total: a.shipping,
      // In metres, as the service writes it.
      distance: 2400,
    },
    totalVat: a.vat,
    totalCashVoucher: 0,
    totalDiscountVoucher: order.discount,
    totalPriceWithoutShipping: order.goods,
    totalPaySum: a.paySum,
    totalAfterVat: order.goods,
    totalAfterTax: order.goods,
    totalBeforeVat: a.beforeVat,
    totalDiscount: order.discount,
    voucherDetail: order.discount ? [{ title: 'Mã giảm giá', discount: order.discount }] : [],
    campaignDetail: [],
    promotionDetail: [],
    campaignPromotionDetail: [],
  };
}

/**
 * The list row of an order. Line totals are computed from the sale price, so 2 portions at 50000
 * give 100000, while orderTotal also counts shipping and discount. The nested ratings are
 * flattened into an array, which is empty for an order not yet rated.
 */
function ordersEntityOf(order) {
  return {
    id: order.id,
    orderGuid: order.orderGuid,
    orderCode: order.orderCode,
    orderTotal: amounts(order).paySum,
    statusText: order.statusText,
    customerStatus: order.customerOrderStatus,
    status: order.status,
    orderTime: orderTimeAs('list', order.createTime),
    allowRating: order.status === 'completed' && !order.rating,
    allowUpdateRating: Boolean(order.rating),
    items: order.items.map((i) => ({
      productId: i.productId,
      name: i.name,
      variationId: null,
      quantity: i.quantity,
      taClass: null,
      subtotal: i.salePrice * i.quantity,
      subtotalTax: 0,
      total: i.salePrice * i.quantity,
      totalTax: 0,
      thumbnail: i.thumbnail,
      lineItemId: i.lineItemId,
      parentLineItemId: i.parentLineItemId,
      modifier: i.modifier,
    })),
    merchant: {
      id: order.merchant.id,
      code: order.merchant.restaurantCode,
      restaurantCode: order.merchant.restaurantCode,
      name: order.merchant.name,
      logo: order.merchant.logo,
      banner: null,
      sceneId: order.merchant.sceneId,
    },
    paymentMethod: order.paymentMethod,
    rating: (order.rating?.ratings ?? []).map((r) => ({
      id: r.id,
      transactionId: order.id,
      points: r.points,
      comment: r.comment,
      comments: r.comments,
      source: 'DELIVERY',
      customerName: null,
      customerEmail: null,
      customerCellphone: r.customerCellphone,
      lastUpdate: r.lastUpdate,
      createTime: r.createTime,
    })),
    canReOrder: order.canReOrder,
    reOrderMessage: order.reOrderMessage,
  };
}

/**
 * Statuses that the reminder passes on unchanged as groupStatus. One not listed here, such as
 * pending, falls back to the group from groupOf.
 */
const REMIND_STAGES = [
  'waiting-payment',
  'restaurant-processing',
  'trans-processing',
  'ready-to-pickup',
  'trans-going',
];

/**
 * Returns a pair of group code and label. Whatever is neither completed nor cancelled counts as
 * processing, including waiting-payment and any status added later.
 */
function groupOf(status) {
  if (status === 'completed') return ['completed', 'Hoàn thành'];
  if (status === 'cancelled' || status === 'customer-reject') return ['cancelled', 'Đã hủy'];
  return ['processing', 'Đang xử lý'];
}

/** What the client opens to pay: the provider's page, the wallet app, or the QR picture to scan. */
// The provider's page is served by the sandbox itself (see payment_gateway.mjs), on the app's origin.
function paymentRequest(ctx, method, orderId, requestId) {
  // Built from the request's Host header, so the link leads back to the origin through which the
  // client reached the sandbox.
  const page = `http://${ctx.headers.host ?? '127.0.0.1:4010'}/commerce/__gateway/checkout`;
  if (method.type === 1) return `${page}?orderId=${orderId}&requestId=${requestId}&method=${method.code}`;
  // Tested by code before the type 2 branch, so this wallet gets its app link and not a QR picture
  // whichever of the remaining types it has. A method that matches no branch, such as type 0,
  // needs nothing opened and gives null.
  if (method.code === 'MOMO') return `momo://app?action=payWithApp&orderId=${orderId}&requestId=${requestId}`;
  if (method.type === 2) return qrPngBase64(`VELORAPAY|${orderId}|${requestId}`);
  return null;
}

/**
 * Does nothing unless the order is waiting for payment, so repeated checks of the same payment add
 * one history entry, not several. Both status fields, the label, the payment flags and the history
 * have to change together, since the detail and list replies read them separately.
 */
export function markPaidIfWaiting(order) {
  if (order.status !== 'waiting-payment') return;
  const { stamp } = vietnamNow();
  order.status = 'pending';
  order.customerOrderStatus = 'pending';
  order.statusText = 'Chờ xác nhận';
  order.paymentMethod = { ...order.paymentMethod, isPaid: 1, status: 1, statusName: 'Đã thanh toán' };
  order.statusHistories.push({ status: 'pending', statusText: 'Chờ xác nhận', createdAt: stamp });
}

/**
 * With no positive perPage the page holds the whole list, and the fallback of 1 keeps the size
 * above zero for an empty list. With perPage 2 and page 2, slice(2, 4) gives the third and fourth
 * items. A page below 1 is read as 1; a page past the end is empty.
 */
const pageSlice = (items, page, perPage) => {
  const size = (toInt(perPage) ?? 0) > 0 ? toInt(perPage) : items.length || 1;
  const current = Math.max(1, toInt(page) ?? 1);
  return items.slice((current - 1) * size, current * size);
};

/** A refusal of the order service: its message and the validation code of its result. */
const refusal = (message, validationCode, result = {}) =>
  commerce.object({ ...result, validationCode }, message, 400);

/** Minutes from now (Vietnam time) to the delivery asked for; 0 for a delivery now. */
function minutesAhead({ isDeliveryNow, deliveryDate, deliveryTime }) {
  // Only the boolean true means now. A date or time that does not parse also ends as 0 below, so a
  // dish with a lead time is refused rather than let through.
  if (isDeliveryNow === true) return 0;
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(deliveryDate ?? ''));
  const time = /^(\d{2}):(\d{2})/.exec(String(deliveryTime ?? ''));
  if (!day || !time) return 0;
  // The requested Vietnam time is put into UTC fields because vietnamWall also carries Vietnam's
  // clock in its UTC fields. The shift cancels out in the subtraction: 12:30 asked at 10:00 on the
  // same day gives 150 minutes. A time already past gives a negative number.
  const asked = Date.UTC(+day[3], +day[2] - 1, +day[1], +time[1], +time[2]);
  const now = vietnamWall().getTime();
  return Math.floor((asked - now) / 60000);
}

/** A dish cooked to order cannot come sooner than its lead time: 105, and the schedule is read again. */
function leadTimeRefusal(state, lines, delivery) {
  // The longest lead time in the cart decides. With dishes of 0 and 120 minutes, a delivery 90
  // minutes ahead is refused and one exactly 120 minutes ahead passes. The leading 0 covers an
  // empty list, where Math.max would otherwise return -Infinity.
  const lead = Math.max(0, ...lines.map((l) => findSellable(state, l.productId)?.product.leadMinutes ?? 0));
  if (lead === 0 || minutesAhead(delivery) >= lead) return null;
  const names = lines
    .filter((l) => findSellable(state, l.productId)?.product.leadMinutes)
    .map((l) => l.name)
    .join(', ');
  // Lead times are stored in minutes and shown in hours, so 120 is written as 2.
  return refusal(`Món ${names} cần đặt trước ${lead / 60} giờ, vui lòng chọn giờ giao khác`, 105);
}

/**
 * What the kitchen finds when the order comes in, the cart changed to match (the customer reads it
 * again): a dish whose price has changed (102), one sold out (103), fewer portions left than asked (104).
 */
function kitchenRefusal(state, cart) {
  // Only dishes are checked; toppings carry a parentLineItemId and follow their dish. The loop
  // stops at the first change, so a cart with two sold-out dishes takes two attempts before an
  // order can go through.
  const main = cart.items.filter((l) => !l.parentLineItemId);
  for (const line of main) {
    const product = findSellable(state, line.productId)?.product;
    if (!product) continue;
    if (product.portionsLeft !== undefined && line.quantity > product.portionsLeft) {
      // The line now asks for no more than is left, so the same check passes when the customer
      // orders again.
      setLineQuantity(cart, line, product.portionsLeft);
      return refusal(`${line.name} chỉ còn ${product.portionsLeft} phần, giỏ hàng đã được cập nhật`, 104);
    }
    if (product.soldOutAtOrder || product.unavailable) {
      // Toppings go with their dish, otherwise they would stay in the cart pointing to a line that
      // is gone. If this empties the cart, the next attempt is refused by createOrder as an empty
      // cart.
      cart.items = cart.items.filter((l) => l !== line && l.parentLineItemId !== line.lineItemId);
      return refusal(`${line.name} vừa hết món và đã được bỏ khỏi giỏ hàng`, 103);
    }
    if (product.priceAtOrder !== undefined && salePrice(line) !== product.priceAtOrder) {
      // Writes the new price into the line, so the customer sees it on reading the cart again and
      // the next attempt no longer finds a difference.
      line.priceAfterTax = product.priceAtOrder;
      return refusal(`Giá món ${line.name} đã thay đổi, vui lòng xem lại giỏ hàng`, 102);
    }
  }
  return null;
}

/**
 * Toppings take the same quantity as their dish: when 5 portions are cut to 2, each of its
 * toppings is set to 2 as well.
 */
function setLineQuantity(cart, line, quantity) {
  line.quantity = quantity;
  for (const topping of cart.items.filter((l) => l.parentLineItemId === line.lineItemId)) {
    topping.quantity = quantity;
  }
}

/** The saved address an order goes to, as the order's address block; the typed fields where none is saved. */
function deliveredTo(data, user, body) {
  // With no addressId, toInt gives null and no saved address matches; the spread below then adds
  // nothing. Where one is found, the typed address line still replaces the saved one, while
  // coordinates and phone from the body win only if they are present.
  const saved = (data.addresses[user] ?? []).find((a) => a.id === toInt(body.addressId));
  return orderAddressOf({
    ...saved,
    addressLine1: body.deliveryAddress,
    longitude: body.longitude ?? saved?.longitude,
    latitude: body.latitude ?? saved?.latitude,
    phone: body.recipientCellphone ?? saved?.phone,
  });
}

/**
 * The order of steps matters. All checks that reject the order outright come before the balance is
 * debited, an id is drawn or the cart is deleted, so such a refusal costs the customer nothing.
 * Only the kitchen check may change the cart on its way out.
 */
function createOrder(ctx) {
  const { state, body, user } = ctx;
  const data = commerceData(state);
  // A missing body or merchantId finds no cart and ends in the refusal below, which is why later
  // lines can read body without optional chaining.
  const cart = cartsOf(state, user)[toInt(body?.merchantId)];
  if (!cart || cart.items.length === 0) return commerce.failure('Giỏ hàng của bạn đang trống', 400);
  const method = data.paymentMethods.find((m) => m.code === body.paymentMethod);
  if (!method) return commerce.failure('Vui lòng chọn phương thức thanh toán', 400);
  const pickupAtRestaurant = body.pickupAtRestaurant === true;
  if (!pickupAtRestaurant && !body.deliveryAddress)
    return commerce.failure('Vui lòng chọn địa chỉ giao hàng', 400);
  const carts = cartsOf(state, user);
  // Runs before the totals so that no order is priced from a cart the kitchen has just corrected.
  const changed = kitchenRefusal(state, cart);
  if (changed) {
    touch(state, carts, cart);
    return changed;
  }
  // Unlike the kitchen check, this leaves the cart as it is: the customer only has to pick a later
  // time.
  const tooSoon = leadTimeRefusal(state, cart.items, body);
  if (tooSoon) return tooSoon;
  const totals = totalsOf(state, cart, pickupAtRestaurant);
  let balance = null;
  const account = method.code === 'BizAccount' ? data.wexaAccounts[user] : null;
  // A suspended company account takes the order but cannot pay it: it waits to be paid another way.
  const suspended = account?.suspended === true;
  if (method.code === 'BizAccount' && !suspended) {
    // A customer without a company account gets the same refusal as one whose balance is too low.
    // A balance equal to the total is enough and ends at 0.
    if (!account || account.balance < totals.totalPaySum) {
      return commerce.failure('Số dư tài khoản doanh nghiệp không đủ để thanh toán', 400);
    }
    // Debited at once, since this method has no later payment step: 500000 less an order of 180000
    // leaves 320000, which the reply reports as balance.
    account.balance -= totals.totalPaySum;
    balance = account.balance;
  }
  const merchant = findMerchant(state, cart.merchantId);
  const id = nextNumber(state);
  // A method of type 0 has no payment request, so it draws no number and check-payment has none to
  // compare.
  const requestId = method.type === 0 ? null : nextNumber(state);
  const { stamp, date, time } = vietnamNow();
  // The order waits when the method is paid through a request, or when the company account is
  // suspended and nothing was debited.
  const waiting = method.type !== 0 || suspended;
  // Hides the imported statusText function for the rest of createOrder.
  const statusText = waiting ? 'Chờ thanh toán' : 'Chờ xác nhận';
  // The order takes its own snapshot of lines, merchant, address and money, because the cart is
  // deleted right after. goods, shippingFee and discount must be filled here: amounts reads them
  // for every later detail, list and calculation reply.
  data.orders.push({
    phone: user,
    id,
    orderCode: `VLR${id}`,
    status: waiting ? 'waiting-payment' : 'pending',
    statusText,
    customerOrderStatus: waiting ? 'waiting-payment' : 'pending',
    merchant: merchantInfoOf(merchant),
    createTime: stamp,
    delivery: {
      time: body.deliveryTime ?? time,
      date: body.deliveryDate ?? date,
      vendorTransport: { vendorName: 'Grab Express' },
      address: pickupAtRestaurant ? merchant.restaurant.address : body.deliveryAddress,
      address2: '',
      recipientCellphone: body.recipientCellphone ?? user,
      recipientName: body.recipientName ?? '',
      pickupAtRestaurant,
      isDeliveryNow: body.isDeliveryNow === true,
    },
    note: body.note ?? null,
    statusHistories: [{ status: waiting ? 'waiting-payment' : 'pending', statusText, createdAt: stamp }],
    items: cart.items.map((line) => ({
      productId: line.productId,
      quantity: line.quantity,
      name: line.name,
      regularPrice: line.sapPriceAfterTax ?? 0,
      salePrice: salePrice(line),
      thumbnail: line.thumbnail,
      parentId: line.parentId,
      parentLineItemId: line.parentLineItemId,
      rkCode: `RK${line.productId}`,
      lineItemId: line.lineItemId,
      modifier: line.modifier,
      priceAfterTax: line.priceAfterTax ?? 0,
      sapPriceAfterTax: line.sapPriceAfterTax ?? 0,
      merchantCategory: [],
    })),
    customerInvoice:
      body.hasInvoice === 1
        ? {
            info: 1,
            invoiceId: body.invoiceId ?? null,
            name: body.invoiceName ?? null,
            address: body.invoiceAddress ?? null,
            number: body.invoiceNumber ?? '',
            phoneNumber: body.invoicePhoneNumber ?? null,
            email: body.invoiceEmail ?? null,
            idNo: body.invoiceIdNo ?? null,
            buyerName: body.invoiceBuyerName ?? null,
          }
        : null,
    paymentMethod: {
      code: method.code,
      name: method.name,
      logo: method.logo,
      status: 0,
      statusName: 'Chưa thanh toán',
      requestId,
      isPaid: 0,
    },
    rating: null,
    survey: null,
    allowComplain: true,
    address: pickupAtRestaurant ? null : deliveredTo(data, user, body),
    orderGuid: `velora-order-${id}`,
    updatedAt: stamp,
    canReOrder: true,
    reOrderMessage: null,
    goods: totals.totalPrice,
    shippingFee: totals.shipping.price,
    discount: totals.totalDiscount,
  });
  // Only this merchant's cart goes; the customer's carts at other merchants stay.
  delete carts[cart.merchantId];
  // This refusal differs from the earlier ones: the order is already stored as waiting-payment.
  // Its id goes back with code 110 so that the client can ask for payment by another method
  // through request-payment.
  if (suspended) {
    return refusal(
      'Tài khoản doanh nghiệp của bạn đang tạm khoá, vui lòng thanh toán đơn hàng bằng cách khác',
      110,
      { id, balance: account.balance },
    );
  }
  return commerce.object({
    id,
    totals: {
      shipping: totals.shipping,
      total: totals.total,
      totalPrice: totals.totalPrice,
      totalPriceWithoutShipping: totals.totalPriceWithoutShipping,
      totalTax: totals.totalTax,
      totalDiscount: totals.totalDiscount,
      totalCashVoucher: totals.totalCashVoucher,
      totalPaySum: totals.totalPaySum,
    },
    balance,
    requestPayment: waiting
      ? {
          message: 'Success',
          messageCode: 1,
          result: { response: paymentRequest(ctx, method, id, requestId), requestId },
        }
      : null,
    validTimes: [],
    validationCode: null,
  });
}

/**
 * Builds a fresh cart from the lines of an old order, with the prices stored in that order. Dishes
 * that can no longer be sold are skipped, and the result tells apart all, some and none of them
 * being available.
 */
function reorder(ctx, order) {
  const { state, user } = ctx;
  const merchant = findMerchant(state, order.merchant.id);
  if (!merchant) return commerce.failure('Cửa hàng đã ngừng bán', 400);
  const cart = emptyCart(merchant);
  // Maps each old line id to its new one so that toppings can be tied to the new line of their
  // dish. This relies on a dish standing before its toppings in order.items.
  const ids = new Map();
  let left = 0;
  for (const item of order.items) {
    const found = findSellable(state, item.productId);
    // A dish no longer sold, or sold out today, stays out of the new cart.
    if (!found || found.product.unavailable) {
      // Counts dishes only, so a topping left out on its own does not turn the reply into a
      // partial one.
      if (!item.parentLineItemId) left += 1;
      continue;
    }
    const lineItemId = `li-${nextNumber(state)}`;
    ids.set(item.lineItemId, lineItemId);
    cart.items.push({
      name: item.name,
      thumbnail: item.thumbnail,
      productId: item.productId,
      parentId: item.parentId,
      parentLineItemId: item.parentLineItemId ? (ids.get(item.parentLineItemId) ?? null) : null,
      quantity: item.quantity,
      priceAfterTax: item.priceAfterTax,
      sapPriceAfterTax: item.sapPriceAfterTax,
      lineItemId,
      modifier: item.modifier,
      tag: [],
      merchantCategory: [],
    });
  }
  // Returns before the cart is stored, so a cart the customer already has at this merchant is not
  // replaced by an empty one.
  if (cart.items.length === 0) {
    return refusal('Các món trong đơn đã hết, mời bạn chọn món khác của quán', 102, {
      sceneId: merchant.sceneId,
      selectedMerchant: { id: merchant.id, name: merchant.name },
    });
  }
  // Replaces any cart the customer had at this merchant; the lines are not merged.
  cartsOf(state, user)[merchant.id] = cart;
  const [message, code] =
    left > 0 ? ['Một số món đã hết, giỏ hàng có các món còn lại', 406] : ['Success', 200];
  return commerce.object(
    {
      selectedVouchers: [],
      deliveryInfo: null,
      customerAddress: null,
      items: cart.items,
      createdAt: cart.updatedAt,
      updatedAt: cart.updatedAt,
      pickupAtRestaurant: false,
      sceneId: merchant.sceneId,
      selectedMerchant: { id: merchant.id, name: merchant.name },
      totals: totalsOf(state, cart, false),
      validationCode: null,
    },
    message,
    code,
  );
}

export const commerceRoutes = [
  {
    method: 'POST',
    path: '/order/create',
    handle: (ctx) => requireUser(ctx) ?? createOrder(ctx),
  },
  {
    method: 'GET',
    path: '/order',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const orders = ordersOf(ctx.state, ctx.user);
      if (orders.length === 0) return commerce.failure('Bạn chưa có đơn hàng nào', 404);
      const page = pageSlice(orders, ctx.query.page, ctx.query.perPage).map(ordersEntityOf);
      // The count is taken before paging, so the client can tell whether more pages follow.
      return { ...commerce.array(page), numberOfResult: orders.length };
    },
  },
  {
    method: 'GET',
    path: '/order/remind/complete',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const { fromDate, toDate } = ctx.query;
      const orders = ordersOf(ctx.state, ctx.user).filter((o) => {
        // createTime starts with yyyy-MM-dd, so plain text comparison follows the calendar. Both
        // bounds are inclusive and a missing one leaves that side open: from 2025-05-18 to
        // 2025-05-18 keeps exactly that day.
        const day = o.createTime.slice(0, 10);
        return (!fromDate || day >= fromDate) && (!toDate || day <= toDate);
      });
      if (orders.length === 0) return commerce.failure('Không có đơn hàng gần đây', 404);
      const page = pageSlice(orders, ctx.query.page, ctx.query.perPage).map((o) => {
        // The label stays that of the group even where groupStatus names a stage: trans-processing
        // is sent with the label for processing.
        const [group, groupStatusText] = groupOf(o.status);
        // The reminder tells the stages apart.
        const groupStatus = REMIND_STAGES.includes(o.status) ? o.status : group;
        return {
          id: o.id,
          orderCode: o.orderCode,
          statusText: o.statusText,
          status: o.status,
          customerStatus: o.customerOrderStatus,
          groupStatus,
          groupStatusText,
          orderTime: orderTimeAs('list', o.createTime),
          allowRating: o.status === 'completed' && !o.rating,
          merchant: o.merchant,
        };
      });
      return { ...commerce.array(page), numberOfResult: orders.length };
    },
  },
  {
    method: 'GET',
    path: '/order/get/issue',
    handle: ({ state }) => commerce.array(commerceData(state).issues),
  },
  {
    method: 'POST',
    path: '/order/make/complain',
    handle: (ctx) => {
      // The order id comes from the body because this path has no such parameter; ownOrder still
      // checks that the order belongs to the caller.
      const { order, denied } = ownOrder(ctx, ctx.body?.orderId);
      if (denied) return denied;
      if (!ctx.body?.errorType) return commerce.failure('Vui lòng chọn vấn đề bạn gặp phải', 400);
      const id = nextNumber(ctx.state);
      const { stamp } = vietnamNow();
      commerceData(ctx.state).complaints.push({
        id,
        name: `Khiếu nại đơn ${order.orderCode}`,
        orderId: String(order.id),
        customerName: order.delivery?.recipientName ?? '',
        customerPhone: ctx.user,
        errorType: ctx.body.errorType,
        note: ctx.body.note ?? null,
        status: 'pending',
        statusText: 'Đang chờ xử lý',
        createdAt: stamp,
        updatedAt: stamp,
        comments: [],
      });
      return commerce.object(id);
    },
  },
  {
    method: 'GET',
    path: '/order/calculate/:orderId',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      if (denied) return denied;
      // The query decides between pickup and delivery, not the flag stored on the order: isTrue
      // gives false for a missing value, so the default in amounts does not apply. Nothing is
      // saved, so the client can compare both ways.
      const a = amounts(order, isTrue(ctx.query.pickupAtRestaurant));
      return commerce.object({
        shipping: {
          price: a.shipping,
          tax: Math.round(a.shipping - a.shipping / (1 + VAT)),
          total: a.shipping,
          distance: 2400,
        },
        totalVat: a.vat,
        totalDiscountCampaign: 0,
        totalDiscountVoucher: order.discount,
        totalPriceWithoutShipping: order.goods,
        totalPaySum: a.paySum,
        totalAfterVAT: order.goods,
        totalAfterTax: order.goods,
        totalBeforeVat: a.beforeVat,
        voucherDetail: order.discount ? [{ title: 'Mã giảm giá', discount: order.discount }] : [],
        campaignDetail: [],
        promotionDetail: [],
        campaignPromotionDetail: [],
      });
    },
  },
  {
    method: 'GET',
    path: '/order/:orderId',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      return denied ?? commerce.object(orderDetailOf(order));
    },
  },
  {
    method: 'GET',
    path: '/order/:orderId/reorder',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      return denied ?? reorder(ctx, order);
    },
  },
  {
    method: 'GET',
    path: '/order/:orderId/check-payment',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      if (denied) return denied;
      // The wallet app settles as soon as the app checks it; a web page or QR payment is settled by the
      // provider (the gateway page, or the sandbox call that plays the customer's bank).
      const requestId = toInt(ctx.query.requestId);
      // A number from an earlier request does not settle the order. If payment was requested as
      // 9002 and then again as 9005, a check with 9002 leaves it waiting, while 9005 or no number
      // at all refers to the current request.
      const current = requestId === null || requestId === order.paymentMethod.requestId;
      if (current && order.paymentMethod.code === 'MOMO') markPaidIfWaiting(order);
      // Read after the settlement above, which replaces paymentMethod with a new object; reading
      // it earlier would report the order as unpaid.
      const isPaid = order.paymentMethod.isPaid ?? 0;
      return requestId === null
        ? commerce.object({ order: orderDetailOf(order), isPaid })
        : commerce.object({ isPaid, order: orderDetailOf(order) });
    },
  },
  {
    method: 'POST',
    path: '/order/:orderId/request-payment',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      if (denied) return denied;
      // An order paid already is not charged again.
      if (order.paymentMethod?.isPaid === 1) return commerce.failure('Đơn hàng đã được thanh toán', 208);
      const method = commerceData(ctx.state).paymentMethods.find((m) => m.code === ctx.body?.paymentMethod);
      if (!method) return commerce.failure('Vui lòng chọn phương thức thanh toán', 400);
      // Time may have passed since the order was placed, so the lead time is checked again against
      // the delivery sent now. Without deliveryInfo it counts as zero minutes ahead, and an order
      // with a lead-time dish is refused.
      const tooSoon = leadTimeRefusal(ctx.state, order.items, ctx.body?.deliveryInfo ?? {});
      if (tooSoon) return tooSoon;
      // Each new request gets its own number and overwrites the previous one on the order, which
      // makes the older number outdated for check-payment.
      const requestId = method.type === 0 ? null : nextNumber(ctx.state);
      order.paymentMethod = {
        code: method.code,
        name: method.name,
        logo: method.logo,
        status: 0,
        statusName: 'Chưa thanh toán',
        requestId,
        isPaid: 0,
      };
      // Has to follow the assignment above, since markPaidIfWaiting copies paymentMethod and sets
      // the paid flags on it; in the reverse order they would be reset to 0.
      if (method.type === 0) markPaidIfWaiting(order);
      return commerce.object({
        response: paymentRequest(ctx, method, order.id, requestId),
        requestId,
        partner: { logo: method.logo, name: method.name, rkPaymentCode: null },
        validTimes: [],
        balance: null,
        validationCode: null,
      });
    },
  },
  {
    method: 'GET',
    path: '/order/:orderId/complain',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      if (denied) return denied;
      // Complaints store the order id as text, so the number is converted before the strict
      // comparison; without that, none would match.
      return commerce.array(commerceData(ctx.state).complaints.filter((c) => c.orderId === String(order.id)));
    },
  },
  {
    method: 'GET',
    path: '/rating/allow-points',
    handle: ({ state, query }) => {
      const points = commerceData(state).allowedRatingPoints;
      // An app that is missing from the table, or not named in the query, gets the QIV points.
      return commerce.array(points[query.appToUse] ?? points.QIV);
    },
  },
  {
    method: 'POST',
    path: '/rating/order/:orderId',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      if (denied) return denied;
      // A rating is given once; a second one for the same order is refused.
      if (order.rating?.ratings?.some((r) => r.customerCellphone === ctx.user)) {
        return commerce.failure('Bạn đã đánh giá đơn hàng này', 400);
      }
      const points = Number(ctx.body?.points);
      // Written as a negated range so that NaN from missing or non-numeric points is refused too.
      // Fractions within the range pass and are rounded when stored: 4.5 becomes 5, while 0.9 is
      // refused.
      if (!(points >= 1 && points <= 5)) return commerce.failure('Điểm đánh giá không hợp lệ', 400);
      const { stamp } = vietnamNow();
      const id = nextNumber(ctx.state);
      // Once set, this turns allowRating off and allowUpdateRating on in the detail and list
      // replies. The rating record and the entry inside it have separate ids, and the reply
      // returns that of the entry.
      order.rating = {
        id: order.rating?.id ?? nextNumber(ctx.state),
        ratings: [
          {
            id,
            points: Math.round(points),
            comment: ctx.body.comment ?? '',
            lastUpdate: stamp,
            createTime: nowDate().toISOString(),
            customerCellphone: ctx.user,
            comments: ctx.body.comments ?? [],
          },
        ],
      };
      return commerce.object({ id });
    },
  },
  {
    method: 'GET',
    path: '/survey/list',
    handle: ({ state, query }) => {
      // Compared in upper case on both sides; without appToUse every survey is listed.
      const wanted = String(query.appToUse ?? '').toUpperCase();
      return commerce.array(
        commerceData(state).surveys.filter((s) => !wanted || s.appToUse.toUpperCase() === wanted),
      );
    },
  },
  {
    method: 'POST',
    path: '/survey/order/:orderId/answer',
    handle: (ctx) => {
      const { order, denied } = ownOrder(ctx);
      if (denied) return denied;
      const surveys = commerceData(ctx.state).surveys;
      const answered = ctx.body?.surveys ?? [];
      // Flattens answered surveys, their questions and the chosen answers into one list with an
      // entry per answer. A question with two chosen answers gives two entries with the same
      // questionId.
      const answerQuestions = answered.flatMap((s) =>
        (s.surveys ?? []).flatMap((q) =>
          (q.answers ?? []).map((answerId) => {
            // Looks the answer up by id across all seeded surveys, just to fetch its images. An
            // unknown id is still recorded, without images.
            const answer = surveys
              .flatMap((x) => x.questions)
              .flatMap((x) => x.answers)
              .find((x) => x.id === answerId);
            return {
              id: answerId,
              questionId: q.questionId,
              image: answer?.image ?? '',
              inactiveImage: answer?.inactiveImage ?? '',
            };
          }),
        ),
      );
      const id = nextNumber(ctx.state);
      // Answering again replaces the earlier survey result, whereas a second rating is refused.
      order.survey = {
        id,
        surveyId: answered[0]?.surveyId ?? 0,
        source: ctx.body?.source ?? null,
        answerQuestions,
      };
      return commerce.object({ id });
    },
  },
];

// A test moves an order along its road (POST /__sandbox/orders/{id}/advance) and reads a customer's
// carts (GET /__sandbox/carts/{phone}).
export const controlCalls = [
  {
    method: 'GET',
    path: '/carts/:phone',
    handle: ({ state, params }) => cartsOf(state, params.phone),
  },
  {
    method: 'POST',
    path: '/orders/:orderId/advance',
    handle: ({ state, params }) => {
      // Finds the order by id alone, with no session or owner check, so a test can advance any
      // customer's order.
      const order = commerceData(state).orders.find((o) => o.id === Number(params.orderId));
      if (!order) return { __status: 404, body: { error: 'no such order' } };
      const status = nextStatus(order.customerOrderStatus);
      if (!status) return { __status: 409, body: { error: `no status after ${order.customerOrderStatus}` } };
      const { stamp } = vietnamNow();
      // Both status fields move together: the next step is worked out from customerOrderStatus,
      // while the rating flags, the reminder groups and markPaidIfWaiting look at status.
      order.status = status;
      order.customerOrderStatus = status;
      order.statusText = statusText(status);
      order.updatedAt = stamp;
      order.statusHistories.push({ status, statusText: order.statusText, createdAt: stamp });
      return { id: order.id, status, statusHistories: order.statusHistories };
    },
  },
];
