/*
 * Checks the analytics builders, plain functions that turn an input object into the key and value
 * record of one tracking event. A table pairs each builder with a blank and a full call, and three
 * table-driven tests run over it for dropped keys, key order and an empty customer number. The
 * later groups pin rules the table can't show, such as category labels, date format and zero
 * values. The builders also read the active customer number and the chosen location from shared
 * state, so hooks set both before each test and clear them afterwards.
 */
import { QivLocation } from '@/entities/profile/qiv_location';
import {
  type AnalyticParams,
  trackingAddToCart,
  trackingButton,
  trackingCartView,
  trackingCheckout,
  trackingComplain,
  trackingMerchantListing,
  trackingOrderDetail,
  trackingPayment,
  trackingProductDetail,
  trackingProductPurchase,
  trackingPromotion,
  trackingSelectVoucher,
  trackingVATDetail,
  trackingVoucher,
  trackingWishlist,
} from '@/services/analytics/analytic_builders';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { GlobalStorage } from '@/storages/global_storage';

/**
 * Number that the hooks make active, expected back under `USER_ID`, or under `user_id` for
 * `trackingButton`, the one builder here with the lower-case key.
 */
const CUSTOMER = 'C001';

/**
 * Writes the shared number the builders read by themselves; no call in the table passes a customer
 * in. A test may call it again to override the value set by the hook.
 */
function customer(number: string): void {
  setActiveCustomerNumber(number);
}

// Runs before each table row as well, so a test that empties the customer or the location can't
// affect the next one.
beforeEach(() => {
  customer(CUSTOMER);
  // Only the name reaches the events: the expected `location` is the text 'Hồ Chí Minh', not the
  // id '79' or the code 79.
  GlobalStorage.userLocation = QivLocation.fromJson({ id: '79', name: 'Hồ Chí Minh', code: 79 });
});

// Both values live outside the tests and would otherwise stay set after the last one.
afterEach(() => {
  setActiveCustomerNumber(null);
  GlobalStorage.userLocation = null;
});

/**
 * Full input shared by the purchase and checkout rows. Each row adds its own regular amount, since
 * purchase takes `orderRegularRevenue` and checkout takes `orderRegularPrice`, and the two end up
 * under different keys.
 */
const order = {
  productName: 'Phở',
  productId: 'P1',
  orderId: 12,
  type: 'Gọi đồ ăn',
  categoriesLevel1: 'Món Việt',
  categoriesLevel2: 'Phở',
  quantity: 2,
  orderPrice: 100000,
  orderDiscount: 5000,
  orderVAT: 8000,
  orderRating: 4.5,
  merchantId: 'M9',
  merchantName: 'Quán A',
  deliveryAddress: '1 Lê Lợi',
  orderPickupType: 'delivery',
  deliveryTime: '12:00',
  note: 'ít cay',
  voucherCode: 'SALE',
  paymentMethods: 'MOMO',
};
/**
 * Has the texts of `order` as empty strings and leaves the numbers out altogether, so one input
 * covers both kinds of missing value. The two users differ on an absent quantity:
 * `trackingCheckout` keeps `quantity: null`, while `trackingProductPurchase` drops the key. Both
 * keep `order_rating: null`.
 */
const blankOrder = {
  productName: '',
  productId: '',
  type: '',
  categoriesLevel1: '',
  categoriesLevel2: '',
  merchantId: '',
  merchantName: '',
  deliveryAddress: '',
  orderPickupType: '',
  deliveryTime: '',
  note: '',
  voucherCode: '',
  paymentMethods: '',
};
/**
 * Full input of the product detail, add-to-cart and wishlist rows, which add the prices
 * themselves. The product id is a number here and a text in `order`, so both forms go through the
 * builders.
 */
const product = {
  productName: 'Phở',
  productId: 5,
  type: 'Gọi đồ ăn',
  merchantName: 'Quán A',
  merchantId: 'M9',
  categoriesLevel1: 'Món Việt',
  categoriesLevel2: 'Phở',
  imageUrl: 'http://img/1.png',
};
/**
 * `productId` is absent rather than empty, and the expected records of its three users have no
 * `product_id` key. Prices are absent too unless a row sets them: null prices stay as null keys in
 * `trackingProductDetail`, while absent ones vanish in `trackingWishlist`.
 */
const blankProduct = {
  productName: '',
  type: '',
  merchantName: '',
  merchantId: '',
  categoriesLevel1: '',
  categoriesLevel2: '',
  imageUrl: '',
};
/**
 * Must equal the name given to `userLocation` in the hook above. The rows use it in shorthand as
 * the expected `location` value.
 */
const location = 'Hồ Chí Minh';

/**
 * One table row, spread by `it.each` into the test's arguments, with the name filling `%s` in the
 * title. `blank` and `full` are functions because the table is built while the module loads,
 * before the hook has set the customer and location; a direct call there would read them too
 * early.
 */
type Row = readonly [
  name: string,
  blank: () => AnalyticParams,
  blankParams: AnalyticParams,
  full: () => AnalyticParams,
  fullKeys: readonly string[],
];

// For each builder: what is left when texts are empty and optional numbers absent, and the key order
// when everything is given.
const ROWS: readonly Row[] = [
  [
    'trackingButton',
    () => trackingButton({ screenName: '', functionName: '', functional: '', postId: '', buttonId: '' }),
    { button_title: null, user_id: CUSTOMER },
    () =>
      trackingButton({
        screenName: 'Trang chủ',
        functionName: 'Banner',
        functional: 'Xem',
        postId: 'p1',
        buttonTitle: 'Mở',
        buttonId: 'a',
      }),
    ['screen', 'function', 'functional', 'post_id', 'button_title', 'button_id', 'user_id'],
  ],
  [
    'trackingPayment',
    () => trackingPayment({ orderId: null, paymentMethods: '', paymentStatus: '' }),
    { order_id: null, USER_ID: CUSTOMER },
    () =>
      trackingPayment({
        orderId: 12,
        orderRegularRevenue: 90000,
        orderPrice: 100000,
        paymentMethods: 'MOMO',
        paymentStatus: 'Paid',
      }),
    ['order_id', 'order_regular_revenue', 'order_price', 'payment_methods', 'payment_status', 'USER_ID'],
  ],
  [
    'trackingProductPurchase',
    () => trackingProductPurchase({ ...blankOrder, paymentStatus: '', orderStatus: '' }),
    { order_rating: null, USER_ID: CUSTOMER },
    () =>
      trackingProductPurchase({
        ...order,
        orderRegularRevenue: 90000,
        paymentStatus: 'Paid',
        orderStatus: 'Done',
      }),
    [
      'product_name',
      'product_id',
      'order_id',
      'type',
      'categories_level_1',
      'categories_level_2',
      'quantity',
      'order_price',
      'order_regular_revenue',
      'order_discount',
      'order_VAT',
      'order_rating',
      'merchant_id',
      'merchant_name',
      'delivery_address',
      'order_pickup_type',
      'delivery_time',
      'note',
      'voucher_code',
      'payment_methods',
      'payment_status',
      'order_status',
      'USER_ID',
    ],
  ],
  [
    'trackingCheckout',
    () => trackingCheckout(blankOrder),
    { quantity: null, order_rating: null, USER_ID: CUSTOMER },
    () => trackingCheckout({ ...order, orderRegularPrice: 90000 }),
    [
      'product_name',
      'product_id',
      'order_id',
      'type',
      'categories_level_1',
      'categories_level_2',
      'quantity',
      'order_price',
      'order_regular_price',
      'order_discount',
      'order_VAT',
      'order_rating',
      'merchant_id',
      'merchant_name',
      'delivery_address',
      'order_pickup_type',
      'delivery_time',
      'note',
      'voucher_code',
      'payment_methods',
      'USER_ID',
    ],
  ],
  [
    'trackingCartView',
    () =>
      trackingCartView({
        productName: '',
        productId: '',
        type: '',
        merchantName: '',
        merchantId: '',
        categoriesLevel1: '',
        categoriesLevel2: '',
        quantity: null,
        cartDiscount: null,
        rating: '',
        cartSalePrice: null,
        cartRegularPrice: null,
      }),
    {
      quantity: null,
      cart_discount: null,
      cart_sale_price: null,
      cart_regular_price: null,
      USER_ID: CUSTOMER,
    },
    () =>
      trackingCartView({
        productName: 'Phở',
        productId: 'P1',
        type: 'Gọi đồ ăn',
        merchantName: 'Quán A',
        merchantId: 'M9',
        categoriesLevel1: 'Món Việt',
        categoriesLevel2: 'Phở',
        quantity: 2,
        cartDiscount: 0,
        rating: '4.5',
        cartSalePrice: 90000,
        cartRegularPrice: 100000,
      }),
    [
      'product_name',
      'product_id',
      'type',
      'merchant_name',
      'merchant_id',
      'categories_level_1',
      'categories_level_2',
      'quantity',
      'cart_discount',
      'rating',
      'cart_sale_price',
      'cart_regular_price',
      'USER_ID',
    ],
  ],
  [
    'trackingSelectVoucher',
    () => trackingSelectVoucher({ voucherCode: '', voucherDiscount: null }),
    { USER_ID: CUSTOMER },
    () => trackingSelectVoucher({ voucherCode: 'SALE', voucherDiscount: 0 }),
    ['voucher_code', 'voucher_discount', 'USER_ID'],
  ],
  [
    'trackingComplain',
    () =>
      trackingComplain({
        orderId: null,
        paymentMethods: '',
        brand: '',
        merchantName: '',
        categoriesComplain: '',
        detail: '',
      }),
    { order_id: null, USER_ID: CUSTOMER },
    () =>
      trackingComplain({
        orderId: 12,
        paymentMethods: 'MOMO',
        brand: 'Brand',
        merchantId: 'PHT001',
        merchantName: 'Quán A',
        categoriesComplain: 'Late',
        detail: 'cold',
      }),
    [
      'order_id',
      'payment methods',
      'brand',
      'merchant_id',
      'merchant_name',
      'categories_complain',
      'detail',
      'USER_ID',
    ],
  ],
  [
    'trackingPromotion',
    () =>
      trackingPromotion({
        imageUrl: '',
        voucherName: '',
        campaignCode: '',
        voucherCode: '',
        categories: 9,
        currency: '',
        stateDate: '',
        endDate: '',
        brandName: '',
        restaurantLocation: '',
        restaurantId: '',
        postId: '',
        region: '',
        source: '',
        couponCode: '',
      }),
    { USER_ID: CUSTOMER },
    () =>
      trackingPromotion({
        imageUrl: 'http://img/1.png',
        voucherName: 'Giảm 50%',
        campaignCode: 'C1',
        voucherCode: 'V1',
        categories: 1,
        price: 100,
        originalPrice: 200,
        currency: 'Zint',
        limitedStartDate: new Date('2024-05-01T01:00:00Z'),
        limitedEndDate: new Date('2024-05-31T16:59:59Z'),
        stateDate: '01/05/2024',
        endDate: '31/05/2024',
        brandName: 'Brand',
        restaurantLocation: 'Q1',
        restaurantId: 'R1',
        postId: 'p1',
        region: 'South',
        source: 'Home',
        couponCode: 'CP',
      }),
    [
      'image_url',
      'voucher_name',
      'campaign_code',
      'voucher_code',
      'Categories',
      'price',
      'original_price',
      'currency',
      'Limited Start Date',
      'Limited End Date',
      'state_date',
      'end_date',
      'brand_name',
      'restaurant_location',
      'restaurant_id',
      'post_id',
      'region',
      'source',
      'coupon_code',
      'USER_ID',
    ],
  ],
  [
    'trackingVATDetail',
    () =>
      trackingVATDetail({
        company: '',
        taxNumber: '',
        buyerName: '',
        buyerId: '',
        phoneNumber: '',
        email: '',
        hasTaxCode: false,
      }),
    { has_tax_number: 'Không có mã số thuế', USER_ID: CUSTOMER },
    () =>
      trackingVATDetail({
        company: 'Công ty A',
        taxNumber: '0312345678',
        buyerName: 'An',
        buyerId: '079',
        phoneNumber: '0901',
        email: 'a@b.vn',
        hasTaxCode: true,
      }),
    ['company', 'tax_number', 'buyer_name', 'buyer_id', 'phone_number', 'email', 'has_tax_number', 'USER_ID'],
  ],
  [
    'trackingVoucher',
    () =>
      trackingVoucher({
        imageUrl: '',
        voucherName: '',
        voucherCode: '',
        currency: '',
        stateDate: '',
        endDate: '',
        brandName: '',
        restaurantLocation: '',
        restaurantCode: '',
        restaurantId: '',
        postId: '',
        region: '',
        applyTo: '',
        type: '',
      }),
    { USER_ID: CUSTOMER },
    () =>
      trackingVoucher({
        imageUrl: 'http://img/1.png',
        voucherName: 'Giảm 50%',
        voucherCode: 'V1',
        categories: 3,
        price: 100,
        originalPrice: 200,
        currency: 'Zint',
        stateDate: '01/05/2024',
        endDate: '31/05/2024',
        brandName: 'Brand',
        restaurantLocation: 'Q1',
        restaurantCode: 'RC',
        restaurantId: 'R1',
        postId: 'p1',
        region: 'North',
        applyTo: 'All',
        type: 'voucher',
      }),
    [
      'image_url',
      'voucher_name',
      'voucher_code',
      'Categories',
      'price',
      'original_price',
      'currency',
      'state_date',
      'end_date',
      'brand_name',
      'restaurant_location',
      'restaurant_code',
      'restaurant_id',
      'post_id',
      'region',
      'Apply_to',
      'type',
      'USER_ID',
    ],
  ],
  [
    'trackingProductDetail',
    () => trackingProductDetail({ ...blankProduct, productSalePrice: null, productRegularPrice: null }),
    { product_sale_price: null, product_regular_price: null, location, USER_ID: CUSTOMER },
    () => trackingProductDetail({ ...product, productSalePrice: 45000, productRegularPrice: 50000 }),
    [
      'product_name',
      'product_id',
      'type',
      'merchant_name',
      'merchant_id',
      'categories_level_1',
      'categories_level_2',
      'image_url',
      'product_sale_price',
      'product_regular_price',
      'location',
      'USER_ID',
    ],
  ],
  [
    'trackingAddToCart',
    () => trackingAddToCart({ ...blankProduct, quantity: null, additionalOptions: '' }),
    { quantity: null, location, USER_ID: CUSTOMER },
    () =>
      trackingAddToCart({
        ...product,
        quantity: 1,
        additionalOptions: 'Thêm trứng',
        productSalePrice: 45000,
        productRegularPrice: 50000,
      }),
    [
      'product_name',
      'product_id',
      'type',
      'merchant_name',
      'merchant_id',
      'categories_level_1',
      'categories_level_2',
      'image_url',
      'quantity',
      'additional_options',
      'product_sale_price',
      'product_regular_price',
      'location',
      'USER_ID',
    ],
  ],
  [
    'trackingWishlist',
    () => trackingWishlist(blankProduct),
    { location, USER_ID: CUSTOMER },
    () => trackingWishlist({ ...product, productSalePrice: 45000, productRegularPrice: 50000 }),
    [
      'product_name',
      'product_id',
      'type',
      'merchant_name',
      'merchant_id',
      'product_sale_price',
      'product_regular_price',
      'categories_level_1',
      'categories_level_2',
      'image_url',
      'location',
      'USER_ID',
    ],
  ],
  [
    'trackingOrderDetail',
    () => trackingOrderDetail({ orderId: null, orderStatus: '', paymentStatus: '' }),
    { order_id: null, USER_ID: CUSTOMER },
    () => trackingOrderDetail({ orderId: 12, orderStatus: 'Done', paymentStatus: 'Paid' }),
    ['order_id', 'order_status', 'payment_status', 'USER_ID'],
  ],
  [
    'trackingMerchantListing',
    () => trackingMerchantListing({ type: '', screen: '' }),
    { USER_ID: CUSTOMER },
    () => trackingMerchantListing({ type: 'merchant', screen: 'Trang chủ' }),
    ['type', 'screen', 'USER_ID'],
  ],
];

describe('key presence of every builder', () => {
  // `toStrictEqual` also fails on a key that is present but undefined, so a left-out key must
  // really be missing. The rules differ by builder: a null `voucherDiscount` disappears from
  // `trackingSelectVoucher`, while a null `cartDiscount` stays as `cart_discount: null` in
  // `trackingCartView`.
  it.each(ROWS)('%s leaves out empty texts and absent values by its rules', (_name, blank, blankParams) => {
    expect(blank()).toStrictEqual(blankParams);
  });

  it.each(ROWS)('%s puts every given value in its order', (_name, _blank, _blankParams, full, fullKeys) => {
    const params = full();
    // Comparing the key arrays makes order count, which an object comparison ignores. For
    // instance, `trackingWishlist` puts the prices before the categories, and
    // `trackingProductDetail` puts them after the image.
    expect(Object.keys(params)).toEqual(fullKeys);
    // Shows that a given value is not lost on the way. The zero `cartDiscount` and
    // `voucherDiscount` of the full calls pass, because zero is not null.
    expect(Object.values(params)).not.toContain(null);
  });

  it.each(ROWS)('%s sends the empty user id while nobody is known', (name, blank) => {
    // Overrides the number set by the hook, and must come before `blank()`, which reads it when
    // called.
    customer('');
    const params = blank();
    // `trackingButton` treats the customer number like its other texts and drops the key when
    // empty. The other builders keep `USER_ID` with the empty text, and a missing key would fail
    // here as undefined.
    if (name === 'trackingButton') expect(params).not.toHaveProperty('user_id');
    else expect(params.USER_ID).toBe('');
  });
});

describe('trackingButton', () => {
  it('replaces every slash of the button id', () => {
    // Has three slashes, at the start, middle and end; replacing just the first would give
    // '_home/cart/'.
    expect(trackingButton({ buttonId: '/home/cart/' }).button_id).toBe('_home_cart_');
  });

  // Category code 2 gives the label 'Flash sale' in both cases, and only its position differs.
  // Writing to an existing key keeps its place, so a given 'Banner' is replaced before
  // `functional`. An empty function name leaves no key, so the label is added after it.
  it.each([
    ['replaces a given function', 'Banner', { screen: 'S', function: 'Flash sale', functional: 'F' }],
    ['adds it after the functional', '', { screen: 'S', functional: 'F', function: 'Flash sale' }],
  ])('with a category code %s', (_case, functionName, expected) => {
    const params = trackingButton({ screenName: 'S', functionName, functional: 'F', categories: 2 });

    expect(params).toStrictEqual({ ...expected, button_title: null, user_id: CUSTOMER });
    // The strict comparison above ignores order, so the keys are compared again as a list. The
    // zeros are fillers: just the names `button_title` and `user_id`, in last place, matter.
    expect(Object.keys(params)).toEqual(Object.keys({ ...expected, button_title: 0, user_id: 0 }));
  });

  it('sets the empty function for an unknown category code', () => {
    // Code 9 has no label, yet it still overwrites 'Banner', and the key stays with an empty text.
    // In `trackingPromotion` the same code leaves no `Categories` key, as its blank row shows.
    expect(trackingButton({ functionName: 'Banner', categories: 9 }).function).toBe('');
  });
});

describe('value rules', () => {
  it('keeps absent promotion texts as keys without value, unlike empty ones', () => {
    // The same texts given as '' leave just `USER_ID` in the blank row of the table. Not every
    // absent field becomes null: the voucher code, currency, prices, categories and dates have no
    // key at all.
    expect(trackingPromotion({})).toStrictEqual({
      image_url: null,
      voucher_name: null,
      campaign_code: null,
      brand_name: null,
      restaurant_location: null,
      restaurant_id: null,
      post_id: null,
      region: null,
      source: null,
      coupon_code: null,
      USER_ID: CUSTOMER,
    });
  });

  it('writes the promotion dates as ISO-8601 date-time texts', () => {
    const params = trackingPromotion({ limitedStartDate: new Date('2024-05-01T01:00:00Z') });

    // The text is in UTC with milliseconds, so '01:00:00Z' comes back as '01:00:00.000Z'.
    expect(params['Limited Start Date']).toBe('2024-05-01T01:00:00.000Z');
    // Each limit date is handled on its own; an absent end date adds no null key.
    expect(params).not.toHaveProperty('Limited End Date');
  });

  it.each([
    [1, 'Promtion'],
    [2, 'Flash sale'],
    [3, 'news'],
  ])('labels the voucher category %p as %p', (code, label) => {
    // Both builders must give the same label for a code, compared exactly, including the
    // lower-case 'news'.
    expect(trackingVoucher({ categories: code }).Categories).toBe(label);
    expect(trackingPromotion({ categories: code }).Categories).toBe(label);
  });

  it('sends the empty location when none is chosen', () => {
    // Undoes the location set by the hook, so the builders find none when they run.
    GlobalStorage.userLocation = null;

    // Unlike the empty texts passed as input, a missing location keeps its key with an empty
    // value.
    expect(trackingWishlist({}).location).toBe('');
    expect(trackingAddToCart({ quantity: 1 }).location).toBe('');
  });

  it('keeps zero values, which are given', () => {
    // A plain truthiness check would drop both zeros. The revenue, method and status are not
    // passed, and they leave no keys.
    expect(trackingPayment({ orderId: 0, orderPrice: 0 })).toStrictEqual({
      order_id: 0,
      order_price: 0,
      USER_ID: CUSTOMER,
    });
  });

  it('names the VAT mode in the current language', () => {
    // The blank row covers `hasTaxCode: false`. No language is chosen here, so both expected texts
    // rely on Vietnamese being the current one.
    expect(trackingVATDetail({ hasTaxCode: true }).has_tax_number).toBe('Có mã số thuế');
  });
});
