/*
 * Describes the JSON of one order as zod schemas and infers the types from them, so a changed
 * field changes the check and the type together. Small records come first and are nested into
 * larger ones up to the order schema at the end; each constant must exist before a later schema
 * uses it. Parsing runs from the order downwards, and a bad value at any depth refuses the order.
 * The order list and the payment records reuse several of these pieces, so an edit here reaches
 * them too.
 */
import { z } from 'zod/mini';

import { optFlag, optInt, optList, optNumber, optObject, optText } from '@/api/fields';
import { itemModifierEntitySchema } from '@/entities/cart/cart_item_entity';
import { conceptEntitySchema } from '@/entities/merchant/concept_entity';
import { merchantCategoryEntitySchema } from '@/entities/merchant/merchant_category_entity';

// Required keys must be present with their JSON type, or the whole order fails to read.

export const restaurantSchema = z.object({
  code: z.int(),
  address: z.string(),
  logo: optText,
  telephone: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  name: optText,
  distance: optInt,
});
/** The restaurant behind an order's merchant. */
export type Restaurant = z.infer<typeof restaurantSchema>;

/**
 * The restaurant may be missing, but one that is present must carry its code, address, telephone
 * and coordinates. Opening hours are kept as text and are not checked as times.
 */
export const merchantInfoSchema = z.object({
  id: z.int(),
  name: z.string(),
  logo: optText,
  restaurant: optObject(restaurantSchema),
  // 1 food ordering, any other value groceries.
  sceneId: optInt,
  concept: optList(conceptEntitySchema),
  ratingPoint: optText,
  merchantOpenTime1: optText,
  merchantCloseTime1: optText,
  merchantOpenTime2: optText,
  merchantCloseTime2: optText,
  restaurantCode: optText,
});
/** The merchant that took an order. */
export type MerchantInfo = z.infer<typeof merchantInfoSchema>;

/**
 * The carrier's name is required, so a delivery without a carrier refuses the order even though
 * the order's delivery itself is optional.
 */
export const vendorTransportSchema = z.object({ vendorName: z.string() });
export type VendorTransport = z.infer<typeof vendorTransportSchema>;

/**
 * Each key is required here, but empty text passes: a delivery with address2 as "" reads, one that
 * lacks the key does not.
 */
export const deliverySchema = z.object({
  time: z.string(),
  date: z.string(),
  vendorTransport: vendorTransportSchema,
  address: z.string(),
  address2: z.string(),
  recipientCellphone: z.string(),
  recipientName: z.string(),
  pickupAtRestaurant: z.boolean(),
  isDeliveryNow: z.boolean(),
});
/** Delivery or pick-up data of an order. */
export type Delivery = z.infer<typeof deliverySchema>;

/**
 * Nothing here is required, so coordinates may be absent and must be tested before use, unlike
 * those of a restaurant.
 */
export const addressSchema = z.object({
  id: optInt,
  alias: optText,
  addressLine1: optText,
  addressLine2: optText,
  longitude: optNumber,
  latitude: optNumber,
  phone: optText,
});
export type Address = z.infer<typeof addressSchema>;

export const shippingInfoSchema = z.object({
  price: optNumber,
  tax: optNumber,
  total: optNumber,
  distance: optNumber,
});
/** The shipping amounts of an order. */
export type ShippingInfo = z.infer<typeof shippingInfoSchema>;

/**
 * The order of these entries carries meaning: lastStatusHistory takes the last one by position and
 * never compares createdAt, which is unchecked text.
 */
export const statusHistorySchema = z.object({
  status: z.string(),
  statusText: z.string(),
  createdAt: z.string(),
});
export type StatusHistory = z.infer<typeof statusHistorySchema>;

/**
 * Products and toppings share this shape and arrive in one flat list. getOrderedItems pairs them
 * by comparing a topping's parentLineItemId with a product's lineItemId, so a topping pointing at
 * "L1" belongs to the line whose id is "L1". Quantity must be whole; 1.5 is refused.
 */
export const orderItemSchema = z.object({
  productId: z.int(),
  quantity: z.int(),
  name: z.string(),
  regularPrice: z.number(),
  salePrice: z.number(),
  thumbnail: optText,
  parentId: optInt,
  // Set on a topping line: the line id of its product line.
  parentLineItemId: optText,
  rkCode: optText,
  lineItemId: optText,
  modifier: optList(itemModifierEntitySchema),
  priceAfterTax: z.number(),
  sapPriceAfterTax: z.number(),
  merchantCategory: optList(merchantCategoryEntitySchema),
});
/** One product line of an order. */
export type OrderItem = z.infer<typeof orderItemSchema>;

export const customerInvoiceSchema = z.object({
  // 1: the customer asked for a tax invoice.
  info: optInt,
  invoiceId: optInt,
  name: optText,
  address: optText,
  // The tax code; empty for a buyer without one.
  number: optText,
  phoneNumber: optText,
  email: optText,
  idNo: optText,
  buyerName: optText,
});
export type CustomerInvoice = z.infer<typeof customerInvoiceSchema>;

/**
 * isPaid is a number, not a boolean, and may be absent, so an unknown payment state differs from
 * 0.
 */
export const paymentMethodSchema = z.object({
  code: optText,
  name: optText,
  logo: optText,
  status: optInt,
  statusName: optText,
  requestId: optInt,
  // 0 means not paid.
  isPaid: optInt,
});
/** How an order is paid, and whether it is. */
export type PaymentMethod = z.infer<typeof paymentMethodSchema>;

/**
 * Both keys are required, because myTags copies them unchanged into the tags of the rating
 * screen's type.
 */
export const ratingCommentSchema = z.object({ id: z.int(), comment: z.string() });
export type RatingComment = z.infer<typeof ratingCommentSchema>;

/**
 * An order can hold entries of several people. customerCellphone tells whose entry it is, and an
 * entry without a phone matches no signed-in number. Points below 7 count as negative in
 * hasNegativeRating.
 */
export const ratingsSchema = z.object({
  id: z.int(),
  points: z.int(),
  comment: optText,
  lastUpdate: optText,
  createTime: optText,
  customerCellphone: optText,
  comments: optList(ratingCommentSchema),
});
/** One rating entry of an order. */
export type Ratings = z.infer<typeof ratingsSchema>;

/**
 * A rating whose list is null still reads; the order then counts as not rated, and ratedValue
 * gives -1.
 */
export const ratingSchema = z.object({
  id: z.int(),
  ratings: optList(ratingsSchema),
});
export type Rating = z.infer<typeof ratingSchema>;

export const answerQuestionsSchema = z.object({
  id: z.int(),
  questionId: z.int(),
  image: z.string(),
  inactiveImage: z.string(),
});
export type AnswerQuestions = z.infer<typeof answerQuestionsSchema>;

export const surveySchema = z.object({
  id: z.int(),
  surveyId: z.int(),
  source: optText,
  answerQuestions: optList(answerQuestionsSchema),
});
/** The delivery survey answered for an order. */
export type Survey = z.infer<typeof surveySchema>;

/**
 * Plain field maps, not schemas, so that they can be spread into several objects. The amount is
 * required in each discount line, while the title may be missing.
 */
const discountLine = { title: optText, discount: z.number() };
const namedDiscountLine = { ...discountLine, name: optText, type: optText, expiryTime: optText };

/**
 * Vouchers and campaigns have the same two fields but separate schemas, so one can gain a field
 * without changing the other.
 */
export const voucherDetailSchema = z.object(discountLine);
export type VoucherDetail = z.infer<typeof voucherDetailSchema>;
export const campaignDetailSchema = z.object(discountLine);
export type CampaignDetail = z.infer<typeof campaignDetailSchema>;
export const promotionDetailSchema = z.object(namedDiscountLine);
export type PromotionDetail = z.infer<typeof promotionDetailSchema>;
export const campaignPromotionDetailSchema = z.object(namedDiscountLine);
export type CampaignPromotionDetail = z.infer<typeof campaignPromotionDetailSchema>;

/**
 * status and customerOrderStatus are separate texts: isCompleted and allowedToRate read status
 * alone. The three allow flags must be present as booleans, whereas canReOrder may be missing,
 * which leaves a third state, unknown, beside true and false.
 */
export const orderDetailEntitySchema = z.object({
  id: z.int(),
  status: z.string(),
  statusText: z.string(),
  customerOrderStatus: z.string(),
  merchant: optObject(merchantInfoSchema),
  createTime: optText,
  delivery: optObject(deliverySchema),
  note: optText,
  statusHistories: optList(statusHistorySchema),
  total: optNumber,
  items: optList(orderItemSchema),
  customerInvoice: optObject(customerInvoiceSchema),
  paymentMethod: optObject(paymentMethodSchema),
  rating: optObject(ratingSchema),
  survey: optObject(surveySchema),
  allowRating: z.boolean(),
  allowUpdateRating: z.boolean(),
  allowComplain: z.boolean(),
  address: optObject(addressSchema),
  orderGuid: optText,
  updatedAt: optText,
  canReOrder: optFlag,
  reOrderMessage: optText,
  shipping: optObject(shippingInfoSchema),
  totalVat: optNumber,
  totalCashVoucher: optNumber,
  totalDiscountVoucher: optNumber,
  totalPriceWithoutShipping: optNumber,
  totalPaySum: optNumber,
  totalAfterVat: optNumber,
  totalAfterTax: optNumber,
  totalBeforeVat: optNumber,
  totalDiscount: optNumber,
  voucherDetail: optList(voucherDetailSchema),
  campaignDetail: optList(campaignDetailSchema),
  promotionDetail: optList(promotionDetailSchema),
  campaignPromotionDetail: optList(campaignPromotionDetailSchema),
});
/** One online order. */
export type OrderDetailEntity = z.infer<typeof orderDetailEntitySchema>;
