import { activeCustomerNumber } from '@/services/analytics/analytics_user';
import { categoryTracking } from '@/services/analytics/analytic_labels';
import { GlobalStorage } from '@/storages/global_storage';
import { tr } from '@/utils/translations';

export type AnalyticValue = string | number | boolean | null;
/** An event's parameters; keys keep the order in which they were put. */
export type AnalyticParams = Record<string, AnalyticValue>;

type Text = string | null | undefined;
type Num = number | null | undefined;

/** Puts keys in order by the presence rule of each. */
class ParamsBuilder {
  private readonly params: AnalyticParams = {};

  /** Present when the text is neither absent nor empty. */
  ifNotEmpty(key: string, value: Text): this {
    if (value !== null && value !== undefined && value !== '') this.params[key] = value;
    return this;
  }

  /** Present when the value is not absent. */
  ifGiven(key: string, value: AnalyticValue | undefined): this {
    if (value !== null && value !== undefined) this.params[key] = value;
    return this;
  }

  /** Present, possibly without a value, unless the value is the empty text. */
  unlessEmptyText(key: string, value: Text): this {
    if (value !== '') this.params[key] = value ?? null;
    return this;
  }

  /** Present even without a value. */
  always(key: string, value: AnalyticValue | undefined): this {
    this.params[key] = value ?? null;
    return this;
  }

  /** The signed-in user's customer number, the empty text while it is unknown. */
  userId(): this {
    this.params.USER_ID = activeCustomerNumber();
    return this;
  }

  build(): AnalyticParams {
    return { ...this.params };
  }
}

function userLocationName(): string {
  const location = GlobalStorage.userLocation;
  if (typeof location !== 'object' || location === null || !('name' in location)) return '';
  return typeof location.name === 'string' ? location.name : '';
}

export type ButtonTracking = {
  readonly screenName?: Text;
  readonly functionName?: Text;
  readonly functional?: Text;
  /** A category code; when given, its label replaces the function. */
  readonly categories?: Num;
  readonly postId?: Text;
  readonly buttonTitle?: Text;
  readonly buttonId?: Text;
};

export function trackingButton(values: ButtonTracking): AnalyticParams {
  const builder = new ParamsBuilder()
    .ifNotEmpty('screen', values.screenName)
    .ifNotEmpty('function', values.functionName)
    .ifNotEmpty('functional', values.functional);
  if (values.categories !== null && values.categories !== undefined) {
    builder.always('function', categoryTracking(values.categories));
  }
  builder
    .ifNotEmpty('post_id', values.postId)
    .always('button_title', values.buttonTitle)
    .ifNotEmpty('button_id', values.buttonId?.replaceAll('/', '_'))
    .ifNotEmpty('user_id', activeCustomerNumber());
  return builder.build();
}

export type PaymentTracking = {
  readonly orderId: Num;
  readonly orderRegularRevenue?: Num;
  readonly orderPrice?: Num;
  readonly paymentMethods?: Text;
  readonly paymentStatus?: Text;
};

export function trackingPayment(values: PaymentTracking): AnalyticParams {
  return new ParamsBuilder()
    .always('order_id', values.orderId)
    .ifGiven('order_regular_revenue', values.orderRegularRevenue)
    .ifGiven('order_price', values.orderPrice)
    .ifNotEmpty('payment_methods', values.paymentMethods)
    .ifNotEmpty('payment_status', values.paymentStatus)
    .userId()
    .build();
}

/** What a checkout and a purchase share. */
type OrderLineTracking = {
  readonly productName?: Text;
  readonly productId?: Text;
  readonly orderId?: Num;
  readonly type?: Text;
  readonly categoriesLevel1?: Text;
  readonly categoriesLevel2?: Text;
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

function orderLineHead(values: OrderLineTracking): ParamsBuilder {
  return new ParamsBuilder()
    .ifNotEmpty('product_name', values.productName)
    .ifNotEmpty('product_id', values.productId)
    .ifGiven('order_id', values.orderId)
    .ifNotEmpty('type', values.type)
    .ifNotEmpty('categories_level_1', values.categoriesLevel1)
    .ifNotEmpty('categories_level_2', values.categoriesLevel2);
}

function orderLineTail(builder: ParamsBuilder, values: OrderLineTracking): ParamsBuilder {
  return builder
    .always('order_rating', values.orderRating)
    .ifNotEmpty('merchant_id', values.merchantId)
    .ifNotEmpty('merchant_name', values.merchantName)
    .ifNotEmpty('delivery_address', values.deliveryAddress)
    .ifNotEmpty('order_pickup_type', values.orderPickupType)
    .ifNotEmpty('delivery_time', values.deliveryTime)
    .ifNotEmpty('note', values.note)
    .ifNotEmpty('voucher_code', values.voucherCode)
    .ifNotEmpty('payment_methods', values.paymentMethods);
}

export type ProductPurchaseTracking = OrderLineTracking & {
  readonly orderRegularRevenue?: Num;
  readonly paymentStatus?: Text;
  readonly orderStatus?: Text;
};

export function trackingProductPurchase(values: ProductPurchaseTracking): AnalyticParams {
  const builder = orderLineHead(values)
    .ifGiven('quantity', values.quantity)
    .ifGiven('order_price', values.orderPrice)
    .ifGiven('order_regular_revenue', values.orderRegularRevenue)
    .ifGiven('order_discount', values.orderDiscount)
    .ifGiven('order_VAT', values.orderVAT);
  return orderLineTail(builder, values)
    .ifNotEmpty('payment_status', values.paymentStatus)
    .ifNotEmpty('order_status', values.orderStatus)
    .userId()
    .build();
}

/** The checkout says "order_regular_price" where the purchase says "order_regular_revenue". */
export type CheckoutTracking = OrderLineTracking & {
  readonly orderRegularPrice?: Num;
};

export function trackingCheckout(values: CheckoutTracking): AnalyticParams {
  const builder = orderLineHead(values)
    .always('quantity', values.quantity)
    .ifGiven('order_price', values.orderPrice)
    .ifGiven('order_regular_price', values.orderRegularPrice)
    .ifGiven('order_discount', values.orderDiscount)
    .ifGiven('order_VAT', values.orderVAT);
  return orderLineTail(builder, values).userId().build();
}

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
  readonly rating?: Text;
  readonly cartSalePrice: Num;
  readonly cartRegularPrice: Num;
};

export function trackingCartView(values: CartViewTracking): AnalyticParams {
  return new ParamsBuilder()
    .ifNotEmpty('product_name', values.productName)
    .ifNotEmpty('product_id', values.productId)
    .ifNotEmpty('type', values.type)
    .ifNotEmpty('merchant_name', values.merchantName)
    .ifNotEmpty('merchant_id', values.merchantId)
    .ifNotEmpty('categories_level_1', values.categoriesLevel1)
    .ifNotEmpty('categories_level_2', values.categoriesLevel2)
    .always('quantity', values.quantity)
    .always('cart_discount', values.cartDiscount)
    .ifNotEmpty('rating', values.rating)
    .always('cart_sale_price', values.cartSalePrice)
    .always('cart_regular_price', values.cartRegularPrice)
    .userId()
    .build();
}

export type SelectVoucherTracking = {
  readonly voucherCode?: Text;
  readonly voucherDiscount?: Num;
};

export function trackingSelectVoucher(values: SelectVoucherTracking): AnalyticParams {
  return new ParamsBuilder()
    .ifNotEmpty('voucher_code', values.voucherCode)
    .ifGiven('voucher_discount', values.voucherDiscount)
    .userId()
    .build();
}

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

export function trackingComplain(values: ComplainTracking): AnalyticParams {
  return new ParamsBuilder()
    .always('order_id', values.orderId)
    .ifNotEmpty('payment methods', values.paymentMethods)
    .ifNotEmpty('brand', values.brand)
    .ifGiven('merchant_id', values.merchantId)
    .ifNotEmpty('merchant_name', values.merchantName)
    .ifNotEmpty('categories_complain', values.categoriesComplain)
    .ifNotEmpty('detail', values.detail)
    .userId()
    .build();
}

export type PromotionTracking = {
  readonly imageUrl?: Text;
  readonly voucherName?: Text;
  readonly campaignCode?: Text;
  readonly voucherCode?: Text;
  readonly categories?: Num;
  readonly price?: Num;
  readonly originalPrice?: Num;
  readonly currency?: Text;
  readonly limitedStartDate?: Date | null;
  readonly limitedEndDate?: Date | null;
  readonly stateDate?: Text;
  readonly endDate?: Text;
  readonly brandName?: Text;
  readonly restaurantLocation?: Text;
  readonly restaurantId?: Text;
  readonly postId?: Text;
  readonly region?: Text;
  readonly source?: Text;
  readonly couponCode?: Text;
};

export function trackingPromotion(values: PromotionTracking): AnalyticParams {
  return new ParamsBuilder()
    .unlessEmptyText('image_url', values.imageUrl)
    .unlessEmptyText('voucher_name', values.voucherName)
    .unlessEmptyText('campaign_code', values.campaignCode)
    .ifNotEmpty('voucher_code', values.voucherCode)
    .ifNotEmpty('Categories', categoryTracking(values.categories))
    .ifGiven('price', values.price)
    .ifGiven('original_price', values.originalPrice)
    .ifNotEmpty('currency', values.currency)
    .ifGiven('Limited Start Date', values.limitedStartDate?.toISOString())
    .ifGiven('Limited End Date', values.limitedEndDate?.toISOString())
    .ifNotEmpty('state_date', values.stateDate)
    .ifNotEmpty('end_date', values.endDate)
    .unlessEmptyText('brand_name', values.brandName)
    .unlessEmptyText('restaurant_location', values.restaurantLocation)
    .unlessEmptyText('restaurant_id', values.restaurantId)
    .unlessEmptyText('post_id', values.postId)
    .unlessEmptyText('region', values.region)
    .unlessEmptyText('source', values.source)
    .unlessEmptyText('coupon_code', values.couponCode)
    .userId()
    .build();
}

export type VATDetailTracking = {
  readonly company?: Text;
  readonly taxNumber?: Text;
  readonly buyerName?: Text;
  readonly buyerId?: Text;
  readonly phoneNumber?: Text;
  readonly email?: Text;
  readonly hasTaxCode: boolean;
};

export function trackingVATDetail(values: VATDetailTracking): AnalyticParams {
  return new ParamsBuilder()
    .ifNotEmpty('company', values.company)
    .ifNotEmpty('tax_number', values.taxNumber)
    .ifNotEmpty('buyer_name', values.buyerName)
    .ifNotEmpty('buyer_id', values.buyerId)
    .ifNotEmpty('phone_number', values.phoneNumber)
    .ifNotEmpty('email', values.email)
    .always('has_tax_number', tr(values.hasTaxCode ? 'hasTaxCode' : 'noTaxCode'))
    .userId()
    .build();
}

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
  return trackingVATDetail({
    company: book.companyName ?? undefined,
    taxNumber: book.taxCode ?? undefined,
    buyerName: book.buyerName ?? undefined,
    buyerId: book.idNo ?? undefined,
    phoneNumber: book.phoneNumber ?? undefined,
    email: book.email ?? undefined,
    hasTaxCode: Boolean(book.taxCode),
  });
}

export type VoucherTracking = {
  readonly imageUrl?: Text;
  readonly voucherName?: Text;
  readonly voucherCode?: Text;
  readonly categories?: Num;
  readonly price?: Num;
  readonly originalPrice?: Num;
  readonly currency?: Text;
  readonly stateDate?: Text;
  readonly endDate?: Text;
  readonly brandName?: Text;
  readonly restaurantLocation?: Text;
  readonly restaurantCode?: Text;
  readonly restaurantId?: Text;
  readonly postId?: Text;
  readonly region?: Text;
  readonly applyTo?: Text;
  readonly type?: Text;
};

export function trackingVoucher(values: VoucherTracking): AnalyticParams {
  return new ParamsBuilder()
    .ifNotEmpty('image_url', values.imageUrl)
    .ifNotEmpty('voucher_name', values.voucherName)
    .ifNotEmpty('voucher_code', values.voucherCode)
    .ifNotEmpty('Categories', categoryTracking(values.categories))
    .ifGiven('price', values.price)
    .ifGiven('original_price', values.originalPrice)
    .ifNotEmpty('currency', values.currency)
    .ifNotEmpty('state_date', values.stateDate)
    .ifNotEmpty('end_date', values.endDate)
    .ifNotEmpty('brand_name', values.brandName)
    .ifNotEmpty('restaurant_location', values.restaurantLocation)
    .ifNotEmpty('restaurant_code', values.restaurantCode)
    .ifNotEmpty('restaurant_id', values.restaurantId)
    .ifNotEmpty('post_id', values.postId)
    .ifNotEmpty('region', values.region)
    .ifNotEmpty('Apply_to', values.applyTo)
    .ifNotEmpty('type', values.type)
    .userId()
    .build();
}

/** What the product events share. */
type ProductTracking = {
  readonly productName?: Text;
  readonly productId?: Num;
  readonly type?: Text;
  readonly merchantName?: Text;
  readonly merchantId?: Text;
  readonly categoriesLevel1?: Text;
  readonly categoriesLevel2?: Text;
  readonly imageUrl?: Text;
};

function productHead(values: ProductTracking): ParamsBuilder {
  return new ParamsBuilder()
    .ifNotEmpty('product_name', values.productName)
    .ifGiven('product_id', values.productId)
    .ifNotEmpty('type', values.type)
    .ifNotEmpty('merchant_name', values.merchantName)
    .ifNotEmpty('merchant_id', values.merchantId)
    .ifNotEmpty('categories_level_1', values.categoriesLevel1)
    .ifNotEmpty('categories_level_2', values.categoriesLevel2)
    .ifNotEmpty('image_url', values.imageUrl);
}

export type ProductDetailTracking = ProductTracking & {
  readonly productSalePrice: Num;
  readonly productRegularPrice: Num;
};

export function trackingProductDetail(values: ProductDetailTracking): AnalyticParams {
  return productHead(values)
    .always('product_sale_price', values.productSalePrice)
    .always('product_regular_price', values.productRegularPrice)
    .always('location', userLocationName())
    .userId()
    .build();
}

export type AddToCartTracking = ProductTracking & {
  readonly quantity: Num;
  readonly additionalOptions?: Text;
  readonly productSalePrice?: Num;
  readonly productRegularPrice?: Num;
};

export function trackingAddToCart(values: AddToCartTracking): AnalyticParams {
  return productHead(values)
    .always('quantity', values.quantity)
    .ifNotEmpty('additional_options', values.additionalOptions)
    .ifGiven('product_sale_price', values.productSalePrice)
    .ifGiven('product_regular_price', values.productRegularPrice)
    .always('location', userLocationName())
    .userId()
    .build();
}

export type WishlistTracking = ProductTracking & {
  readonly productSalePrice?: Num;
  readonly productRegularPrice?: Num;
};

export function trackingWishlist(values: WishlistTracking): AnalyticParams {
  return new ParamsBuilder()
    .ifNotEmpty('product_name', values.productName)
    .ifGiven('product_id', values.productId)
    .ifNotEmpty('type', values.type)
    .ifNotEmpty('merchant_name', values.merchantName)
    .ifNotEmpty('merchant_id', values.merchantId)
    .ifGiven('product_sale_price', values.productSalePrice)
    .ifGiven('product_regular_price', values.productRegularPrice)
    .ifNotEmpty('categories_level_1', values.categoriesLevel1)
    .ifNotEmpty('categories_level_2', values.categoriesLevel2)
    .ifNotEmpty('image_url', values.imageUrl)
    .always('location', userLocationName())
    .userId()
    .build();
}

export type OrderDetailTracking = {
  readonly orderId: Num;
  readonly orderStatus?: Text;
  readonly paymentStatus?: Text;
};

export function trackingOrderDetail(values: OrderDetailTracking): AnalyticParams {
  return new ParamsBuilder()
    .always('order_id', values.orderId)
    .ifNotEmpty('order_status', values.orderStatus)
    .ifNotEmpty('payment_status', values.paymentStatus)
    .userId()
    .build();
}

export type MerchantListingTracking = {
  readonly type?: Text;
  readonly screen?: Text;
};

export function trackingMerchantListing(values: MerchantListingTracking): AnalyticParams {
  return new ParamsBuilder()
    .ifNotEmpty('type', values.type)
    .ifNotEmpty('screen', values.screen)
    .userId()
    .build();
}

export type MerchantDetailTracking = {
  readonly type: string;
  readonly merchantName: Text;
  readonly merchantId: Text;
  readonly address: Text;
  readonly rating: Text;
  readonly location: Text;
};

/** The parameters of a merchant page view; the campaign keys are present without a value. */
export function trackingMerchantDetail(values: MerchantDetailTracking): AnalyticParams {
  return new ParamsBuilder()
    .always('type', values.type)
    .always('merchant_name', values.merchantName ?? null)
    .always('merchant_id', values.merchantId ?? null)
    .always('promotion', null)
    .always('campaign_name', null)
    .always('campaign_id', null)
    .always('address', values.address ?? null)
    .always('rating', values.rating ?? null)
    .always('location', values.location ?? null)
    .userId()
    .build();
}
