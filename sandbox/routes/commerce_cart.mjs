/*
 * Answers cart, order-time, payment and coupon requests from the shared state, changing carts in
 * place. Carts are kept by phone and then by merchant id, and each holds one flat list of lines in
 * which a topping points at its dish through parentLineItemId. Requests that edit lines go through
 * addToCart or changeLine, which end with touch so that coupons and emptied carts are settled
 * before cartView builds the reply. Totals are not stored but worked out on each view. Reading a
 * single merchant's cart can change it too, since readCart reprices for pick-up.
 */
import { commerce } from '../envelopes.mjs';
import { dealOutcome } from './commerce_deals.mjs';
import {
  commerceData,
  findMerchant,
  findSellable,
  isTrue,
  merchantOf,
  openingHoursOf,
  nextNumber,
  notFound,
  requireUser,
  salePrice,
  toInt,
  vietnamNow,
} from './commerce_data.mjs';
import { now } from '../clock.mjs';

// Commerce carts (one per merchant and customer), ordering settings, payment methods, the company
// account, the delivery-address pick and cart coupons.

const WEEKDAYS = {
  monday: 'Thứ Hai',
  tuesday: 'Thứ Ba',
  wednesday: 'Thứ Tư',
  thursday: 'Thứ Năm',
  friday: 'Thứ Sáu',
  saturday: 'Thứ Bảy',
  sunday: 'Chủ Nhật',
};
/**
 * Serves both as the spacing between order slots and as the shortest notice before the first slot
 * offered today.
 */
const SLOT_MINUTES = 30;
/**
 * Prices already include this tax, so the tax share is found by dividing by 1.08, not by adding 8%
 * on top.
 */
const VAT = 0.08;

/**
 * Hands out the live map of merchant id to cart, creating it on first use. Callers add to it and
 * delete from it directly, so it must not be replaced by a copy.
 */
export function cartsOf(state, phone) {
  const data = commerceData(state);
  data.carts[phone] ??= {};
  return data.carts[phone];
}

/** The totals the service computes for a cart. */
export function totalsOf(state, cart, pickupAtRestaurant) {
  const fee = pickupAtRestaurant ? 0 : commerceData(state).shippingFee;
  // Toppings are lines of their own, so this sum includes them without extra work.
  const goods = goodsOf(cart);
  // Type 2 coupons pay for shipping only and are capped at the fee: two of 15000 against a fee of
  // 20000 take off 20000. With pick-up the fee is 0, so they take off nothing.
  const shippingDiscount = Math.min(
    fee,
    cart.selectedVouchers.filter((v) => v.type === 2).reduce((s, v) => s + v.denominationValue, 0),
  );
  // The other coupons count against the goods and are capped there, so a large one cannot spill
  // over into the shipping fee.
  const goodsDiscount = Math.min(
    goods,
    cart.selectedVouchers.filter((v) => v.type !== 2).reduce((s, v) => s + v.denominationValue, 0),
  );
  // Goods of 108000 give 100000 before tax, and totalTax becomes the remaining 8000. Subtracting
  // instead of rounding twice keeps the two parts adding up to the goods exactly.
  const beforeTax = Math.round(goods / (1 + VAT));
  return {
    shipping: { price: fee, tax: Math.round(fee - fee / (1 + VAT)), total: fee },
    total: goods + fee,
    totalPrice: goods,
    totalPriceWithoutShipping: goods,
    totalTax: goods - beforeTax,
    totalDiscount: goodsDiscount + shippingDiscount,
    totalCashVoucher: 0,
    totalPaySum: Math.max(0, goods + fee - goodsDiscount - shippingDiscount),
    totalAfterTax: goods,
    totalBeforeTax: beforeTax,
  };
}

/** The cart as the service sends it. */
export function cartView(state, phone, cart, query = {}) {
  // Vouchers, items and promotions are the cart's own arrays, not copies. Without a query the
  // total is the one for delivery, shipping fee included.
  return {
    selectedVouchers: cart.selectedVouchers,
    items: cart.items,
    updatedAt: cart.updatedAt,
    sceneId: cart.sceneId,
    selectedMerchant: merchantOf(state, findMerchant(state, cart.merchantId), phone),
    total: totalsOf(state, cart, isTrue(query.pickupAtRestaurant)),
    validationCode: null,
    selectedPromotions: cart.selectedPromotions,
  };
}

export function emptyCart(merchant) {
  // The new cart is not stored here. addToCart files it under the merchant id, while the cart list
  // shows it for a merchant without a cart and then lets it go.
  return {
    merchantId: merchant.id,
    sceneId: merchant.sceneId,
    items: [],
    updatedAt: now(),
    selectedVouchers: [],
    selectedPromotions: [],
  };
}

/** The goods of a cart, before shipping and coupons: what a coupon's minimum is measured against. */
const goodsOf = (cart) => cart.items.reduce((sum, line) => sum + salePrice(line) * (line.quantity ?? 0), 0);

/** A coupon whose minimum order the cart no longer reaches leaves it, as the service drops it. */
function dropUnmetCoupons(state, cart) {
  // The minimum is compared with the goods before any discount, so coupons do not push each other
  // out. With a minimum of 100000, a cart falling to 90000 loses the coupon; a code without a rule
  // counts as having no minimum and stays.
  const rules = commerceData(state).voucherRules;
  const met = (v) => goodsOf(cart) >= (rules[v.voucherCode]?.minOrderValue ?? 0);
  cart.selectedVouchers = cart.selectedVouchers.filter(met);
  cart.selectedPromotions = cart.selectedPromotions.filter(met);
}

/**
 * Has to run after each change to a cart's lines or prices. It renews the time that orders the
 * cart list, drops coupons and takes an emptied cart out of the map; the caller's cart object
 * stays usable for the reply.
 */
export function touch(state, carts, cart) {
  cart.updatedAt = now();
  dropUnmetCoupons(state, cart);
  if (cart.items.length === 0) delete carts[cart.merchantId];
}

/**
 * Gives the topping lines tied to one dish line. The link is the line id, not the product id, so
 * the same dish on two lines keeps separate toppings.
 */
const toppingsOf = (cart, line) => cart.items.filter((l) => l.parentLineItemId === line.lineItemId);

/**
 * The request names only a line, so the customer's carts are searched one after another, and the
 * owning cart is returned with the line because later steps need both.
 */
function findLine(carts, lineItemId) {
  for (const cart of Object.values(carts)) {
    const line = cart.items.find((l) => l.lineItemId === lineItemId);
    if (line) return { cart, line };
  }
  return null;
}

/**
 * Toppings leave together with their dish, as they would otherwise stay in the total with no
 * parent. Removing a topping line takes out just that line.
 */
function removeLine(cart, line) {
  cart.items = cart.items.filter((l) => l !== line && l.parentLineItemId !== line.lineItemId);
}

function setQuantity(cart, line, quantity) {
  // Zero or less means removal, so lowering a quantity of 1 by one takes the dish and its toppings
  // out.
  if (quantity <= 0) return removeLine(cart, line);
  line.quantity = quantity;
  // Toppings are counted once per dish: raising a dish from 2 to 3 sets each of its toppings to 3.
  for (const topping of toppingsOf(cart, line)) topping.quantity = quantity;
}

/**
 * Turns the ids the customer chose into named groups and options for display. An id the product
 * does not have keeps its place with a null name; addToCart refuses such ids beforehand through
 * hasUnknownOptions.
 */
function chosenModifier(product, modifier) {
  return (modifier ?? []).map((m) => {
    const group = (product.modifier ?? []).find((g) => g.id === m.categoryId);
    return {
      categoryId: m.categoryId,
      data: (m.data ?? []).map((d) => ({
        id: d.id,
        name: group?.data?.find((o) => o.id === d.id)?.name ?? null,
      })),
      name: group?.name ?? null,
    };
  });
}

/**
 * Needs the finished dish line, because its lineItemId and quantity are copied into each topping.
 * Ids the product does not offer are skipped, and null or missing ids give no lines.
 */
function toppingLines(state, product, mainLine, toppingIds) {
  return (toppingIds ?? [])
    .map((id) => (product.topping?.data ?? []).find((t) => t.id === id))
    .filter(Boolean)
    .map((t) => ({
      name: t.name,
      thumbnail: t.thumbnail,
      productId: t.id,
      parentId: t.id,
      parentLineItemId: mainLine.lineItemId,
      quantity: mainLine.quantity,
      priceAfterTax: t.priceAfterTax,
      sapPriceAfterTax: t.sapPriceAfterTax,
      lineItemId: `li-${nextNumber(state)}`,
      modifier: [],
      tag: [],
      merchantCategory: [],
    }));
}

function mainLine(state, product, variation, quantity, modifier) {
  // With a variation, name and prices come from it and productId is its id, while parentId remains
  // the product's. Without one, both ids are the product's. Tags come from the product in either
  // case.
  const sellable = variation ?? product;
  return {
    name: sellable.name,
    thumbnail: sellable.thumbnail ?? product.thumbnail,
    productId: sellable.id,
    parentId: product.id,
    parentLineItemId: null,
    quantity,
    priceAfterTax: sellable.priceAfterTax,
    sapPriceAfterTax: sellable.sapPriceAfterTax,
    lineItemId: `li-${nextNumber(state)}`,
    modifier,
    tag: product.tag ?? [],
    merchantCategory: [],
  };
}

/** A refusal answered as a real HTTP 400, as the app asks with returnHttpStatus=true. */
const refused = (message, validationCode = null) => ({
  __status: 400,
  body: { message, messageCode: 400, numberOfResult: 0, result: validationCode ? { validationCode } : null },
});

/** Options that the product no longer offers (changed since the customer chose them). */
function hasUnknownOptions(product, body) {
  // A modifier is unknown if its group is gone or if one of its chosen options is missing from the
  // group. One unknown modifier or topping is enough to refuse the whole choice.
  const unknownModifier = (body.modifier ?? []).some((m) => {
    const group = (product.modifier ?? []).find((g) => g.id === m.categoryId);
    return !group || (m.data ?? []).some((d) => !(group.data ?? []).some((o) => o.id === d.id));
  });
  const unknownTopping = (body.toppingIds ?? []).some(
    (id) => !(product.topping?.data ?? []).some((t) => t.id === id),
  );
  return unknownModifier || unknownTopping;
}

/** Puts a product into its merchant's cart; the same plain product again adds to its line. */
function addToCart(state, phone, body) {
  // Returns either the stored cart or a ready reply; callers tell them apart by fields a cart does
  // not have, messageCode and __status.
  const found = findSellable(state, body?.productId);
  if (!found) return notFound('Sản phẩm không tồn tại hoặc đã ngừng bán');
  const { product, variation } = found;
  // A quantity that toInt cannot give counts as 1, whereas an explicit 0 or a negative number is
  // turned down.
  const quantity = toInt(body.quantity) ?? 1;
  if (quantity <= 0) return commerce.failure('Số lượng không hợp lệ', 400);
  const merchant = findMerchant(state, product.merchantId);
  // All refusals come before the cart is created, so a failed add leaves no empty cart behind. A
  // closed merchant is reported ahead of a sold-out dish.
  if (merchant.unavailable) return refused('Cửa hàng tạm ngưng nhận đơn, vui lòng chọn cửa hàng khác', 101);
  if (product.unavailable) return refused('Món này tạm hết, vui lòng chọn món khác', 103);
  if (hasUnknownOptions(product, body)) return refused('Lựa chọn của món đã thay đổi, vui lòng chọn lại');
  const carts = cartsOf(state, phone);
  const cart = (carts[merchant.id] ??= emptyCart(merchant));
  const modifier = chosenModifier(product, body.modifier);
  const toppingIds = body.toppingIds ?? [];
  const sellableId = (variation ?? product).id;
  // Only a plain dish may join an existing line: neither the request nor the line may have
  // modifiers or toppings, and the line may not itself be a topping. Otherwise two different
  // choices would be merged into one.
  const same =
    modifier.length === 0 && toppingIds.length === 0
      ? cart.items.find(
          (l) =>
            !l.parentLineItemId &&
            l.productId === sellableId &&
            (l.modifier ?? []).length === 0 &&
            toppingsOf(cart, l).length === 0,
        )
      : undefined;
  if (same) {
    // Adding 1 to a line of 2 gives 3.
    setQuantity(cart, same, same.quantity + quantity);
  } else {
    const line = mainLine(state, product, variation, quantity, modifier);
    // The dish line is built first, since the topping lines take their link and quantity from it.
    cart.items.push(line, ...toppingLines(state, product, line, toppingIds));
  }
  touch(state, carts, cart);
  return cart;
}

const cartReply = (state, phone, cart, query) => commerce.object(cartView(state, phone, cart, query));

/**
 * A line whose product can no longer be found yields undefined here and so does not count as sold
 * out.
 */
const isSoldOut = (state, line) => findSellable(state, line.productId)?.product.unavailable === true;

/**
 * A dish with a pick-up price costs that when the cart is read for pick-up at the restaurant; the first
 * read for pick-up reports the changed cart. A read for delivery puts the menu price back.
 */
function priceForReceiving(state, cart, pickup) {
  let lowered = false;
  for (const line of cart.items) {
    // Dishes without a pick-up price are left alone. For one priced at 45000, the first pick-up
    // read stores 45000 and returns true; the next finds it already set and returns false.
    const pickupPrice = findSellable(state, line.productId)?.product.pickupPriceAfterTax;
    if (pickupPrice === undefined) continue;
    const price = pickup ? pickupPrice : 0;
    if (line.priceAfterTax === price) continue;
    line.priceAfterTax = price;
    // Changes made by a delivery read store 0 and are not reported, because pickup is false then.
    lowered ||= pickup;
  }
  return lowered;
}

/**
 * One merchant's cart as the service reads it: a merchant that stopped taking orders answers 110; dishes
 * sold out since they were put in answer 111 when the cart holds nothing else and 112 otherwise, on every
 * read until the customer takes them out; a cart repriced for pick-up answers 113.
 */
function readCart(state, phone, cart, query) {
  // Kept as a function so that the view is built when a branch returns. The pick-up branch changes
  // prices first, and a view made up front would show the old totals.
  const view = () => cartView(state, phone, cart, query);
  if (findMerchant(state, cart.merchantId)?.unavailable) {
    return commerce.object(view(), 'Cửa hàng đã ngừng nhận đơn, vui lòng chọn cửa hàng khác', 110);
  }
  // Toppings are left out of the count, so a cart holding one sold-out dish with toppings still
  // counts as wholly sold out. With one of three dishes gone the answer is 112.
  const main = cart.items.filter((line) => !line.parentLineItemId);
  const soldOut = main.filter((line) => isSoldOut(state, line));
  if (soldOut.length > 0) {
    const names = soldOut.map((line) => line.name).join(', ');
    return soldOut.length === main.length
      ? commerce.object(view(), `Các món trong giỏ đã hết: ${names}`, 111)
      : commerce.object(view(), `Món ${names} đã hết, vui lòng bỏ khỏi giỏ hàng`, 112);
  }
  if (priceForReceiving(state, cart, isTrue(query.pickupAtRestaurant))) {
    // Lower prices can take the goods below a coupon's minimum, so the coupons are checked again
    // before the view is built.
    touch(state, cartsOf(state, phone), cart);
    return commerce.object(view(), 'Giá món đã được cập nhật cho đơn tự đến lấy', 113);
  }
  return commerce.object(view());
}

/**
 * Shared path for edits to one line: sign-in, lookup among the customer's own carts, the given
 * change, then touch and the reply. The change only has to edit the cart. If it empties the cart,
 * the reply still shows it, although the map no longer holds it.
 */
function changeLine(ctx, lineItemId, change) {
  const denied = requireUser(ctx);
  if (denied) return denied;
  const carts = cartsOf(ctx.state, ctx.user);
  const found = lineItemId ? findLine(carts, lineItemId) : null;
  if (!found) return notFound('Không tìm thấy món trong giỏ hàng');
  change(found.cart, found.line);
  touch(ctx.state, carts, found.cart);
  return cartReply(ctx.state, ctx.user, found.cart, ctx.query);
}

function slotsOf(merchant) {
  const minutes = (hhmm) => {
    const [h, m] = String(hhmm).split(':').map(Number);
    return h * 60 + m;
  };
  const text = (m) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  const slots = [];
  for (const [open, close] of [
    [merchant.merchantOpenTime1, merchant.merchantCloseTime1],
    [merchant.merchantOpenTime2, merchant.merchantCloseTime2],
  ]) {
    // A merchant may have just one opening period; a period lacking either end adds no slots.
    if (!open || !close) continue;
    // The first slot is half an hour after opening and closing time itself is included: 10:00 to
    // 12:00 gives 10:30, 11:00, 11:30 and 12:00.
    for (let m = minutes(open) + SLOT_MINUTES; m <= minutes(close); m += SLOT_MINUTES)
      slots.push({ m, text: text(m) });
  }
  return slots;
}

/**
 * Builds the coupon as the cart stores it. Its type decides which cap totalsOf applies, and
 * voucherCode is the key used to replace, remove or drop it.
 */
function voucherOf(rule, code) {
  return {
    partnerId: rule.partnerId,
    name: rule.name,
    code,
    denominationValue: rule.denominationValue,
    textDenominationValue: `${rule.denominationValue.toLocaleString('vi-VN')}đ`,
    status: 1,
    validFrom: '01/05/2025',
    expiryTime: '31/12/2030',
    type: rule.type,
    isGetAllProductDiscount: false,
    isParallelCondition: false,
    applyForItems: [],
    expiryDateInTimestamp: 1924966800,
    expiryDateInTimeStamp: 1924966800,
    voucherCode: code,
    voucherPartner: rule.partnerId,
    promotionActionType: rule.type === 2 ? 'free_shipping' : 'discount',
  };
}

export const commerceRoutes = [
  {
    method: 'GET',
    path: '/cart/list',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const carts = cartsOf(ctx.state, ctx.user);
      const merchantId = toInt(ctx.query.merchantId);
      // With a merchant id the cart goes through readCart and may be repriced or carry a notice.
      // The full list below skips those checks and shows delivery totals, newest change first.
      if (merchantId !== null) {
        const merchant = findMerchant(ctx.state, merchantId);
        if (!merchant) return notFound('Không tìm thấy cửa hàng');
        const cart = carts[merchantId];
        return cart
          ? readCart(ctx.state, ctx.user, cart, ctx.query)
          : cartReply(ctx.state, ctx.user, emptyCart(merchant), ctx.query);
      }
      const list = Object.values(carts)
        .sort((a, b) => b.updatedAt - a.updatedAt)
        .map((cart) => cartView(ctx.state, ctx.user, cart));
      return commerce.array(list);
    },
  },
  {
    method: 'POST',
    path: '/cart/add',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const cart = addToCart(ctx.state, ctx.user, ctx.body);
      return cart.messageCode || cart.__status ? cart : cartReply(ctx.state, ctx.user, cart, ctx.query);
    },
  },
  {
    method: 'PUT',
    path: '/cart/item/:itemId/update',
    handle: (ctx) =>
      changeLine(ctx, ctx.params.itemId, (cart, line) => {
        const body = ctx.body ?? {};
        // If neither the requested product nor the line's own can be found, product, modifier and
        // topping changes are skipped and only the quantity is applied.
        const found = findSellable(ctx.state, body.productId ?? line.productId);
        if (found && body.productId !== undefined && body.productId !== line.productId) {
          const sellable = found.variation ?? found.product;
          Object.assign(line, {
            productId: sellable.id,
            name: sellable.name,
            priceAfterTax: sellable.priceAfterTax,
            sapPriceAfterTax: sellable.sapPriceAfterTax,
          });
        }
        if (found && body.modifier) line.modifier = chosenModifier(found.product, body.modifier);
        if (found && body.toppingIds) {
          // A topping list replaces the former one, so the old topping lines go first; an empty
          // list simply clears them.
          cart.items = cart.items.filter((l) => l.parentLineItemId !== line.lineItemId);
          cart.items.push(...toppingLines(ctx.state, found.product, line, body.toppingIds));
        }
        // Comes last so that newly added toppings get the final quantity as well. A quantity of 0
        // removes the line, and a missing one keeps what was there.
        setQuantity(cart, line, toInt(body.quantity) ?? line.quantity);
      }),
  },
  {
    method: 'POST',
    path: '/cart/remove',
    handle: (ctx) => changeLine(ctx, ctx.body?.lineItemId, (cart, line) => removeLine(cart, line)),
  },
  {
    method: 'POST',
    path: '/cart/quick/add',
    handle: (ctx) =>
      changeLine(ctx, ctx.body?.lineItemId, (cart, line) => setQuantity(cart, line, line.quantity + 1)),
  },
  {
    method: 'POST',
    path: '/cart/quick/remove',
    handle: (ctx) =>
      changeLine(ctx, ctx.body?.lineItemId, (cart, line) => setQuantity(cart, line, line.quantity - 1)),
  },
  {
    method: 'POST',
    path: '/cart/pick/address',
    handle: ({ body }) => {
      const latitude = Number(body?.latitude);
      const longitude = Number(body?.longitude);
      // A missing coordinate becomes NaN and is rejected here, before toFixed or the province
      // choice uses it.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return commerce.failure('Không xác định được vị trí', 400);
      }
      // North of Huế the sandbox places everything in Hà Nội, otherwise in Hồ Chí Minh City.
      const north = latitude > 16.4;
      return commerce.object({
        address: body?.address ?? `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`,
        longitude,
        latitude,
        provinceName: north ? 'Hà Nội' : 'TP. Hồ Chí Minh',
        provinceId: north ? 1 : 79,
      });
    },
  },
  {
    method: 'GET',
    path: '/merchant/:merchantId/order-time',
    handle: ({ state, params, query }) => {
      const merchant = findMerchant(state, params.merchantId);
      if (!merchant) return notFound('Không tìm thấy cửa hàng');
      const now = vietnamNow().minutes;
      // Without a time in the query, slots must be more than 30 minutes away: at 10:00 the 10:30
      // slot is left out and 11:00 is the first. Any time value, whatever it says, brings back the
      // full list.
      const slots = slotsOf(merchant).filter((s) => query.time !== undefined || s.m > now + SLOT_MINUTES);
      return commerce.object({
        ...openingHoursOf(merchant),
        availableDays: (merchant.availableDays ?? []).map((value) => ({ value, label: WEEKDAYS[value] })),
        validRangeTime: slots.map((s) => s.text),
      });
    },
  },
  {
    method: 'GET',
    path: '/config/payment-method',
    handle: ({ state, user }) => {
      const data = commerceData(state);
      // Guests may read the methods too; BizAccount shows up only for a signed-in user who has a
      // company account.
      const hasWexa = Boolean(user && data.wexaAccounts[user]);
      return commerce.array(data.paymentMethods.filter((m) => m.code !== 'BizAccount' || hasWexa));
    },
  },
  {
    method: 'GET',
    path: '/customer/wexa-account',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const account = commerceData(ctx.state).wexaAccounts[ctx.user];
      return account ? commerce.object(account) : notFound('Bạn chưa có tài khoản doanh nghiệp');
    },
  },
  {
    method: 'GET',
    path: '/vouchers/list',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const vouchers = commerceData(ctx.state).vouchers[ctx.user] ?? [];
      // An empty list is answered as a 404 failure, not as an empty array.
      return vouchers.length ? commerce.array(vouchers) : commerce.failure('Bạn chưa có mã giảm giá', 404);
    },
  },
  {
    method: 'POST',
    path: '/vouchers/apply',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const code = String(ctx.body?.voucherCode ?? '').trim();
      const rule = commerceData(ctx.state).voucherRules[code];
      if (!rule) return commerce.failure('Mã giảm giá không hợp lệ hoặc đã hết hạn', 400);
      const cart = cartsOf(ctx.state, ctx.user)[toInt(ctx.body?.merchantId)];
      if (!cart) return commerce.failure('Giỏ hàng của bạn đang trống', 400);
      const minimum = rule.minOrderValue ?? 0;
      // The same measure that touch uses later, so a coupon accepted here is not dropped until the
      // goods or their prices change.
      if (goodsOf(cart) < minimum) {
        return commerce.failure(
          `Đơn hàng chưa đạt ${minimum.toLocaleString('vi-VN')}đ để dùng mã ${code}`,
          400,
        );
      }
      const voucher = voucherOf(rule, code);
      // A reply from dealOutcome ends the request here, before the coupon is put into the cart.
      const deal = dealOutcome(rule, voucher, ctx.body);
      if (deal) return deal;
      // Filtering out the same code first means that applying it twice still counts once, while
      // different codes add up.
      cart.selectedVouchers = [...cart.selectedVouchers.filter((v) => v.voucherCode !== code), voucher];
      cart.selectedPromotions = [...cart.selectedPromotions.filter((v) => v.voucherCode !== code), voucher];
      return commerce.object(voucher);
    },
  },
  {
    method: 'POST',
    path: '/vouchers/remove',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const cart = cartsOf(ctx.state, ctx.user)[toInt(ctx.body?.merchantId)];
      if (!cart) return commerce.failure('Giỏ hàng của bạn đang trống', 400);
      // Removing a code the cart does not have changes nothing and still answers with the
      // remaining coupons.
      cart.selectedVouchers = cart.selectedVouchers.filter((v) => v.voucherCode !== ctx.body?.voucherCode);
      cart.selectedPromotions = cart.selectedPromotions.filter(
        (v) => v.voucherCode !== ctx.body?.voucherCode,
      );
      return commerce.array(cart.selectedVouchers);
    },
  },
];

export const controlRoutes = [
  {
    // Puts a product into a customer's cart as the app's add would: {phone, productId, quantity}.
    method: 'POST',
    path: 'cart/add',
    // No session is involved: the phone in the body names the customer. On success the bare cart
    // view is returned, without the commerce envelope.
    handle: ({ state, body }) => {
      const cart = addToCart(state, String(body.phone), body);
      return cart.messageCode ? cart : cartView(state, String(body.phone), cart);
    },
  },
];
