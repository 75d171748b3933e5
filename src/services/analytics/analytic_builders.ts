/*
 * Turns the typed values of an app event into a flat record of analytics parameters; nothing is
 * sent from here. Each event has a values type, a table of rows and an exported function that
 * hands both to paramsOf, which walks the rows in order and decides key by key whether to put it.
 * Events that overlap share row fragments spread into their tables, so the place of a spread fixes
 * the key order. The customer number and the location do not come from the caller: they are read
 * while the record is built, so equal values can give different records at different times.
 */
import { activeCustomerNumber } from '@/services/analytics/analytics_user';
import { categoryTracking } from '@/services/analytics/analytic_labels';
import { GlobalStorage } from '@/storages/global_storage';
import { tr } from '@/utils/translations';

/**
 * Leaves out undefined on purpose: paramsOf turns it into null before storing. Richer values such
 * as dates have to be converted by a row's function first.
 */
export type AnalyticValue = string | number | boolean | null;
/** An event's parameters; keys keep the order in which they were put. */
export type AnalyticParams = Record<string, AnalyticValue>;

type Text = string | null | undefined;
/**
 * Zero is a real value here: the 'given' test drops only null and undefined, so a price or
 * discount of 0 is still put.
 */
type Num = number | null | undefined;

/** When a key is put, by its value. */
const IS_PUT = {
  /** A text neither absent nor empty. */
  text: (v: AnalyticValue | undefined) => v !== null && v !== undefined && v !== '',
  /** A value that is not absent. */
  given: (v: AnalyticValue | undefined) => v !== null && v !== undefined,
  /** Anything but the empty text, possibly without a value. */
  notEmptyText: (v: AnalyticValue | undefined) => v !== '',
  /** Always, possibly without a value. */
  always: () => true,
} as const;

/**
 * Derived from the table above, so a misspelled test in a row fails to compile. The tests differ
 * on two inputs: for undefined, 'text' and 'given' drop the key while 'notEmptyText' and 'always'
 * put null; for '', 'text' and 'notEmptyText' drop it while 'given' and 'always' put ''.
 */
type Presence = keyof typeof IS_PUT;
/** A field of the event's values, or a value made of them. */
type Source<V> =
  | { [K in keyof V]: V[K] extends AnalyticValue | undefined ? K : never }[keyof V]
  | ((values: V) => AnalyticValue | undefined);
/** One parameter: its key, when it is put, and where its value comes from. */
type Row<V> = readonly [key: string, presence: Presence, source: Source<V>];

/**
 * The parameters of an event, put in the order of its rows. A key put twice keeps its first place and
 * takes the later value.
 */
function paramsOf<V>(rows: readonly Row<V>[], values: V): AnalyticParams {
  // A fresh object for each call, so callers can add to the result without touching another event.
  // String keys keep insertion order, except that integer-like keys such as '1' would move to the
  // front; the tables here use none.
  const params: AnalyticParams = {};
  for (const [key, presence, source] of rows) {
    // A function source receives all the values and runs before the presence test, so it must cope
    // with absent fields even when its key ends up left out. The cast is needed because the
    // compiler cannot work out the type of values[source] for a generic V; Source already limits
    // the names to fitting fields.
    const value =
      typeof source === 'function' ? source(values) : (values[source] as AnalyticValue | undefined);
    // The test sees the raw value, and only then does undefined become null. The ?? keeps 0, false
    // and '' as they are, which || would turn into null. A row that fails its test leaves a value
    // put earlier under the same key untouched.
    if (IS_PUT[presence](value)) params[key] = value ?? null;
  }
  return params;
}

/** The signed-in user's customer number, the empty text while it is unknown. */
const USER_ID: Row<unknown> = ['USER_ID', 'always', () => activeCustomerNumber()];

/**
 * Treats the stored location as a value of unknown shape and falls back to the empty text, so the
 * location key is present in an event even when no place has been chosen.
 */
function userLocationName(): string {
  const location = GlobalStorage.userLocation;
  // The order matters: typeof null is 'object', so null needs its own check, and the 'in' operator
  // throws on null and on primitives, so it has to come last.
  if (typeof location !== 'object' || location === null || !('name' in location)) return '';
  return typeof location.name === 'string' ? location.name : '';
}

/**
 * The arrow function delays the read until an event is built; a plain value would be frozen when
 * the module loads. Being typed on unknown, the row cannot name a field, which is what lets it fit
 * into a table of any event.
 */
const LOCATION: Row<unknown> = ['location', 'always', () => userLocationName()];

/**
 * Every field is optional, yet the title is put in any case: without one, button_title is null.
 */
export type ButtonTracking = {
  readonly screenName?: Text;
  readonly functionName?: Text;
  readonly functional?: Text;
  /** A category code; when given, its label replaces the function. */
  readonly categories?: Num;
  readonly postId?: Text;
  readonly buttonTitle?: Text;
  /**
   * Slashes become underscores on the way out: 'home/top/1' is put as 'home_top_1'.
   */
  readonly buttonId?: Text;
};

/**
 * The key 'function' has two rows, and their order decides the winner. With functionName 'open'
 * and categories 3, 'open' is put first and the label of 3 then replaces it in the same place;
 * with categories null the second row is skipped and 'open' stays. Code 0 counts as given. The
 * user key is lower case here and is left out while the customer number is empty, unlike the
 * shared USER_ID row.
 */
const BUTTON: readonly Row<ButtonTracking>[] = [
  ['screen', 'text', 'screenName'],
  ['function', 'text', 'functionName'],
  ['functional', 'text', 'functional'],
  ['function', 'given', (v) => (v.categories == null ? null : categoryTracking(v.categories))],
  ['post_id', 'text', 'postId'],
  ['button_title', 'always', 'buttonTitle'],
  ['button_id', 'text', (v) => v.buttonId?.replaceAll('/', '_')],
  ['user_id', 'text', () => activeCustomerNumber()],
];

export const trackingButton = (values: ButtonTracking): AnalyticParams => paramsOf(BUTTON, values);

export type PaymentTracking = {
  /**
   * Required but nullable: the caller has to mention the order, and order_id is put as null when
   * there is none.
   */
  readonly orderId: Num;
  readonly orderRegularRevenue?: Num;
  readonly orderPrice?: Num;
  readonly paymentMethods?: Text;
  readonly paymentStatus?: Text;
};

/**
 * For orderId 7, orderPrice 0 and paymentStatus '', the record holds order_id 7, order_price 0 and
 * USER_ID; the empty status and the absent revenue leave no key.
 */
const PAYMENT: readonly Row<PaymentTracking>[] = [
  ['order_id', 'always', 'orderId'],
  ['order_regular_revenue', 'given', 'orderRegularRevenue'],
  ['order_price', 'given', 'orderPrice'],
  ['payment_methods', 'text', 'paymentMethods'],
  ['payment_status', 'text', 'paymentStatus'],
  USER_ID,
];

export const trackingPayment = (values: PaymentTracking): AnalyticParams => paramsOf(PAYMENT, values);

/** What a checkout and a purchase share. */
type OrderLineTracking = {
  readonly productName?: Text;
  readonly productId?: Text;
  readonly orderId?: Num;
  readonly type?: Text;
  readonly categoriesLevel1?: Text;
  readonly categoriesLevel2?: Text;
  /**
   * The two events treat a missing quantity differently: the purchase leaves the key out, the
   * checkout puts null.
   */
  readonly quantity?: Num;
  readonly orderPrice?: Num;
  readonly orderDiscount?: Num;
  readonly orderVAT?: Num;
  readonly orderRating?: Num;
  readonly merchantId?: Text;
  readonly merchantName?: Text;
  readonly deliveryAddress?: Text;
  readonly orderPickupType?: Text;
  readonly deliveryTime?: Text;
  readonly note?: Text;
  readonly voucherCode?: Text;
  readonly paymentMethods?: Text;
};

/**
 * Split from the tail so that each event can place its own quantity and amounts between the two.
 * Rows typed on the shared fields also fit the tables of the wider event types, because those
 * types contain all these fields.
 */
const ORDER_LINE_HEAD: readonly Row<OrderLineTracking>[] = [
  ['product_name', 'text', 'productName'],
  ['product_id', 'text', 'productId'],
  ['order_id', 'given', 'orderId'],
  ['type', 'text', 'type'],
  ['categories_level_1', 'text', 'categoriesLevel1'],
  ['categories_level_2', 'text', 'categoriesLevel2'],
];

/**
 * The rating is put even when absent, as null, while the other rows here need a non-empty text.
 */
const ORDER_LINE_TAIL: readonly Row<OrderLineTracking>[] = [
  ['order_rating', 'always', 'orderRating'],
  ['merchant_id', 'text', 'merchantId'],
  ['merchant_name', 'text', 'merchantName'],
  ['delivery_address', 'text', 'deliveryAddress'],
  ['order_pickup_type', 'text', 'orderPickupType'],
  ['delivery_time', 'text', 'deliveryTime'],
  ['note', 'text', 'note'],
  ['voucher_code', 'text', 'voucherCode'],
  ['payment_methods', 'text', 'paymentMethods'],
];

/**
 * The additions are the fields that a checkout does not have; a field shared by both belongs in
 * OrderLineTracking, or the head and tail rows cannot name it.
 */
export type ProductPurchaseTracking = OrderLineTracking & {
  readonly orderRegularRevenue?: Num;
  readonly paymentStatus?: Text;
  readonly orderStatus?: Text;
};

/**
 * The payment and order status follow the shared tail and come just before the user. Moving a
 * spread changes the key order of the record, though not its contents, since no key occurs twice.
 */
const PRODUCT_PURCHASE: readonly Row<ProductPurchaseTracking>[] = [
  ...ORDER_LINE_HEAD,
  ['quantity', 'given', 'quantity'],
  ['order_price', 'given', 'orderPrice'],
  ['order_regular_revenue', 'given', 'orderRegularRevenue'],
  ['order_discount', 'given', 'orderDiscount'],
  ['order_VAT', 'given', 'orderVAT'],
  ...ORDER_LINE_TAIL,
  ['payment_status', 'text', 'paymentStatus'],
  ['order_status', 'text', 'orderStatus'],
  USER_ID,
];

export const trackingProductPurchase = (values: ProductPurchaseTracking): AnalyticParams =>
  paramsOf(PRODUCT_PURCHASE, values);

/** The checkout says "order_regular_price" where the purchase says "order_regular_revenue". */
export type CheckoutTracking = OrderLineTracking & {
  readonly orderRegularPrice?: Num;
};

/**
 * Runs parallel to the purchase table, but ends without the two status rows and puts the quantity
 * in any case. A change to the shared head or tail reaches both events.
 */
const CHECKOUT: readonly Row<CheckoutTracking>[] = [
  ...ORDER_LINE_HEAD,
  ['quantity', 'always', 'quantity'],
  ['order_price', 'given', 'orderPrice'],
  ['order_regular_price', 'given', 'orderRegularPrice'],
  ['order_discount', 'given', 'orderDiscount'],
  ['order_VAT', 'given', 'orderVAT'],
  ...ORDER_LINE_TAIL,
  USER_ID,
];

export const trackingCheckout = (values: CheckoutTracking): AnalyticParams => paramsOf(CHECKOUT, values);

/**
 * The fields without a question mark are those whose rows say 'always', so a caller cannot forget
 * them by accident but may pass null.
 */
export type CartViewTracking = {
  readonly productName?: Text;
  readonly productId?: Text;
  readonly type?: Text;
  readonly merchantName?: Text;
  readonly merchantId?: Text;
  readonly categoriesLevel1?: Text;
  readonly categoriesLevel2?: Text;
  readonly quantity: Num;
  readonly cartDiscount: Num;
  /**
   * A text in this event, whereas the rating of an order line is a number; '' is therefore dropped
   * here, and 0 is kept there.
   */
  readonly rating?: Text;
  readonly cartSalePrice: Num;
  readonly cartRegularPrice: Num;
};

/**
 * The merchant's name precedes its id and the categories follow them, an order unlike that of the
 * order lines, so the shared head cannot be reused here.
 */
const CART_VIEW: readonly Row<CartViewTracking>[] = [
  ['product_name', 'text', 'productName'],
  ['product_id', 'text', 'productId'],
  ['type', 'text', 'type'],
  ['merchant_name', 'text', 'merchantName'],
  ['merchant_id', 'text', 'merchantId'],
  ['categories_level_1', 'text', 'categoriesLevel1'],
  ['categories_level_2', 'text', 'categoriesLevel2'],
  ['quantity', 'always', 'quantity'],
  ['cart_discount', 'always', 'cartDiscount'],
  ['rating', 'text', 'rating'],
  ['cart_sale_price', 'always', 'cartSalePrice'],
  ['cart_regular_price', 'always', 'cartRegularPrice'],
  USER_ID,
];

export const trackingCartView = (values: CartViewTracking): AnalyticParams => paramsOf(CART_VIEW, values);

export type SelectVoucherTracking = {
  readonly voucherCode?: Text;
  readonly voucherDiscount?: Num;
};

/**
 * A discount of 0 is put, while an empty voucher code is not; with neither given, the record holds
 * only USER_ID.
 */
const SELECT_VOUCHER: readonly Row<SelectVoucherTracking>[] = [
  ['voucher_code', 'text', 'voucherCode'],
  ['voucher_discount', 'given', 'voucherDiscount'],
  USER_ID,
];

export const trackingSelectVoucher = (values: SelectVoucherTracking): AnalyticParams =>
  paramsOf(SELECT_VOUCHER, values);

export type ComplainTracking = {
  readonly orderId: Num;
  readonly paymentMethods?: Text;
  readonly brand?: Text;
  /** The restaurant code as it is: codes are alphanumeric. */
  readonly merchantId?: Text;
  readonly merchantName?: Text;
  readonly categoriesComplain?: Text;
  readonly detail?: Text;
};

/**
 * The merchant id is tested with 'given', so an empty code is still put as '', whereas an empty
 * brand or merchant name leaves no key.
 */
const COMPLAIN: readonly Row<ComplainTracking>[] = [
  ['order_id', 'always', 'orderId'],
  ['payment methods', 'text', 'paymentMethods'],
  ['brand', 'text', 'brand'],
  ['merchant_id', 'given', 'merchantId'],
  ['merchant_name', 'text', 'merchantName'],
  ['categories_complain', 'text', 'categoriesComplain'],
  ['detail', 'text', 'detail'],
  USER_ID,
];

export const trackingComplain = (values: ComplainTracking): AnalyticParams => paramsOf(COMPLAIN, values);

/** What an offer's events share: a promotion and a voucher alike. */
type OfferTracking = {
  readonly imageUrl?: Text;
  readonly voucherName?: Text;
  readonly voucherCode?: Text;
  /**
   * A category code, not a label; the row passes it through categoryTracking to get the text that
   * is put.
   */
  readonly categories?: Num;
  readonly price?: Num;
  readonly originalPrice?: Num;
  readonly currency?: Text;
  readonly stateDate?: Text;
  readonly endDate?: Text;
  readonly brandName?: Text;
  readonly restaurantLocation?: Text;
  readonly restaurantId?: Text;
  readonly postId?: Text;
  readonly region?: Text;
};

/**
 * Shared by the promotion and the voucher, which put it right after their leading texts. The
 * category lookup runs even when no code is given, and its key appears only if a non-empty label
 * comes back.
 */
const OFFER_PRICE: readonly Row<OfferTracking>[] = [
  ['voucher_code', 'text', 'voucherCode'],
  ['Categories', 'text', (v) => categoryTracking(v.categories)],
  ['price', 'given', 'price'],
  ['original_price', 'given', 'originalPrice'],
  ['currency', 'text', 'currency'],
];

export type PromotionTracking = OfferTracking & {
  readonly campaignCode?: Text;
  /**
   * A Date is not an AnalyticValue, so a row cannot name this field directly and has to convert
   * it. The conversion gives UTC text such as '2024-01-31T00:00:00.000Z' and throws a RangeError
   * for an invalid Date.
   */
  readonly limitedStartDate?: Date | null;
  readonly limitedEndDate?: Date | null;
  readonly source?: Text;
  readonly couponCode?: Text;
};

/**
 * Most texts here use 'notEmptyText', which separates absent from empty: with imageUrl '' and no
 * voucherName, image_url is missing but voucher_name is present as null. The voucher code, the
 * currency and the two text dates use 'text' and disappear in both cases.
 */
const PROMOTION: readonly Row<PromotionTracking>[] = [
  ['image_url', 'notEmptyText', 'imageUrl'],
  ['voucher_name', 'notEmptyText', 'voucherName'],
  ['campaign_code', 'notEmptyText', 'campaignCode'],
  ...OFFER_PRICE,
  ['Limited Start Date', 'given', (v) => v.limitedStartDate?.toISOString()],
  ['Limited End Date', 'given', (v) => v.limitedEndDate?.toISOString()],
  ['state_date', 'text', 'stateDate'],
  ['end_date', 'text', 'endDate'],
  ['brand_name', 'notEmptyText', 'brandName'],
  ['restaurant_location', 'notEmptyText', 'restaurantLocation'],
  ['restaurant_id', 'notEmptyText', 'restaurantId'],
  ['post_id', 'notEmptyText', 'postId'],
  ['region', 'notEmptyText', 'region'],
  ['source', 'notEmptyText', 'source'],
  ['coupon_code', 'notEmptyText', 'couponCode'],
  USER_ID,
];

export const trackingPromotion = (values: PromotionTracking): AnalyticParams => paramsOf(PROMOTION, values);

export type VoucherTracking = OfferTracking & {
  readonly restaurantCode?: Text;
  readonly applyTo?: Text;
  readonly type?: Text;
};

/**
 * Close to the promotion table, but its texts use 'text', so an absent voucher name leaves no key
 * instead of null. That difference is why the two tables share only the price rows.
 */
const VOUCHER: readonly Row<VoucherTracking>[] = [
  ['image_url', 'text', 'imageUrl'],
  ['voucher_name', 'text', 'voucherName'],
  ...OFFER_PRICE,
  ['state_date', 'text', 'stateDate'],
  ['end_date', 'text', 'endDate'],
  ['brand_name', 'text', 'brandName'],
  ['restaurant_location', 'text', 'restaurantLocation'],
  ['restaurant_code', 'text', 'restaurantCode'],
  ['restaurant_id', 'text', 'restaurantId'],
  ['post_id', 'text', 'postId'],
  ['region', 'text', 'region'],
  ['Apply_to', 'text', 'applyTo'],
  ['type', 'text', 'type'],
  USER_ID,
];

export const trackingVoucher = (values: VoucherTracking): AnalyticParams => paramsOf(VOUCHER, values);

export type VATDetailTracking = {
  readonly company?: Text;
  readonly taxNumber?: Text;
  readonly buyerName?: Text;
  readonly buyerId?: Text;
  readonly phoneNumber?: Text;
  readonly email?: Text;
  /**
   * Required, because the row for has_tax_number is put in any case and chooses between two
   * wordings by it.
   */
  readonly hasTaxCode: boolean;
};

/**
 * has_tax_number carries the text that tr gives for one of two keys, not a boolean. It depends
 * only on hasTaxCode and is not compared with taxNumber, so a direct caller has to keep the two in
 * step.
 */
const VAT_DETAIL: readonly Row<VATDetailTracking>[] = [
  ['company', 'text', 'company'],
  ['tax_number', 'text', 'taxNumber'],
  ['buyer_name', 'text', 'buyerName'],
  ['buyer_id', 'text', 'buyerId'],
  ['phone_number', 'text', 'phoneNumber'],
  ['email', 'text', 'email'],
  ['has_tax_number', 'always', (v) => tr(v.hasTaxCode ? 'hasTaxCode' : 'noTaxCode')],
  USER_ID,
];

export const trackingVATDetail = (values: VATDetailTracking): AnalyticParams => paramsOf(VAT_DETAIL, values);

/**
 * Lists just the fields that are read, so an object with more fields can be passed as it is.
 */
type TaxBookFields = Readonly<{
  companyName?: string | null;
  taxCode?: string | null;
  buyerName?: string | null;
  idNo?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
}>;

/** The VAT detail event of an invoice recipient as a tax book holds it. */
export function trackingVATDetailOfBook(book: TaxBookFields): AnalyticParams {
  // The flag is derived from the code itself, which keeps both parameters consistent: for taxCode
  // '' or null the flag is false and tax_number is left out; for '123' the flag is true and
  // tax_number is '123'.
  return trackingVATDetail({
    company: book.companyName,
    taxNumber: book.taxCode,
    buyerName: book.buyerName,
    buyerId: book.idNo,
    phoneNumber: book.phoneNumber,
    email: book.email,
    hasTaxCode: Boolean(book.taxCode),
  });
}

/** What the product events share. */
type ProductTracking = {
  readonly productName?: Text;
  /**
   * A number here but a text in the order and cart events; its row uses 'given', so an id of 0 is
   * put.
   */
  readonly productId?: Num;
  readonly type?: Text;
  readonly merchantName?: Text;
  readonly merchantId?: Text;
  readonly categoriesLevel1?: Text;
  readonly categoriesLevel2?: Text;
  readonly imageUrl?: Text;
  readonly productSalePrice?: Num;
  readonly productRegularPrice?: Num;
};

/**
 * Kept apart from the categories so that an event can insert rows between the two fragments, as
 * the wishlist does with its prices.
 */
const PRODUCT_NAME: readonly Row<ProductTracking>[] = [
  ['product_name', 'text', 'productName'],
  ['product_id', 'given', 'productId'],
  ['type', 'text', 'type'],
  ['merchant_name', 'text', 'merchantName'],
  ['merchant_id', 'text', 'merchantId'],
];

const PRODUCT_CATEGORIES: readonly Row<ProductTracking>[] = [
  ['categories_level_1', 'text', 'categoriesLevel1'],
  ['categories_level_2', 'text', 'categoriesLevel2'],
  ['image_url', 'text', 'imageUrl'],
];

/**
 * Declaring the prices again without a question mark makes them required in the intersection, in
 * line with their 'always' rows: null is allowed, leaving them out is not.
 */
export type ProductDetailTracking = ProductTracking & {
  readonly productSalePrice: Num;
  readonly productRegularPrice: Num;
};

const PRODUCT_DETAIL: readonly Row<ProductDetailTracking>[] = [
  ...PRODUCT_NAME,
  ...PRODUCT_CATEGORIES,
  ['product_sale_price', 'always', 'productSalePrice'],
  ['product_regular_price', 'always', 'productRegularPrice'],
  LOCATION,
  USER_ID,
];

export const trackingProductDetail = (values: ProductDetailTracking): AnalyticParams =>
  paramsOf(PRODUCT_DETAIL, values);

export type AddToCartTracking = ProductTracking & {
  readonly quantity: Num;
  readonly additionalOptions?: Text;
};

/**
 * Prices are optional for this event and vanish when absent, while the product detail puts them as
 * null. The quantity is put either way.
 */
const ADD_TO_CART: readonly Row<AddToCartTracking>[] = [
  ...PRODUCT_NAME,
  ...PRODUCT_CATEGORIES,
  ['quantity', 'always', 'quantity'],
  ['additional_options', 'text', 'additionalOptions'],
  ['product_sale_price', 'given', 'productSalePrice'],
  ['product_regular_price', 'given', 'productRegularPrice'],
  LOCATION,
  USER_ID,
];

export const trackingAddToCart = (values: AddToCartTracking): AnalyticParams => paramsOf(ADD_TO_CART, values);

/** The wishlist events put the prices between the merchant and the categories. */
export type WishlistTracking = ProductTracking;

/**
 * Uses the same rows as adding to the cart, minus quantity and options, with only the order
 * changed. LOCATION and USER_ID still close the record.
 */
const WISHLIST: readonly Row<WishlistTracking>[] = [
  ...PRODUCT_NAME,
  ['product_sale_price', 'given', 'productSalePrice'],
  ['product_regular_price', 'given', 'productRegularPrice'],
  ...PRODUCT_CATEGORIES,
  LOCATION,
  USER_ID,
];

export const trackingWishlist = (values: WishlistTracking): AnalyticParams => paramsOf(WISHLIST, values);

export type OrderDetailTracking = {
  readonly orderId: Num;
  readonly orderStatus?: Text;
  readonly paymentStatus?: Text;
};

/**
 * Without either status, the record still holds order_id, possibly null, and USER_ID.
 */
const ORDER_DETAIL: readonly Row<OrderDetailTracking>[] = [
  ['order_id', 'always', 'orderId'],
  ['order_status', 'text', 'orderStatus'],
  ['payment_status', 'text', 'paymentStatus'],
  USER_ID,
];

export const trackingOrderDetail = (values: OrderDetailTracking): AnalyticParams =>
  paramsOf(ORDER_DETAIL, values);

export type MerchantListingTracking = {
  readonly type?: Text;
  readonly screen?: Text;
};

/**
 * Here the key 'screen' comes from a field of the same name, while the button event fills it from
 * screenName.
 */
const MERCHANT_LISTING: readonly Row<MerchantListingTracking>[] = [
  ['type', 'text', 'type'],
  ['screen', 'text', 'screen'],
  USER_ID,
];

export const trackingMerchantListing = (values: MerchantListingTracking): AnalyticParams =>
  paramsOf(MERCHANT_LISTING, values);

/**
 * No field is optional, so a caller has to state each one; apart from type, they may be null, and
 * the key is then put as null.
 */
export type MerchantDetailTracking = {
  readonly type: string;
  readonly merchantName: Text;
  readonly merchantId: Text;
  readonly address: Text;
  readonly rating: Text;
  /**
   * Supplied by the caller, unlike the location of the product events, which is read from
   * GlobalStorage.
   */
  readonly location: Text;
};

/**
 * Works only together with 'always', which puts the key as null; under 'given' or 'text' the key
 * would disappear.
 */
const NO_VALUE = () => null;

/** A merchant page view; the campaign keys are present without a value. */
const MERCHANT_DETAIL: readonly Row<MerchantDetailTracking>[] = [
  ['type', 'always', 'type'],
  ['merchant_name', 'always', 'merchantName'],
  ['merchant_id', 'always', 'merchantId'],
  ['promotion', 'always', NO_VALUE],
  ['campaign_name', 'always', NO_VALUE],
  ['campaign_id', 'always', NO_VALUE],
  ['address', 'always', 'address'],
  ['rating', 'always', 'rating'],
  ['location', 'always', 'location'],
  USER_ID,
];

export const trackingMerchantDetail = (values: MerchantDetailTracking): AnalyticParams =>
  paramsOf(MERCHANT_DETAIL, values);
