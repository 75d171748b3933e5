import { ApiError, ApiErrorKind } from '@/api/api_error';
import { commerceEndpoints } from '@/api/commerce/api_client';
import { COMMERCE_BASE, recordingCommerceClient } from '@/api/commerce/test_support';

type Name = keyof typeof commerceEndpoints;
type Expected = {
  method: string;
  /** Path and query after the base URL. */
  url: string;
  /** The JSON body, compared as text so that key order counts; absent means no body. */
  body?: unknown;
  /** The "ignoreToken" header; absent means the header is not sent. */
  ignoreToken?: string;
};
type Row = [Name, unknown, Expected];

const pickup = { paymentMethod: 'COD', pickupAtRestaurant: false };
const cartQuery =
  'paymentMethod=COD&recalculateShippingFee=true&pickupAtRestaurant=false&shippingVendor=grab_express';
const blockQuery = {
  page: 2,
  perPage: 20,
  categoryIds: '1,2',
  tag: 'ban-chay',
  name: 'phở bò',
  orderBy: 'popular',
};
const blockQueryText =
  'page=2&perPage=20&categoryIds=1%2C2&tag=ban-chay&name=ph%E1%BB%9F%20b%C3%B2&orderBy=popular';

const rows: Row[] = [
  // Cart.
  ['getCartList', { ignoreToken: true }, { method: 'GET', url: '/cart/list', ignoreToken: 'true' }],
  [
    'getCartDetail',
    { merchantId: 101, request: pickup },
    { method: 'GET', url: `/cart/list?merchantId=101&${cartQuery}` },
  ],
  [
    'addToCart',
    {
      merchantId: 101,
      productId: 10101,
      quantity: 2,
      toppingIds: [10131],
      modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
      name: 'Phở bò tái nạm',
      lineItemId: 'li-1',
    },
    {
      method: 'POST',
      url: '/cart/add?returnHttpStatus=true',
      body: {
        merchantId: 101,
        productId: 10101,
        quantity: 2,
        toppingIds: [10131],
        modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
        name: 'Phở bò tái nạm',
        lineItemId: 'li-1',
      },
    },
  ],
  [
    'updateCart',
    {
      itemId: 'li-7',
      body: { merchantId: 101, productId: 10143, quantity: 3, lineItemId: 'li-7' },
      queries: pickup,
    },
    {
      method: 'PUT',
      url: `/cart/item/li-7/update?returnHttpStatus=true&${cartQuery}`,
      body: { merchantId: 101, productId: 10143, quantity: 3, lineItemId: 'li-7' },
    },
  ],
  [
    'removeCart',
    { body: { merchantId: 101, lineItemId: 'li-7', name: 'Phở gà ta' } },
    {
      method: 'POST',
      url: '/cart/remove?returnHttpStatus=true',
      body: { merchantId: 101, lineItemId: 'li-7', name: 'Phở gà ta' },
    },
  ],
  [
    'quickAddToCart',
    { body: { merchantId: 101, lineItemId: 'li-7' }, queries: { pickupAtRestaurant: true } },
    {
      method: 'POST',
      url: '/cart/quick/add?returnHttpStatus=true&recalculateShippingFee=true&pickupAtRestaurant=true&shippingVendor=grab_express',
      body: { merchantId: 101, lineItemId: 'li-7' },
    },
  ],
  [
    'quickRemoveFromCart',
    { body: { merchantId: 101, lineItemId: 'li-7' }, queries: pickup },
    {
      method: 'POST',
      url: `/cart/quick/remove?returnHttpStatus=true&${cartQuery}`,
      body: { merchantId: 101, lineItemId: 'li-7' },
    },
  ],
  [
    'pickAddress',
    { address: '45 Trần Hưng Đạo, Quận 1', latitude: 10.7676, longitude: 106.6953 },
    {
      method: 'POST',
      url: '/cart/pick/address',
      body: { address: '45 Trần Hưng Đạo, Quận 1', latitude: 10.7676, longitude: 106.6953, merchantId: null },
    },
  ],
  // Ordering settings.
  ['getListOrderTime', { merchantId: 101 }, { method: 'GET', url: '/merchant/101/order-time' }],
  [
    'getListPaymentMethod',
    { merchantId: 101 },
    { method: 'GET', url: '/config/payment-method?isActive=true&merchantId=101' },
  ],
  ['getWexaAccount', undefined, { method: 'GET', url: '/customer/wexa-account' }],
  // Orders.
  [
    'createOrder',
    {
      merchantId: 101,
      recipientCellphone: '0901234567',
      recipientName: 'Nguyễn Văn An',
      deliveryTime: '12:30',
      pickupAtRestaurant: false,
      note: null,
      addressId: 701,
      hasInvoice: 0,
      deliveryDate: '20/05/2025',
      paymentMethod: 'COD',
      isDeliveryNow: true,
    },
    {
      method: 'POST',
      url: '/order/create',
      body: {
        merchantId: 101,
        recipientCellphone: '0901234567',
        recipientName: 'Nguyễn Văn An',
        deliveryTime: '12:30',
        pickupAtRestaurant: false,
        addressId: 701,
        hasInvoice: 0,
        deliveryDate: '20/05/2025',
        paymentMethod: 'COD',
        isDeliveryNow: true,
      },
    },
  ],
  [
    'calculateOrderTotal',
    { orderId: 15, pickupAtRestaurant: true, paymentMethod: 'MOMO' },
    {
      method: 'GET',
      url: '/order/calculate/15?pickupAtRestaurant=true&recalculateShippingFee=true&shippingVendor=grab_express&paymentMethod=MOMO',
    },
  ],
  ['createOrderAgain', { orderId: 15 }, { method: 'GET', url: '/order/15/reorder' }],
  [
    'getOrderList',
    { page: 1, perPage: 10 },
    { method: 'GET', url: '/order?page=1&perPage=10', ignoreToken: 'true' },
  ],
  ['getOrderDetailById', { orderId: 15 }, { method: 'GET', url: '/order/15' }],
  [
    'getLastTrackingOrder',
    { page: 1, perPage: 1, fromDate: '2025-05-13', toDate: '2025-05-20' },
    {
      method: 'GET',
      url: '/order/remind/complete?page=1&perPage=1&fromDate=2025-05-13&toDate=2025-05-20',
      ignoreToken: 'true',
    },
  ],
  ['checkPaymentRequest', { orderId: 15 }, { method: 'GET', url: '/order/15/check-payment' }],
  [
    'checkPaymentATMRequest',
    { orderId: 15, requestId: 77 },
    { method: 'GET', url: '/order/15/check-payment?requestId=77' },
  ],
  [
    'paymentAgain',
    {
      orderId: 15,
      body: {
        paymentMethod: 'MOMO',
        requestAmount: 145000,
        note: null,
        deliveryInfo: {
          pickupAtRestaurant: 0,
          deliveryAddress: '45 Trần Hưng Đạo',
          deliveryTime: '12:30',
          deliveryDate: '20/05/2025',
          recipientName: null,
          recipientCellphone: '0901234567',
          isDeliveryNow: false,
        },
        invoice: {
          invoiceId: 801,
          name: 'Công ty TNHH Sao Việt',
          number: '0312345678',
          email: 'kt@saoviet.vn',
        },
      },
    },
    {
      method: 'POST',
      url: '/order/15/request-payment',
      body: {
        paymentMethod: 'MOMO',
        requestAmount: 145000,
        note: null,
        deliveryInfo: {
          pickupAtRestaurant: 0,
          deliveryAddress: '45 Trần Hưng Đạo',
          deliveryTime: '12:30',
          deliveryDate: '20/05/2025',
          recipientName: null,
          recipientCellphone: '0901234567',
          isDeliveryNow: false,
        },
        invoice: {
          info: 1,
          invoiceId: 801,
          name: 'Công ty TNHH Sao Việt',
          number: '0312345678',
          email: 'kt@saoviet.vn',
        },
      },
    },
  ],
  ['getOrderComplain', { orderId: 15 }, { method: 'GET', url: '/order/15/complain' }],
  ['getIssue', undefined, { method: 'GET', url: '/order/get/issue' }],
  [
    'createComplain',
    { orderId: 15, errorType: 'Giao hàng trễ, Thiếu món' },
    {
      method: 'POST',
      url: '/order/make/complain',
      body: { orderId: 15, errorType: 'Giao hàng trễ, Thiếu món', note: null },
    },
  ],
  // Vouchers and promotions.
  [
    'applyVoucher',
    { merchantId: 101, voucherCode: 'GOLD30-7F2K', partnerId: 3 },
    {
      method: 'POST',
      url: '/vouchers/apply',
      body: { merchantId: 101, voucherCode: 'GOLD30-7F2K', partnerId: 3 },
    },
  ],
  [
    'removeVoucher',
    { merchantId: 101 },
    { method: 'POST', url: '/vouchers/remove', body: { merchantId: 101, voucherCode: null } },
  ],
  ['getListVouchers', { merchantId: 101 }, { method: 'GET', url: '/vouchers/list?merchantId=101' }],
  [
    'getPromotionByMerchant',
    { merchantId: 101, page: 2, perPage: 10 },
    { method: 'GET', url: '/promotion/by/merchant/101?page=2&perPage=10' },
  ],
  [
    'getPromotionsByMethod',
    { merchantId: 101, paymentMethod: 'MOMO' },
    { method: 'GET', url: '/promotion/by/merchant/101/payment/MOMO' },
  ],
  // Ratings and surveys.
  ['getAllowedRatingPoint', { appToUse: 'QIV' }, { method: 'GET', url: '/rating/allow-points?appToUse=QIV' }],
  [
    'doRate',
    { orderId: 15, body: { points: 4, comment: 'Ngon', comments: [{ id: 3, comment: 'Giao nhanh' }] } },
    {
      method: 'POST',
      url: '/rating/order/15',
      body: { points: 4, comment: 'Ngon', comments: [{ id: 3, comment: 'Giao nhanh' }] },
    },
  ],
  ['getSurveyList', { appToUse: 'DELIVERY' }, { method: 'GET', url: '/survey/list?appToUse=DELIVERY' }],
  [
    'doSurvey',
    {
      orderId: 15,
      body: {
        source: 'DELIVERY',
        surveys: [
          {
            surveyId: 12,
            surveys: [
              { questionId: 40, answers: [201] },
              { questionId: 41, answers: [207] },
            ],
          },
          { surveyId: 13, surveys: [{ questionId: 50, answers: [301] }] },
        ],
      },
    },
    {
      method: 'POST',
      url: '/survey/order/15/answer',
      body: {
        source: 'DELIVERY',
        surveys: [
          {
            surveyId: 12,
            surveys: [
              { questionId: 40, answers: [201] },
              { questionId: 41, answers: [207] },
            ],
          },
          { surveyId: 13, surveys: [{ questionId: 50, answers: [301] }] },
        ],
      },
    },
  ],
  // Token exchange.
  [
    'verifyToken',
    { token: 'user-token' },
    { method: 'POST', url: '/authentication/verify-token', body: { token: 'user-token' } },
  ],
  // Merchants, categories, brands, banners and flash sale.
  [
    'getMerchantListByBrand',
    { type: 'nearest', page: 1, perPage: 1000, brandId: 11, tag: 'Món Việt', provinceId: 79 },
    {
      method: 'GET',
      url: '/merchant?filter%5Btype%5D=nearest&page=1&perPage=1000&brandId=11&tag=M%C3%B3n%20Vi%E1%BB%87t&provinceId=79',
    },
  ],
  ['getMerchantDetail', { merchantId: 101 }, { method: 'GET', url: '/merchant/101' }],
  ['getCategoryLevel', { merchantId: 101 }, { method: 'GET', url: '/merchant/101/category' }],
  [
    'getCategories',
    { type: 'goi-do-an', provinceId: 79 },
    { method: 'GET', url: '/e-com/category?type=goi-do-an&provinceId=79' },
  ],
  ['getListBrands', undefined, { method: 'GET', url: '/brand' }],
  [
    'getBannerList',
    { position: 'goi_do_an', provinceId: 79 },
    { method: 'GET', url: '/home/banners?position=goi_do_an&provinceId=79' },
  ],
  ['getCurrentFlashSale', undefined, { method: 'GET', url: '/flash-sale/current' }],
  // Dynamic blocks.
  [
    'getListBlockDynamic',
    { screen: 'home', provinceId: 79 },
    { method: 'GET', url: '/block-dynamic/list?screen=home&provinceId=79' },
  ],
  [
    'getListBlockDynamicMerchant',
    { provinceId: 79, merchantId: 101 },
    { method: 'GET', url: '/block-dynamic/list?screen=merchant_detail&provinceId=79&merchantId=101' },
  ],
  [
    'getListProductBlockDynamicItems',
    { blockId: 41, request: { ...blockQuery, latitude: 10.76, longitude: 106.69 } },
    {
      method: 'GET',
      url: '/block-dynamic/41/items?page=2&perPage=20&categoryIds=1%2C2&tag=ban-chay&name=ph%E1%BB%9F%20b%C3%B2&latitude=10.76&longitude=106.69&orderBy=popular',
    },
  ],
  [
    'getListMerchantBlockDynamicItems',
    { blockId: 42, request: { page: 1, perPage: 10 } },
    { method: 'GET', url: '/block-dynamic/42/items?page=1&perPage=10' },
  ],
  // Products.
  ['getProductDetail', { productId: 10101 }, { method: 'GET', url: '/product/10101' }],
  ['getListUpsellFoods', { productId: 10101 }, { method: 'GET', url: '/product/10101/upsells' }],
  [
    'getProductByCategory',
    { categoryId: 2, sceneId: 1, request: blockQuery },
    { method: 'GET', url: `/product/by/category/2?sceneId=1&${blockQueryText}` },
  ],
  [
    'getProductByMerchantCategory',
    { categoryId: 1011, perPage: 20, page: 1, name: 'bò' },
    { method: 'GET', url: '/product/by/merchant-category/1011?perPage=20&page=1&name=b%C3%B2' },
  ],
  [
    'searchProduct',
    { name: 'phở', sceneId: 1, provinceId: 79 },
    { method: 'POST', url: '/product/search', body: { name: 'phở', sceneId: 1, provinceId: 79 } },
  ],
  [
    'getSuggestionForYouProductList',
    { page: 2, orderBy: 'popular', categoryIds: '1,2', tag: 'moi', sceneId: 1 },
    {
      method: 'GET',
      url: '/product/suggestion-for-you?perPage=10&page=2&orderBy=popular&categoryIds=1%2C2&tag=moi&sceneId=1',
    },
  ],
  // Favourites.
  [
    'addFavoriteMerchant',
    { merchantId: 101 },
    { method: 'POST', url: '/favorite/merchant/add', body: { merchantId: 101 } },
  ],
  ['deleteFavoriteMerchant', { merchantId: 101 }, { method: 'DELETE', url: '/favorite/merchant/101/delete' }],
  [
    'getFavoriteMerchantList',
    { page: 3, perPage: 10 },
    { method: 'GET', url: '/favorite/merchants?page=3&perPage=10' },
  ],
  [
    'addFavoriteProduct',
    { productId: 10101 },
    { method: 'POST', url: '/favorite/product/add', body: { productId: 10101 } },
  ],
  [
    'deleteFavoriteProduct',
    { productId: 10101 },
    { method: 'DELETE', url: '/favorite/product/10101/delete' },
  ],
  ['getFavoriteProductList', { perPage: 20 }, { method: 'GET', url: '/favorite/products?page=1&perPage=20' }],
  // Customer addresses, tax books and tax information.
  [
    'getListCustomerAddress',
    { ignoreToken: true },
    { method: 'GET', url: '/customer/address', ignoreToken: 'true' },
  ],
  [
    'createCustomerAddress',
    {
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      alias: 'Địa chỉ nhà',
      address: '45 Trần Hưng Đạo',
      isDefault: 1,
    },
    {
      method: 'POST',
      url: '/customer/address',
      body: {
        name: 'Nguyễn Văn An',
        phone: '0901234567',
        alias: 'Địa chỉ nhà',
        address: '45 Trần Hưng Đạo',
        longitude: null,
        latitude: null,
        googleMapPlaceId: null,
        isDefault: 1,
      },
    },
  ],
  [
    'updateCustomerAddress',
    {
      addressId: 701,
      body: {
        name: 'Nguyễn Văn An',
        phone: '0901234567',
        alias: 'Địa chỉ công ty',
        address: null,
        longitude: 106.7051,
        latitude: 10.7717,
        googleMapPlaceId: '',
        isDefault: 0,
      },
    },
    {
      method: 'PUT',
      url: '/customer/address/701',
      body: {
        name: 'Nguyễn Văn An',
        phone: '0901234567',
        alias: 'Địa chỉ công ty',
        address: null,
        longitude: 106.7051,
        latitude: 10.7717,
        googleMapPlaceId: '',
        isDefault: 0,
      },
    },
  ],
  ['deleteCustomerAddress', { addressId: 701 }, { method: 'DELETE', url: '/customer/address/701' }],
  [
    'getListTaxBooks',
    { ignoreToken: false },
    { method: 'GET', url: '/customer/tax-book', ignoreToken: 'false' },
  ],
  [
    'createTaxBook',
    {
      taxCode: '0312345678',
      companyName: 'Công ty TNHH Sao Việt',
      email: 'kt@saoviet.vn',
      phoneNumber: '02838279999',
      isDefault: 1,
      hasTaxCode: 1,
    },
    {
      method: 'POST',
      url: '/customer/tax-book',
      body: {
        taxCode: '0312345678',
        companyName: 'Công ty TNHH Sao Việt',
        email: 'kt@saoviet.vn',
        phoneNumber: '02838279999',
        isDefault: 1,
        hasTaxCode: 1,
      },
    },
  ],
  [
    'updateTaxBook',
    {
      taxBookId: 801,
      body: {
        companyName: 'Lê Thị Mai',
        email: 'mai@example.vn',
        phoneNumber: '0912345678',
        isDefault: 0,
        hasTaxCode: 0,
        buyerName: 'Lê Thị Mai',
        idNo: '079190001234',
      },
    },
    {
      method: 'PUT',
      url: '/customer/tax-book/801',
      body: {
        companyName: 'Lê Thị Mai',
        address: null,
        email: 'mai@example.vn',
        phoneNumber: '0912345678',
        isDefault: 0,
        hasTaxCode: 0,
        buyerName: 'Lê Thị Mai',
        idNo: '079190001234',
      },
    },
  ],
  ['deleteTaxBook', { taxBookId: 801 }, { method: 'DELETE', url: '/customer/tax-book/801' }],
  ['checkTaxCode', { taxCode: '0312345678' }, { method: 'GET', url: '/invoice/tax-info?taxCode=0312345678' }],
];

type Call = (args: unknown) => Promise<unknown>;
const call = (client: unknown, name: Name, args: unknown) => (client as Record<Name, Call>)[name](args);

describe('commerce REST client wire form', () => {
  it('has one row per endpoint', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(commerceEndpoints).sort());
  });

  it.each(rows)('%s', async (name, args, expected) => {
    const { client, sent } = recordingCommerceClient();
    await call(client, name, args);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(`${COMMERCE_BASE}${expected.url}`);
    expect(request.headers.ignoreToken).toBe(expected.ignoreToken);
    expect(request.data === undefined ? undefined : String(request.data)).toBe(
      expected.body === undefined ? undefined : JSON.stringify(expected.body),
    );
  });
});

describe('request edge cases', () => {
  it.each<[string, Name, unknown, string]>([
    [
      'an update without payment method keeps the key order of the cart query',
      'updateCart',
      {
        itemId: 'A1',
        body: { merchantId: 1, productId: 2, quantity: 1 },
        queries: { pickupAtRestaurant: false },
      },
      '/cart/item/A1/update?returnHttpStatus=true&recalculateShippingFee=true&pickupAtRestaurant=false&shippingVendor=grab_express',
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

  it.each<[string, unknown]>([
    ['false still sends the header', false],
    ['null sends none', null],
  ])('getCartList with ignoreToken %s', async (_label, ignoreToken) => {
    const { client, sent } = recordingCommerceClient();
    await client.getCartList({ ignoreToken: ignoreToken as boolean | null });
    expect(sent[0].headers.ignoreToken).toBe(ignoreToken === null ? undefined : String(ignoreToken));
  });

  it.each<[string, Name, unknown]>([
    ['a fractional order id', 'getOrderDetailById', { orderId: 1.5 }],
    ['a missing merchant id', 'getMerchantDetail', { merchantId: Number.NaN }],
  ])('refuses %s before anything is sent', async (_label, name, args) => {
    const { client, sent } = recordingCommerceClient();
    await expect(call(client, name, args)).rejects.toBeInstanceOf(RangeError);
    expect(sent).toHaveLength(0);
  });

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
    expect(String(sent[0].data)).toBe(JSON.stringify(body));
  });
});

describe('reply reading', () => {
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

  it('returns a failing message code as an ordinary reply', async () => {
    const { client } = recordingCommerceClient(() => ({ data: { message: 'Hết hàng', messageCode: 400 } }));
    await expect(client.addToCart({ merchantId: 1, productId: 2, quantity: 1 })).resolves.toMatchObject({
      messageCode: 400,
      result: null,
    });
  });

  it('reads the rating levels under the names the app uses', async () => {
    const level = {
      id: 5,
      points: 5,
      name: 'Tuyệt vời',
      inactiveIconUrl: 'off.png',
      iconUrl: 'on.png',
      title: 'Rất hài lòng',
    };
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
    expect(reply.result).toEqual({ data: [], total: 0 });
  });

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
    expect(reply.result).toMatchObject({ id: 15, total: 35000 });
  });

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
    const { client } = recordingCommerceClient(() => ({ data: { messageCode: 200, result } }));
    const failure = await call(client, name, args).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe(ApiErrorKind.decode);
  });
});
