// Test data: one sample call of every commerce endpoint and the request it must send. Tests only.
import type { commerceEndpoints } from '@/api/commerce/api_client';

export type Name = keyof typeof commerceEndpoints;
export type Expected = {
  method: string;
  /** Path and query after the base URL. */
  url: string;
  /** The JSON body, compared as text so that key order counts; absent means no body. */
  body?: unknown;
  /** The "ignoreToken" header; absent means the header is not sent. */
  ignoreToken?: string;
};
export type Row = [Name, unknown, Expected];

export const pickup = { paymentMethod: 'COD', pickupAtRestaurant: false };
export const cartQuery =
  'paymentMethod=COD&recalculateShippingFee=true&pickupAtRestaurant=0&shippingVendor=grab_express';
export const blockQuery = {
  page: 2,
  perPage: 20,
  categoryIds: '1,2',
  tag: 'ban-chay',
  name: 'phở bò',
  orderBy: 'popular',
};
export const blockQueryText =
  'page=2&perPage=20&categoryIds=1%2C2&tag=ban-chay&name=ph%E1%BB%9F%20b%C3%B2&orderBy=popular';

export const rows: Row[] = [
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
      url: '/cart/quick/add?returnHttpStatus=true&recalculateShippingFee=true&pickupAtRestaurant=1&shippingVendor=grab_express',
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
      body: { address: '45 Trần Hưng Đạo, Quận 1', latitude: 10.7676, longitude: 106.6953 },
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
