/*
 * Checks both directions of the commerce client: the exact request each endpoint sends, and what
 * it makes of a reply. Each test builds a new recording client, calls an endpoint and reads the
 * `sent` list, which therefore starts empty; a test about replies also passes a function that
 * supplies the reply. The shared rows cover every endpoint once, and the tables here add the edge
 * cases: left-out and null values, encoding, refused arguments, defaults and replies that do not
 * fit. URLs and bodies are compared as whole texts, so the order of keys is part of what is
 * checked.
 */
import { ApiError, ApiErrorKind } from '@/api/api_error';
import { commerceEndpoints } from '@/api/commerce/api_client';
import { COMMERCE_BASE, recordingCommerceClient } from '@/api/testing/commerce_recording';
import { type Name, rows } from '@/api/testing/commerce_wire_rows';

/**
 * One loose signature for all endpoints, so that a table can mix them. The compiler therefore does
 * not check a row's arguments against its endpoint; a misspelt key shows only when the test runs.
 */
type Call = (args: unknown) => Promise<unknown>;
/**
 * The endpoint is looked up and called in one expression, so it is still called as a method of the
 * client.
 */
const call = (client: unknown, name: Name, args: unknown) => (client as Record<Name, Call>)[name](args);

describe('commerce REST client wire form', () => {
  // Comparing the sorted names catches an endpoint without a row, a row without an endpoint and a
  // name listed twice. A new endpoint thus fails here until it has its row.
  it('has one row per endpoint', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(commerceEndpoints).sort());
  });

  it.each(rows)('%s', async (name, args, expected) => {
    const { client, sent } = recordingCommerceClient();
    await call(client, name, args);
    // A second request, such as a retry, would fail here even if the first were right.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(`${COMMERCE_BASE}${expected.url}`);
    // A row that names no ignoreToken expects undefined, so a header sent without need fails as
    // well.
    expect(request.headers.ignoreToken).toBe(expected.ignoreToken);
    // The body is compared as JSON text, which tells a key holding null from a key left out and
    // fixes the key order. The check for undefined comes first because String(undefined) would
    // give the text "undefined" for a request without a body.
    expect(request.data === undefined ? undefined : String(request.data)).toBe(
      expected.body === undefined ? undefined : JSON.stringify(expected.body),
    );
  });
});

describe('request edge cases', () => {
  // Each row gives a label, an endpoint, its arguments and the URL after the base. The same flag
  // is written in two ways: pickupAtRestaurant false becomes 0 for updateCart but false for
  // calculateOrderTotal. An empty payment method ends the URL with `paymentMethod=`, while null
  // drops the key. In a path, the item id `1/../x?y` becomes `1%2F..%2Fx%3Fy`, so its slashes and
  // question mark stay inside one segment.
  it.each<[string, Name, unknown, string]>([
    [
      'an update without payment method keeps the key order of the cart query',
      'updateCart',
      {
        itemId: 'A1',
        body: { merchantId: 1, productId: 2, quantity: 1 },
        queries: { pickupAtRestaurant: false },
      },
      '/cart/item/A1/update?returnHttpStatus=true&recalculateShippingFee=true&pickupAtRestaurant=0&shippingVendor=grab_express',
    ],
    [
      'an update or removal without cart query sends none',
      'removeCart',
      { body: { merchantId: 1 } },
      '/cart/remove?returnHttpStatus=true',
    ],
    [
      'the plain payment check has no request id',
      'checkPaymentRequest',
      { orderId: 15 },
      '/order/15/check-payment',
    ],
    [
      'the web-payment check adds its request id to the same path',
      'checkPaymentATMRequest',
      { orderId: 15, requestId: 3 },
      '/order/15/check-payment?requestId=3',
    ],
    [
      'an empty payment method is sent as an empty value',
      'calculateOrderTotal',
      { orderId: 15, pickupAtRestaurant: false, paymentMethod: '' },
      '/order/calculate/15?pickupAtRestaurant=false&recalculateShippingFee=true&shippingVendor=grab_express&paymentMethod=',
    ],
    [
      'no payment method leaves the key out',
      'calculateOrderTotal',
      { orderId: 15, pickupAtRestaurant: false, paymentMethod: null },
      '/order/calculate/15?pickupAtRestaurant=false&recalculateShippingFee=true&shippingVendor=grab_express',
    ],
    [
      'a brand list without type still sends the filter and never the category ids',
      'getMerchantListByBrand',
      { type: '', page: 1, perPage: 1000, categoryIds: null, brandId: 11, tag: null, provinceId: null },
      '/merchant?filter%5Btype%5D=&page=1&perPage=1000&brandId=11',
    ],
    [
      'a merchant page always asks for the "merchant_detail" blocks',
      'getListBlockDynamicMerchant',
      { merchantId: 101 },
      '/block-dynamic/list?screen=merchant_detail&merchantId=101',
    ],
    [
      'block items with page 1 and "perPage" -1 only',
      'getListProductBlockDynamicItems',
      { blockId: 45, request: { page: 1, perPage: -1 } },
      '/block-dynamic/45/items?page=1&perPage=-1',
    ],
    [
      'a text path argument is encoded and cannot add segments or a query',
      'updateCart',
      { itemId: '1/../x?y', body: { merchantId: 1, productId: 2, quantity: 1 } },
      '/cart/item/1%2F..%2Fx%3Fy/update?returnHttpStatus=true',
    ],
    [
      'a payment method in a path is encoded',
      'getPromotionsByMethod',
      { merchantId: 101, paymentMethod: 'VISA/../x' },
      '/promotion/by/merchant/101/payment/VISA%2F..%2Fx',
    ],
  ])('%s', async (_label, name, args, url) => {
    const { client, sent } = recordingCommerceClient();
    await call(client, name, args);
    expect(sent[0].url).toBe(`${COMMERCE_BASE}${url}`);
  });

  // Shows that false and null differ: a client that tested the flag for truth would drop the
  // header in both cases.
  it.each<[string, unknown]>([
    ['false still sends the header', false],
    ['null sends none', null],
  ])('getCartList with ignoreToken %s', async (_label, ignoreToken) => {
    const { client, sent } = recordingCommerceClient();
    await client.getCartList({ ignoreToken: ignoreToken as boolean | null });
    // Header values are text, so false is expected as "false".
    expect(sent[0].headers.ignoreToken).toBe(ignoreToken === null ? undefined : String(ignoreToken));
  });

  // Ids that cannot name a record. NaN is a number to the compiler, so only a check at run time
  // keeps it, or 1.5, from being written into a request.
  it.each<[string, Name, unknown]>([
    ['a fractional order id', 'getOrderDetailById', { orderId: 1.5 }],
    ['a missing merchant id', 'getMerchantDetail', { merchantId: Number.NaN }],
  ])('refuses %s before anything is sent', async (_label, name, args) => {
    const { client, sent } = recordingCommerceClient();
    // The refusal has to arrive as a rejected promise; an endpoint that threw at once would end
    // the test before `rejects` could look at it. It is a RangeError and not an ApiError, as no
    // request has failed.
    await expect(call(client, name, args)).rejects.toBeInstanceOf(RangeError);
    expect(sent).toHaveLength(0);
  });

  // Each row pairs the arguments with the whole body. Endpoints differ in how they treat a missing
  // value: addToCart and createTaxBook leave the key out, while removeCart sends lineItemId as
  // null and paymentAgain sends null for the amount, the note, the invoice and each delivery field
  // not given. In the createOrder row the arguments name isDeliveryNow before paymentMethod and
  // the body has them the other way round, so the order is the client's and not the caller's.
  it.each<[string, Name, unknown, unknown]>([
    [
      'an add without toppings, modifiers, name or line id',
      'addToCart',
      { merchantId: 101, productId: 10102, quantity: 1 },
      { merchantId: 101, productId: 10102, quantity: 1 },
    ],
    [
      'a removal without line id still names the key',
      'removeCart',
      { body: { merchantId: 101 } },
      { merchantId: 101, lineItemId: null },
    ],
    [
      'an order for pick-up without address, note or invoice',
      'createOrder',
      {
        merchantId: 101,
        pickupAtRestaurant: true,
        hasInvoice: 0,
        isDeliveryNow: false,
        paymentMethod: 'MOMO',
      },
      {
        merchantId: 101,
        pickupAtRestaurant: true,
        hasInvoice: 0,
        paymentMethod: 'MOMO',
        isDeliveryNow: false,
      },
    ],
    [
      'a new payment request without invoice or amount',
      'paymentAgain',
      {
        orderId: 15,
        body: { paymentMethod: 'COD', deliveryInfo: { pickupAtRestaurant: 1, isDeliveryNow: true } },
      },
      {
        paymentMethod: 'COD',
        requestAmount: null,
        note: null,
        deliveryInfo: {
          pickupAtRestaurant: 1,
          deliveryAddress: null,
          deliveryTime: null,
          deliveryDate: null,
          recipientName: null,
          recipientCellphone: null,
          isDeliveryNow: true,
        },
        invoice: null,
      },
    ],
    [
      'a new tax book without address leaves the key out',
      'createTaxBook',
      {
        companyName: 'Lê Thị Mai',
        email: 'mai@example.vn',
        phoneNumber: '0912345678',
        isDefault: 0,
        hasTaxCode: 0,
      },
      {
        companyName: 'Lê Thị Mai',
        email: 'mai@example.vn',
        phoneNumber: '0912345678',
        isDefault: 0,
        hasTaxCode: 0,
      },
    ],
    [
      'a deal coupon with its chosen products',
      'applyVoucher',
      {
        merchantId: 101,
        voucherCode: 'DEAL1',
        deliveryDate: '2025-05-20 12:30:00',
        productIdsInfo: [{ productId: 10141, quantity: 1, lineProduct: 0 }],
      },
      {
        merchantId: 101,
        voucherCode: 'DEAL1',
        deliveryDate: '2025-05-20 12:30:00',
        productIdsInfo: [{ productId: 10141, quantity: 1, lineProduct: 0 }],
      },
    ],
    [
      'a search from elsewhere sends scene 0 and nothing else',
      'searchProduct',
      { sceneId: 0 },
      { sceneId: 0 },
    ],
  ])('body of %s', async (_label, name, args, body) => {
    const { client, sent } = recordingCommerceClient();
    await call(client, name, args);
    // Comparing texts rather than objects is what makes the key order count; toEqual would let a
    // changed order pass.
    expect(String(sent[0].data)).toBe(JSON.stringify(body));
  });
});

describe('reply reading', () => {
  // The result may be a number, a flag or an object, and each is handed on as it came. The reply
  // gives no numberOfResult, which the envelope fills with null.
  it.each<[string, unknown]>([
    ['a number', 1],
    ['a flag', true],
    ['an object', { deleted: [701] }],
  ])('deleteCustomerAddress hands on %s unconverted', async (_label, result) => {
    const { client } = recordingCommerceClient(() => ({ data: { message: 'OK', messageCode: 200, result } }));
    await expect(client.deleteCustomerAddress({ addressId: 701 })).resolves.toEqual({
      message: 'OK',
      messageCode: 200,
      numberOfResult: null,
      result,
    });
  });

  // The promise resolves although the message code is 400, so a caller must read messageCode
  // itself; catching errors is not enough. The missing result is read as null.
  it('returns a failing message code as an ordinary reply', async () => {
    const { client } = recordingCommerceClient(() => ({ data: { message: 'Hết hàng', messageCode: 400 } }));
    await expect(client.addToCart({ merchantId: 1, productId: 2, quantity: 1 })).resolves.toMatchObject({
      messageCode: 400,
      result: null,
    });
  });

  // inactiveIconUrl becomes defaultIconUrl and iconUrl becomes selectedIconUrl. The values off.png
  // and on.png differ so that swapping the two would show.
  it('reads the rating levels under the names the app uses', async () => {
    const level = {
      id: 5,
      points: 5,
      name: 'Tuyệt vời',
      inactiveIconUrl: 'off.png',
      iconUrl: 'on.png',
      title: 'Rất hài lòng',
    };
    // The reply has no message either, so an envelope with only its code and result is still
    // accepted.
    const { client } = recordingCommerceClient(() => ({ data: { messageCode: 200, result: [level] } }));
    const reply = await client.getAllowedRatingPoint({ appToUse: 'QIV' });
    expect(reply.result).toEqual([
      {
        id: 5,
        points: 5,
        name: 'Tuyệt vời',
        defaultIconUrl: 'off.png',
        selectedIconUrl: 'on.png',
        title: 'Rất hài lòng',
      },
    ]);
  });

  // Only the id and the latitude are sent. Missing texts become '', missing numbers 0 and isPicked
  // false, while the latitude of 10 is kept beside a longitude filled with 0.
  it('fills the defaults of a saved address', async () => {
    const { client } = recordingCommerceClient(() => ({
      data: { messageCode: 200, result: [{ id: 9, latitude: 10 }] },
    }));
    const reply = await client.getListCustomerAddress({});
    expect(reply.result).toEqual([
      {
        id: 9,
        isDefault: 0,
        alias: '',
        name: '',
        phone: '',
        addressLine1: '',
        provinceId: 0,
        provinceName: '',
        googleMapPlaceId: '',
        longitude: 0,
        latitude: 10,
        isPicked: false,
      },
    ]);
  });

  // A descriptor of the wrong type costs only itself: the text 'x' is dropped and the merchants of
  // the page are still read, with no decode error.
  it('reads a merchant block page and drops a block descriptor that is not an object', async () => {
    const { client } = recordingCommerceClient(() => ({
      data: { messageCode: 200, result: { data: [{ id: 101, name: 'Phở Hà Thành' }], blockDynamic: 'x' } },
    }));
    const reply = await client.getListMerchantBlockDynamicItems({
      blockId: 42,
      request: { page: 1, perPage: 10 },
    });
    expect(reply.result?.data).toEqual([{ id: 101, name: 'Phở Hà Thành' }]);
    expect(reply.result?.blockDynamic).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('reads a merchant block page whose block descriptor is %s', async (_label, blockDynamic) => {
    const { client } = recordingCommerceClient(() => ({
      data: { messageCode: 200, result: { data: [], total: 0, blockDynamic } },
    }));
    const reply = await client.getListMerchantBlockDynamicItems({
      blockId: 42,
      request: { page: 1, perPage: 10 },
    });
    // toEqual treats a key holding undefined like a missing one, so either form passes, but a null
    // that stayed in the page would fail.
    expect(reply.result).toEqual({ data: [], total: 0 });
  });

  // A base order that decodes, as the next test proves. The failing rows below spread it and
  // change one thing, so their failure comes from that change.
  const order = {
    id: 15,
    status: 'completed',
    statusText: 'Hoàn thành',
    customerOrderStatus: 'completed',
    allowRating: true,
    allowUpdateRating: false,
    allowComplain: true,
    total: 35000,
  };

  it('reads a whole integer total of an order as a number', async () => {
    const { client } = recordingCommerceClient(() => ({ data: { messageCode: 200, result: order } }));
    const reply = await client.getOrderDetailById({ orderId: 15 });
    // No conversion is involved in the comparison: a total read as the text "35000" would not
    // match.
    expect(reply.result).toMatchObject({ id: 15, total: 35000 });
  });

  // Here one bad value fails the whole reply instead of being defaulted or dropped. Nothing is
  // coerced either: the quantity '2' is not read as 2, nor the id '7' as 7, and a product id of
  // 1.5 is not rounded.
  it.each<[string, Name, unknown, unknown]>([
    ['an order without status', 'getOrderDetailById', { orderId: 15 }, { ...order, status: undefined }],
    [
      'a delivery without carrier',
      'getOrderDetailById',
      { orderId: 15 },
      {
        ...order,
        delivery: {
          time: '12:30',
          date: '20/05/2025',
          address: 'x',
          address2: '',
          recipientCellphone: '0901234567',
          recipientName: 'An',
          pickupAtRestaurant: false,
          isDeliveryNow: true,
        },
      },
    ],
    ['a product id that is a real number', 'getProductDetail', { productId: 1 }, { id: 1.5 }],
    ['a gallery with a null picture', 'getProductDetail', { productId: 1 }, { id: 1, gallery: [null] }],
    [
      'a cart line quantity in a text',
      'addToCart',
      { merchantId: 1, productId: 2, quantity: 1 },
      { items: [{ quantity: '2' }] },
    ],
    [
      'a rating level without its icon',
      'getAllowedRatingPoint',
      { appToUse: 'QIV' },
      [{ id: 1, points: 1, name: 'x', inactiveIconUrl: 'a', title: 't' }],
    ],
    ['a last order whose id is a text', 'getLastTrackingOrder', { page: 1, perPage: 1 }, [{ id: '7' }]],
    [
      'a re-order without merchant id',
      'createOrderAgain',
      { orderId: 15 },
      { selectedMerchant: { name: 'x' } },
    ],
    [
      'a rating answer without id',
      'doRate',
      { orderId: 15, body: { points: 5, comment: '', comments: [] } },
      {},
    ],
    ['a list result that is not a list', 'getCartList', {}, { items: [] }],
  ])('a reply with %s fails as a decode error', async (_label, name, args, result) => {
    // The message code is 200 in each row, so the failure can come only from the shape of the
    // result.
    const { client } = recordingCommerceClient(() => ({ data: { messageCode: 200, result } }));
    // Catching turns the rejection into a value, so both its class and its kind can be checked.
    // Should the call succeed, `failure` would be the reply and the class check would fail.
    const failure = await call(client, name, args).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe(ApiErrorKind.decode);
  });
});
