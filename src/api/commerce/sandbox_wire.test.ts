/*
 * Runs the typed commerce client end to end against a sandbox server started once for the whole
 * run and put back to its seeded state before each test. Every signed-in client is built in two
 * steps: a membership login yields a user token, and verifyToken trades that for the commerce
 * token sent as a bearer header. Tests may therefore change carts, orders and addresses freely,
 * but within one test the calls build on each other and must keep their order. The first group
 * covers reads and successful flows, the second the codes that tell the app why something was
 * refused or changed. Refusals arrive as ordinary replies with a messageCode, so the tests inspect
 * them instead of catching errors.
 */
import { startSandboxProcess } from '@/api/testing/sandbox_process';
import axios from 'axios';

import { type ApiClient, commerceEndpoints } from '@/api/commerce/api_client';
import { createTypedClient } from '@/api/endpoint';
import { isCommerceSuccess } from '@/api/envelopes';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';

// These calls go over loopback HTTP to the sandbox, which plays the commerce service; every reply is
// read through the client's schemas, so a fixture that does not fit fails here.

let stopSandbox: () => void = () => undefined;
/**
 * Filled in by beforeAll once the sandbox reports where it listens. The helpers read it at call
 * time, so a client built while the test file is still loading would get a URL without a host.
 */
let origin = '';

/**
 * Without a token the Authorization header is left out entirely instead of being sent empty;
 * verifyToken is called this way, since at that point no commerce token exists yet.
 */
function commerceWith(token?: string): ApiClient {
  const http = axios.create({
    adapter: nodeHttpAdapter,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return createTypedClient(commerceEndpoints, http, `${origin}/commerce`);
}

/**
 * Signs in at the membership side of the same sandbox with plain axios, bypassing the commerce
 * schemas. The default account serves the tests that need no particular history. A reply without a
 * token throws here, so a broken login is not mistaken for a commerce refusal later on.
 */
async function userToken(phone = '0901234567', password = '123456'): Promise<string> {
  const http = axios.create({ adapter: nodeHttpAdapter, headers: { 'Content-Type': 'application/json' } });
  const reply = await http.post<{ data?: { token?: string } }>(`${origin}/membership/customers/login`, {
    userName: phone,
    password,
  });
  const token = reply.data.data?.token;
  if (!token) throw new Error('sign-in failed');
  return token;
}

/**
 * Calling it with no arguments passes undefined on to userToken, which makes the default account
 * apply there. Each call logs in and exchanges anew, so two clients in one test can belong to
 * different customers.
 */
async function signedIn(phone?: string, password?: string): Promise<ApiClient> {
  const exchanged = await commerceWith().verifyToken({ token: await userToken(phone, password) });
  const token = exchanged.result?.token;
  if (!token) throw new Error('token exchange failed');
  return commerceWith(token);
}

beforeAll(async () => {
  const started = await startSandboxProcess();
  origin = started.origin;
  // Replaces the do-nothing function, which is there so that afterAll can still run when the
  // start-up above throws.
  stopSandbox = started.stop;
});

// Tests place orders, rate, and save favourites on shared accounts. Without the reset, exact
// expectations such as an empty cart list or exactly two favourite merchants would depend on which
// tests ran before.
beforeEach(async () => {
  await axios.post(`${origin}/__sandbox/reset`, undefined, { adapter: nodeHttpAdapter });
});

afterAll(() => {
  stopSandbox();
});

/**
 * The terms of a delivered order, since pickupAtRestaurant is false. It serves both as the queries
 * of cart changes and as the request of cart reads; a read meant for pick-up passes its own
 * object.
 */
const pickup = { paymentMethod: 'COD', pickupAtRestaurant: false };

describe('commerce client against the sandbox', () => {
  it('exchanges the user token for a commerce token, and refuses an unknown one', async () => {
    const exchanged = await commerceWith().verifyToken({ token: await userToken() });
    expect(isCommerceSuccess(exchanged)).toBe(true);
    expect(exchanged.result?.token).toEqual(expect.any(String));
    // An unknown token does not make the call reject: the reply still fits the schema, and only
    // isCommerceSuccess tells it from a good one.
    const refused = await commerceWith().verifyToken({ token: 'not-a-session' });
    expect(isCommerceSuccess(refused)).toBe(false);
  });

  it('asks for a new commerce token when the customer data is read without one', async () => {
    // The 403 comes as a messageCode inside a resolved reply, so a caller has to check the code to
    // know that a new token is needed.
    const reply = await commerceWith('stale-token').getCartList({ ignoreToken: true });
    expect(reply.messageCode).toBe(403);
  });

  // Each row holds a label, a call and the part of the result that must match. Plain objects match
  // partially, but a plain array must have the same length, so the menu row also proves there are
  // exactly three categories. Inside arrayContaining the items are compared in full, which is why
  // partial items there are wrapped in objectContaining. Paging can be checked by hand: 12
  // promotions at 10 per page give lastPage 2. The keyword rows also show matching without
  // accents, as 'ga' finds 'Phở gà ta'.
  it.each<[string, (c: ApiClient) => Promise<{ messageCode: number | null; result: unknown }>, unknown]>([
    [
      'a brand page',
      (c) =>
        c.getMerchantListByBrand({
          type: 'nearest',
          page: 1,
          perPage: 1000,
          brandId: 11,
          tag: null,
          provinceId: 79,
        }),
      { data: [{ id: 101, name: 'Phở Hà Thành - Nguyễn Trãi' }] },
    ],
    [
      'a merchant',
      (c) => c.getMerchantDetail({ merchantId: 102 }),
      { id: 102, ratingPoint: '4.5', provinceId: '79' },
    ],
    [
      'a menu',
      (c) => c.getCategoryLevel({ merchantId: 101 }),
      [{ id: 1011, name: 'Phở' }, { id: 1012 }, { id: 1013 }],
    ],
    [
      'the food categories',
      (c) => c.getCategories({ type: 'goi-do-an', provinceId: 79 }),
      expect.arrayContaining([expect.objectContaining({ name: 'Cơm', isActive: true })]),
    ],
    [
      'the brands',
      (c) => c.getListBrands(),
      expect.arrayContaining([expect.objectContaining({ name: 'Chợ Xanh Velora' })]),
    ],
    [
      'the food banners of a province',
      (c) => c.getBannerList({ position: 'home-goi-do-an', provinceId: 1 }),
      [expect.objectContaining({ id: 33 })],
    ],
    ['the flash sale', (c) => c.getCurrentFlashSale(), expect.objectContaining({ name: 'Giờ vàng giá sốc' })],
    [
      'the grocery blocks',
      (c) => c.getListBlockDynamic({ screen: 'di_cho', provinceId: 79 }),
      [expect.objectContaining({ id: 43, type: 'product' })],
    ],
    [
      'a product block',
      (c) => c.getListProductBlockDynamicItems({ blockId: 41, request: { page: 1, perPage: -1 } }),
      expect.objectContaining({ total: 4 }),
    ],
    [
      'a merchant block',
      (c) => c.getListMerchantBlockDynamicItems({ blockId: 42, request: { page: 1, perPage: 2 } }),
      expect.objectContaining({ lastPage: 2, blockDynamic: expect.objectContaining({ id: 42 }) }),
    ],
    [
      'a product with options',
      (c) => c.getProductDetail({ productId: 10142 }),
      expect.objectContaining({
        variations: [expect.objectContaining({ id: 10143 }), expect.objectContaining({ id: 10144 })],
      }),
    ],
    ['upsells', (c) => c.getListUpsellFoods({ productId: 10101 }), expect.objectContaining({ total: 2 })],
    [
      'a category page',
      (c) => c.getProductByCategory({ categoryId: 2, sceneId: 1, request: { page: 1, perPage: 10 } }),
      expect.objectContaining({ total: 2 }),
    ],
    [
      'a menu category by keyword',
      (c) => c.getProductByMerchantCategory({ categoryId: 1011, perPage: 10, page: 1, name: 'ga' }),
      expect.objectContaining({ data: [expect.objectContaining({ name: 'Phở gà ta' })] }),
    ],
    [
      'a search',
      (c) => c.searchProduct({ name: 'com tam', sceneId: 1 }),
      expect.objectContaining({ total: 2 }),
    ],
    [
      'the grocery suggestions',
      (c) => c.getSuggestionForYouProductList({ page: 1, orderBy: '', sceneId: 2 }),
      expect.objectContaining({ total: 2 }),
    ],
    [
      'the promotions of a merchant',
      (c) => c.getPromotionByMerchant({ merchantId: 101, page: 2, perPage: 10 }),
      expect.objectContaining({ total: 12, currentPage: 2, lastPage: 2 }),
    ],
    [
      'the promotions of a payment method',
      (c) => c.getPromotionsByMethod({ merchantId: 101, paymentMethod: 'MOMO' }),
      [expect.objectContaining({ id: 71 })],
    ],
    [
      'the delivery slots of a day',
      (c) => c.getListOrderTime({ merchantId: 102, time: '00:00:00' }),
      expect.objectContaining({ validRangeTime: expect.arrayContaining(['07:30', '21:30']) }),
    ],
    [
      'the payment methods',
      (c) => c.getListPaymentMethod({ merchantId: 101 }),
      expect.arrayContaining([expect.objectContaining({ code: 'BizAccount' })]),
    ],
    ['the company account', (c) => c.getWexaAccount(), expect.objectContaining({ balance: 1850000 })],
    [
      'the coupons of a merchant',
      (c) => c.getListVouchers({ merchantId: 101 }),
      [
        expect.objectContaining({ promotionTitle: 'Giảm 30.000đ' }),
        expect.objectContaining({ promotionTitle: 'Giảm 25.000đ món ăn kèm' }),
      ],
    ],
    [
      'the rating levels',
      (c) => c.getAllowedRatingPoint({ appToUse: 'QIV' }),
      expect.arrayContaining([
        expect.objectContaining({ points: 5, selectedIconUrl: '/media/rating/5-on.png' }),
      ]),
    ],
    [
      'the delivery survey',
      (c) => c.getSurveyList({ appToUse: 'DELIVERY' }),
      [
        expect.objectContaining({ id: 12, questions: expect.any(Array) }),
        expect.objectContaining({ id: 13, questions: expect.any(Array) }),
      ],
    ],
    ['the complaint issues', (c) => c.getIssue(), expect.arrayContaining(['Thiếu món'])],
    [
      'the saved addresses',
      (c) => c.getListCustomerAddress({ ignoreToken: true }),
      expect.arrayContaining([expect.objectContaining({ id: 701, isPicked: false })]),
    ],
    ['the tax books', (c) => c.getListTaxBooks({}), [expect.objectContaining({ taxCode: '0312345678' })]],
    [
      'a tax code',
      (c) => c.checkTaxCode({ taxCode: '0109876543' }),
      expect.objectContaining({ provinceName: 'Hà Nội' }),
    ],
    [
      'the order history',
      (c) => c.getOrderList({ page: 1, perPage: 10 }),
      expect.arrayContaining([expect.objectContaining({ id: 8801, allowRating: true })]),
    ],
    [
      // Past the ten newest, the orders still waiting for their payment.
      'the unpaid orders',
      (c) => c.getOrderList({ page: 2, perPage: 10 }),
      expect.arrayContaining(
        [8783, 8782, 8781].map((id) => expect.objectContaining({ id, customerStatus: 'waiting-payment' })),
      ),
    ],
    [
      'the last order',
      (c) => c.getLastTrackingOrder({ page: 1, perPage: 1 }),
      [expect.objectContaining({ id: 8802, groupStatus: 'restaurant-processing' })],
    ],
    [
      'an order',
      (c) => c.getOrderDetailById({ orderId: 8801 }),
      expect.objectContaining({
        status: 'completed',
        delivery: expect.objectContaining({ vendorTransport: { vendorName: 'Grab Express' } }),
      }),
    ],
  ])('reads %s', async (_label, run, result) => {
    // Every row runs as the default customer, including reads that are not about an account, so
    // the expected orders and addresses are those seeded for that customer.
    const reply = await run(await signedIn());
    expect(reply.messageCode).toBe(200);
    expect(reply.result).toMatchObject(result as object);
  });

  it('keeps a cart per merchant through add, quick add, update and removal', async () => {
    const c = await signedIn();
    const added = await c.addToCart({
      merchantId: 101,
      productId: 10101,
      quantity: 1,
      toppingIds: [10131],
      modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
    });
    // A topping becomes a cart line of its own that points to its dish through parentLineItemId;
    // the line without a parent is the dish. Chosen modifiers stay inside the dish line.
    const main = added.result?.items?.find((l) => !l.parentLineItemId);
    expect(main).toMatchObject({
      name: 'Phở bò tái nạm',
      modifier: [{ name: 'Cỡ tô', data: [{ name: 'Tô đặc biệt' }] }],
    });
    expect(added.result?.items?.filter((l) => l.parentLineItemId === main?.lineItemId)).toHaveLength(1);

    await c.addToCart({ merchantId: 101, productId: 10141, quantity: 1 });
    // Adding the same plain product again raises the existing line instead of opening a second
    // one: 1 + 2 = 3.
    const again = await c.addToCart({ merchantId: 101, productId: 10141, quantity: 2 });
    expect(again.result?.items?.find((l) => l.productId === 10141)?.quantity).toBe(3);

    const tea = again.result?.items?.find((l) => l.productId === 10141)?.lineItemId ?? '';
    // Quick removal takes one portion off the line, 3 to 2, and keeps the line; removeCart further
    // down drops a line whole.
    const quick = await c.quickRemoveFromCart({
      body: { merchantId: 101, lineItemId: tea },
      queries: pickup,
    });
    expect(quick.result?.items?.find((l) => l.lineItemId === tea)?.quantity).toBe(2);
    const updated = await c.updateCart({
      itemId: main?.lineItemId ?? '',
      body: { merchantId: 101, productId: 10101, quantity: 2 },
      queries: pickup,
    });
    // Three lines now hold 2: the bowl set to 2 by updateCart, its topping, which follows the
    // quantity of its dish, and the tea left at 2 by the quick removal.
    expect(updated.result?.items?.filter((l) => l.quantity === 2)).toHaveLength(3);

    // Only this read asks for pick-up, which brings shipping to 0. The dish total below is 130000
    // + 20000 + 10000 = 160000.
    const detail = await c.getCartDetail({ merchantId: 101, request: { pickupAtRestaurant: true } });
    expect(detail.result?.total?.shipping?.price).toBe(0);
    // Two special bowls with fried dough sticks and two iced teas.
    expect(detail.result?.total?.totalPrice).toBe(2 * 65000 + 2 * 10000 + 2 * 5000);

    const removed = await c.removeCart({
      body: { merchantId: 101, lineItemId: main?.lineItemId },
      queries: pickup,
    });
    // Removing the dish takes its topping line along, so only the tea is left. An orphaned topping
    // would show up here as a second product id.
    expect(removed.result?.items?.map((l) => l.productId)).toEqual([10141]);
    const list = await c.getCartList({ ignoreToken: false });
    expect(list.result?.map((cart) => cart.selectedMerchant?.id)).toEqual([101]);
  });

  it('places a cash order with a coupon and follows it', async () => {
    const c = await signedIn();
    await c.addToCart({ merchantId: 102, productId: 10201, quantity: 4 });
    // The coupon is stored with the cart of this merchant, not sent with the order: createOrder
    // below never names it, yet its total is reduced.
    const coupon = await c.applyVoucher({ merchantId: 102, voucherCode: 'GOLD30-7F2K', partnerId: 3 });
    expect(coupon.result).toMatchObject({ voucherCode: 'GOLD30-7F2K', denominationValue: 30000 });
    const created = await c.createOrder({
      merchantId: 102,
      recipientName: 'Nguyễn Văn An',
      recipientCellphone: '0901234567',
      pickupAtRestaurant: false,
      deliveryAddress: '45 Trần Hưng Đạo, Quận 1',
      addressId: 701,
      hasInvoice: 0,
      paymentMethod: 'COD',
      isDeliveryNow: true,
    });
    // Four dishes at 55000 make 220000, delivery adds 15000 and the coupon takes off 30000,
    // leaving 205000. A cash order has nothing to hand to a payment app, hence the null
    // requestPayment.
    expect(created.result).toMatchObject({
      totals: { totalPaySum: 4 * 55000 + 15000 - 30000 },
      requestPayment: null,
    });
    const orderId = created.result?.id ?? 0;
    const detail = await c.getOrderDetailById({ orderId });
    expect(detail.result).toMatchObject({ customerOrderStatus: 'pending', paymentMethod: { code: 'COD' } });
    // The same order recalculated for pick-up loses the 15000 delivery charge.
    const totals = await c.calculateOrderTotal({ orderId, pickupAtRestaurant: true, paymentMethod: 'COD' });
    expect(totals.result?.shipping?.price).toBe(0);
    // Placing the order used up the cart. The list comes back as an empty array, not null.
    const emptied = await c.getCartList({});
    expect(emptied.result).toEqual([]);
  });

  it('hands a wallet payment to the app, settles it when checked and refuses to charge it again', async () => {
    const c = await signedIn();
    await c.addToCart({ merchantId: 101, productId: 10102, quantity: 1 });
    const created = await c.createOrder({
      merchantId: 101,
      pickupAtRestaurant: true,
      hasInvoice: 0,
      paymentMethod: 'MOMO',
      isDeliveryNow: false,
    });
    // The payment request is a reply nested in the order reply, with its own messageCode, where 1
    // is expected instead of 200. Its response is a link in the wallet app's own scheme, not a web
    // page.
    const request = created.result?.requestPayment;
    expect(request).toMatchObject({
      messageCode: 1,
      result: { response: expect.stringMatching(/^momo:\/\//) },
    });
    // The check needs both the order id and the requestId from the nested payment reply. It is
    // this call that reports the order as paid, so the retry below must come after it.
    const checked = await c.checkPaymentATMRequest({
      orderId: created.result?.id ?? 0,
      requestId: request?.result?.requestId ?? 0,
    });
    expect(checked.result).toMatchObject({ isPaid: 1, order: { customerOrderStatus: 'pending' } });
    // Choosing another payment method makes no difference once the order is paid. Here
    // pickupAtRestaurant is sent as the number 1, whereas createOrder above takes a boolean.
    const again = await c.paymentAgain({
      orderId: created.result?.id ?? 0,
      body: {
        paymentMethod: 'VISA',
        requestAmount: 60000,
        deliveryInfo: { pickupAtRestaurant: 1, isDeliveryNow: false },
      },
    });
    // Paid already: the order is not charged again.
    expect(again).toMatchObject({ messageCode: 208, result: null });
  });

  // Works on a seeded completed order that may still be rated. The rating and the survey must be
  // sent before the order is read again, because that read checks the traces of both.
  it('rates, surveys, complains about and re-orders a past order', async () => {
    const c = await signedIn();
    const rated = await c.doRate({
      orderId: 8801,
      body: { points: 5, comment: 'Ngon', comments: [{ id: 1, comment: 'Giao nhanh' }] },
    });
    expect(rated.result?.id).toEqual(expect.any(Number));
    // Answers are nested twice: the outer surveys list names the survey, 12 being the delivery
    // survey read earlier, and the inner one pairs each question with the ids of the chosen
    // answers.
    const surveyed = await c.doSurvey({
      orderId: 8801,
      body: {
        source: 'DELIVERY',
        surveys: [{ surveyId: 12, surveys: [{ questionId: 40, answers: [201] }] }],
      },
    });
    expect(surveyed.messageCode).toBe(200);
    const order = await c.getOrderDetailById({ orderId: 8801 });
    // allowRating was true for this order in the history, and one rating turns it off.
    expect(order.result).toMatchObject({
      allowRating: false,
      rating: { ratings: [{ points: 5 }] },
      survey: { surveyId: 12 },
    });

    // Several issues travel as one text joined by commas, not as a list. The result is a bare
    // number, not an object.
    const complaint = await c.createComplain({
      orderId: 8801,
      errorType: 'Giao hàng trễ, Thiếu món',
      note: null,
    });
    expect(complaint.result).toEqual(expect.any(Number));
    const complaints = await c.getOrderComplain({ orderId: 8801 });
    // The order id was sent as a number but comes back as text, so comparing the two directly with
    // === would fail.
    expect(complaints.result).toEqual([expect.objectContaining({ orderId: '8801', status: 'pending' })]);

    const reordered = await c.createOrderAgain({ orderId: 8801 });
    expect(reordered.result?.selectedMerchant).toEqual({ id: 101, name: 'Phở Hà Thành - Nguyễn Trãi' });
  });

  it('keeps addresses, tax books and favourites of the customer', async () => {
    const c = await signedIn();
    const address = await c.createCustomerAddress({
      name: 'Trần Bình',
      phone: '0912345678',
      alias: 'Địa chỉ khác',
      address: '18 Lý Thái Tổ, Hà Nội',
      latitude: 21.03,
      longitude: 105.85,
      isDefault: 1,
    });
    // The request names no province, so provinceId 1 is worked out by the service and not echoed
    // back.
    expect(address.result).toMatchObject({ provinceId: 1, isDefault: 1 });
    const id = address.result?.id ?? 0;
    // The update sends a null address and an empty place id, and the call must still be accepted;
    // only the new alias is checked.
    const changed = await c.updateCustomerAddress({
      addressId: id,
      body: {
        name: 'Trần Bình',
        phone: '0912345678',
        alias: 'Địa chỉ nhà',
        address: null,
        latitude: 21.03,
        longitude: 105.85,
        googleMapPlaceId: '',
        isDefault: 0,
      },
    });
    expect(changed.result?.alias).toBe('Địa chỉ nhà');
    const deleted = await c.deleteCustomerAddress({ addressId: id });
    // Deletion answers with a bare true as its result, not with the deleted record.
    expect(deleted.result).toBe(true);

    // A book for a private person: hasTaxCode is 0, the buyer is identified by buyerName and idNo,
    // and taxCode then reads back as null.
    const book = await c.createTaxBook({
      companyName: 'Lê Thị Mai',
      email: 'mai@example.vn',
      phoneNumber: '0912345678',
      isDefault: 0,
      hasTaxCode: 0,
      buyerName: 'Lê Thị Mai',
      idNo: '079190001234',
    });
    expect(book.result).toMatchObject({ taxCode: null, buyerName: 'Lê Thị Mai' });
    expect((await c.deleteTaxBook({ taxBookId: book.result?.id ?? 0 })).messageCode).toBe(200);

    await c.addFavoriteMerchant({ merchantId: 102 });
    await c.addFavoriteProduct({ productId: 10301 });
    const merchants = await c.getFavoriteMerchantList({ page: 1, perPage: 10 });
    // The seeded favourites come first.
    expect(merchants.result?.data).toEqual([
      expect.objectContaining({ id: 101, isFavorite: true }),
      expect.objectContaining({ id: 102, isFavorite: true }),
    ]);
    // Taking the added product out again must leave just the seeded one, 10201, which shows that
    // the deletion hits the given product and nothing else.
    await c.deleteFavoriteProduct({ productId: 10301 });
    const products = await c.getFavoriteProductList({ perPage: 10 });
    expect(products.result?.data).toEqual([expect.objectContaining({ id: 10201 })]);
    await c.deleteFavoriteMerchant({ merchantId: 102 });
  });

  it('pages a block of products, reads a block of merchants as its kind, and applies a deal voucher by its pick', async () => {
    const c = await signedIn();
    // Both pages are requested at once, but Promise.all keeps the results in request order, so the
    // expectation can list page 1 first. Ten items and then six mean 16 products, hence lastPage 2
    // on both.
    const pages = await Promise.all(
      [1, 2].map((page) =>
        c.getListProductBlockDynamicItems({ blockId: 46, request: { page, perPage: 10 } }),
      ),
    );
    expect(pages.map((p) => [p.result?.data?.length, p.result?.lastPage])).toEqual([
      [10, 2],
      [6, 2],
    ]);
    // Block 42 holds merchants but is asked for through the product call. The reply must still be
    // readable, and its blockDynamic.type is what tells the caller which kind came back.
    const merchants = await c.getListProductBlockDynamicItems({
      blockId: 42,
      request: { page: 1, perPage: 10 },
    });
    expect(merchants.result?.blockDynamic?.type).toBe('merchant');

    await c.addToCart({ merchantId: 101, productId: 10101, quantity: 1 });
    // Without productIdsInfo the voucher is not applied; 406 returns the offers to choose from.
    // There are two here, and isParallelCondition is false, so only one may be taken.
    const ask = await c.applyVoucher({ merchantId: 101, voucherCode: 'DEAL1MON', partnerId: 5 });
    expect(ask.messageCode).toBe(406);
    expect(ask.result).toMatchObject({
      isParallelCondition: false,
      applyForItems: [{}, { isGetAllProductDiscount: true }],
    });
    // Picks from both offers in one request are refused with 400.
    const two = await c.applyVoucher({
      merchantId: 101,
      voucherCode: 'DEAL1MON',
      partnerId: 5,
      productIdsInfo: [
        { productId: 10101, quantity: 1, lineProduct: 0, rkCode: 'RK10101' },
        { productId: 10141, quantity: 2, lineProduct: 1, rkCode: 'RK10141' },
      ],
    });
    expect(two.messageCode).toBe(400);
    // A single pick is accepted. The picked product 10102 is not in the cart, which holds only
    // 10101, so a pick need not be something already ordered.
    const one = await c.applyVoucher({
      merchantId: 101,
      voucherCode: 'DEAL1MON',
      partnerId: 5,
      productIdsInfo: [{ productId: 10102, quantity: 1, lineProduct: 0, rkCode: 'RK10102' }],
    });
    expect(one.messageCode).toBe(200);
  });
});

// The reason for a refusal sits in one of two places: in messageCode itself (110 to 113 on cart
// reads, 406 to 408 for re-orders and coupons) or, under messageCode 400, in result.validationCode
// (102 to 105 and 110). The number 110 occurs in both with different meanings, so a code must be
// read together with its field.
describe('the refusals the sandbox seeds', () => {
  // Login of a second seeded customer, who already has carts and past orders in the states these
  // tests need. The const tuple lets it be spread into the two parameters of signedIn.
  const BRANCHES = ['0923456789', '789012'] as const;
  type Delivery = { isDeliveryNow: boolean; deliveryDate?: string; deliveryTime?: string };
  // The delivery part is spread last, so a test can swap immediate delivery for a dated one
  // without repeating the other fields.
  const order = (merchantId: number, delivery: Delivery = { isDeliveryNow: true }) => ({
    merchantId,
    recipientName: 'Đỗ Thị Giang',
    recipientCellphone: '0923456789',
    pickupAtRestaurant: false,
    deliveryAddress: '12 Sư Vạn Hạnh, Quận 10',
    addressId: 791,
    hasInvoice: 0,
    paymentMethod: 'COD',
    ...delivery,
  });
  // Gives 18:00 tomorrow by a UTC+7 clock, whatever zone the machine runs in. The 31 hours are 7
  // for the zone plus 24 for the next day, and the UTC getters then read the shifted calendar
  // date. At 20:00 UTC on the 1st it is already 03:00 on the 2nd there, and adding 31 hours lands
  // on the 3rd. The slot is thus always more than 18 hours ahead.
  const tomorrowAtSix = () => {
    const d = new Date(Date.now() + 31 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      isDeliveryNow: false,
      deliveryDate: `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
      deliveryTime: '18:00',
    };
  };

  it('reads the carts left from before with the codes of what changed since', async () => {
    const c = await signedIn(...BRANCHES);
    // With all three codes the cart still comes back with its lines, so the screen can show what
    // is affected; a caller must not treat a code other than 200 as an empty result.
    const closed = await c.getCartDetail({ merchantId: 109, request: pickup });
    expect(closed).toMatchObject({ messageCode: 110, result: { items: [{ productId: 10901 }] } });
    const allGone = await c.getCartDetail({ merchantId: 101, request: pickup });
    expect(allGone).toMatchObject({ messageCode: 111, result: { items: [{ productId: 10151 }] } });
    const oneGone = await c.getCartDetail({ merchantId: 108, request: pickup });
    expect(oneGone.messageCode).toBe(112);
    // Said again on every read, until the customer takes the dish out.
    expect((await c.getCartDetail({ merchantId: 108, request: pickup })).messageCode).toBe(112);
    const soldOut = oneGone.result?.items?.find((l) => l.productId === 10802)?.lineItemId;
    // Removing the sold-out line is what clears the 112; the other dish stays and the next read
    // answers 200.
    await c.removeCart({ body: { merchantId: 108, lineItemId: soldOut }, queries: pickup });
    const rest = await c.getCartDetail({ merchantId: 108, request: pickup });
    expect(rest.messageCode).toBe(200);
    expect(rest.result?.items?.map((l) => l.productId)).toEqual([10801]);
  });

  it('reprices a dish with a pick-up price when the cart is read for pick-up: 113 once', async () => {
    const c = await signedIn();
    await c.addToCart({ merchantId: 108, productId: 10803, quantity: 2 });
    // Two portions cost 80000 delivered and 72000 for pick-up, that is 40000 and 36000 each. This
    // delivery read comes first so that the next one is a real change of price.
    const delivered = await c.getCartDetail({ merchantId: 108, request: pickup });
    expect(delivered).toMatchObject({ messageCode: 200, result: { total: { totalPrice: 80000 } } });
    const forPickup = { paymentMethod: 'COD', pickupAtRestaurant: true };
    const changed = await c.getCartDetail({ merchantId: 108, request: forPickup });
    expect(changed).toMatchObject({ messageCode: 113, result: { total: { totalPrice: 72000 } } });
    expect((await c.getCartDetail({ merchantId: 108, request: forPickup })).messageCode).toBe(200);
    // Going back to delivery restores the higher price but answers 200, so the total must be taken
    // from each reply and not only after a 113.
    const back = await c.getCartDetail({ merchantId: 108, request: pickup });
    expect(back).toMatchObject({ messageCode: 200, result: { total: { totalPrice: 80000 } } });
  });

  it.each([
    [
      'a changed price',
      10804,
      2,
      102,
      (items: unknown) => expect(items).toMatchObject([{ priceAfterTax: 28000 }]),
    ],
    [
      'a dish sold out in the kitchen',
      10805,
      1,
      103,
      (items: unknown) => expect(items).toEqual([expect.objectContaining({ productId: 10801 })]),
    ],
    [
      'fewer portions than asked',
      10806,
      3,
      104,
      (items: unknown) => expect(items).toMatchObject([{ quantity: 1 }]),
    ],
  ])(
    'refuses an order with %s (%i), changes the cart to match, then takes it',
    async (_name, productId, quantity, code, check) => {
      const c = await signedIn();
      // Product 10801 is always available. It keeps the cart from becoming empty in the sold-out
      // row, so the second order still has something to take.
      await c.addToCart({ merchantId: 108, productId: 10801, quantity: 1 });
      await c.addToCart({ merchantId: 108, productId, quantity });
      // The refusal itself adjusts the stored cart to the new price, stock or quantity. Nothing
      // else edits it before the second attempt, which succeeds with the same order body.
      const refused = await c.createOrder(order(108));
      expect(refused).toMatchObject({ messageCode: 400, result: { validationCode: code } });
      const cart = await c.getCartDetail({ merchantId: 108, request: pickup });
      // Leaves out the companion dish so that the check sees only the line in question. In the
      // sold-out row that companion is all that remains, so there it is kept and the check proves
      // 10805 is gone.
      check(cart.result?.items?.filter((l) => l.productId !== 10801 || productId === 10805));
      const taken = await c.createOrder(order(108));
      expect(taken.messageCode).toBe(200);
    },
  );

  it('refuses a dish made to order for a delivery sooner than its lead time (105), and takes a later one', async () => {
    const c = await signedIn();
    await c.addToCart({ merchantId: 108, productId: 10807, quantity: 1 });
    expect((await c.createOrder(order(108))).result?.validationCode).toBe(105);
    // The first refusal left the cart in place, so the same dish can be ordered again with only
    // the delivery time changed.
    expect((await c.createOrder(order(108, tomorrowAtSix()))).messageCode).toBe(200);

    const b = await signedIn(...BRANCHES);
    const asNow = { pickupAtRestaurant: 0, isDeliveryNow: true };
    // Paying again for an older unpaid order applies the lead time too, judged by the deliveryInfo
    // sent with this request.
    const soon = await b.paymentAgain({ orderId: 8784, body: { paymentMethod: 'ATM', deliveryInfo: asNow } });
    expect(soon).toMatchObject({ messageCode: 400, result: { validationCode: 105 } });
    const later = await b.paymentAgain({
      orderId: 8784,
      body: { paymentMethod: 'ATM', deliveryInfo: { pickupAtRestaurant: 0, ...tomorrowAtSix() } },
    });
    expect(later.messageCode).toBe(200);
  });

  it('takes an order on a suspended company account unpaid, and says so (110)', async () => {
    const c = await signedIn(...BRANCHES);
    await c.addToCart({ merchantId: 102, productId: 10201, quantity: 1 });
    const refused = await c.createOrder({ ...order(102), paymentMethod: 'BizAccount' });
    // Despite messageCode 400 the order exists: the result carries its id next to the
    // validationCode. A caller that simply retried after the 400 would be acting on an order
    // already placed.
    expect(refused).toMatchObject({
      messageCode: 400,
      result: { validationCode: 110, id: expect.any(Number) },
    });
    const placed = await c.getOrderDetailById({ orderId: refused.result?.id ?? 0 });
    expect(placed.result).toMatchObject({ customerOrderStatus: 'waiting-payment' });
    // The cart is used up as with a successful order. This customer has other carts from before,
    // so the test checks that merchant 102 is absent and not that the list is empty.
    expect((await c.getCartList({})).result?.map((cart) => cart.selectedMerchant?.id)).not.toContain(102);
  });

  it('orders again what is still sold: 406 with the rest, 102 with nothing left', async () => {
    const c = await signedIn(...BRANCHES);
    const some = await c.createOrderAgain({ orderId: 8811 });
    expect(some.messageCode).toBe(406);
    // The cast reads productId from a line whose declared type does not offer it. Of the old order
    // only 10801 can still be bought.
    expect(some.result?.items?.map((l) => (l as { productId?: number }).productId)).toEqual([10801]);
    const none = await c.createOrderAgain({ orderId: 8812 });
    // Even with nothing left to order, the merchant is returned, so the app can still lead the
    // customer to its menu.
    expect(none).toMatchObject({
      messageCode: 400,
      result: { validationCode: 102, selectedMerchant: { id: 101 } },
    });
  });

  it('applies a coupon from its minimum only, drops it below, and answers the deal coupons 407 and 408', async () => {
    const c = await signedIn();
    await c.addToCart({ merchantId: 102, productId: 10201, quantity: 3 });
    // Three dishes at 55000 come to 165000, below the 200.000 named in the message. The fourth one
    // below brings 220000 and the same coupon is accepted.
    const below = await c.applyVoucher({ merchantId: 102, voucherCode: 'GOLD30-7F2K', partnerId: 3 });
    expect(below).toMatchObject({ messageCode: 400, message: expect.stringContaining('200.000') });
    const added = await c.addToCart({ merchantId: 102, productId: 10201, quantity: 1 });
    const line = added.result?.items?.[0]?.lineItemId ?? '';
    expect(
      (await c.applyVoucher({ merchantId: 102, voucherCode: 'GOLD30-7F2K', partnerId: 3 })).messageCode,
    ).toBe(200);
    // Back to three dishes and 165000. The cart change itself drops the coupon, so the reply
    // already shows no voucher and no discount, without a separate call to remove it.
    const lowered = await c.quickRemoveFromCart({
      body: { merchantId: 102, lineItemId: line },
      queries: pickup,
    });
    expect(lowered.result?.selectedVouchers).toEqual([]);
    expect(lowered.result?.total?.totalDiscount).toBe(0);

    await c.addToCart({ merchantId: 108, productId: 10801, quantity: 1 });
    // Both coupons run on the same cart, the second while the first is already applied. Each first
    // answers with its own code and exactly one offer, then with 200 once a product is picked.
    for (const [code, answer] of [
      ['CHE407', 407],
      ['CHE408', 408],
    ] as const) {
      const ask = await c.applyVoucher({ merchantId: 108, voucherCode: code, partnerId: 5 });
      expect(ask).toMatchObject({ messageCode: answer, result: { voucherCode: code, applyForItems: [{}] } });
      const chosen = await c.applyVoucher({
        merchantId: 108,
        voucherCode: code,
        partnerId: 5,
        productIdsInfo: [{ productId: 10801, quantity: 1, lineProduct: 0, rkCode: 'RK10801' }],
      });
      expect(chosen.messageCode).toBe(200);
    }
  });
});
