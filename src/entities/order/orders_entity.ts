/*
 * Describes one entry of the order list. It is looser than the order detail, with most keys
 * optional, so code that shows a listed order must cope with gaps. Payment method and rating
 * comments reuse the detail's schemas, and a change there alters both readings.
 */
import { z } from 'zod/mini';

import { anyValue, optFlag, optInt, optList, optNumber, optObject, optText } from '@/api/fields';
import {
  paymentMethodSchema,
  ratingCommentSchema,
  type PaymentMethod,
  type RatingComment,
} from '@/entities/order/order_detail_entity';

/**
 * The modifier is accepted in whatever form it comes, so its shape must be checked before use,
 * unlike the typed list in the order detail.
 */
export const productByOrderEntitySchema = z.object({
  productId: optNumber,
  name: optText,
  variationId: optNumber,
  quantity: optNumber,
  taClass: optText,
  subtotal: optNumber,
  subtotalTax: optNumber,
  total: optNumber,
  totalTax: optNumber,
  thumbnail: optText,
  lineItemId: optText,
  parentLineItemId: optText,
  modifier: anyValue,
});
/** One line of a listed order. */
export type ProductByOrderEntity = z.infer<typeof productByOrderEntitySchema>;

export const merchantByOrderEntitySchema = z.object({
  id: optInt,
  code: optText,
  restaurantCode: optText,
  name: optText,
  logo: optText,
  banner: optText,
  sceneId: optInt,
});
export type MerchantByOrderEntity = z.infer<typeof merchantByOrderEntitySchema>;

// A listed order carries its payment method and rating comments in the same records as its detail.
export const paymentMethodByOrderEntitySchema = paymentMethodSchema;
export type PaymentMethodByOrderEntity = PaymentMethod;

export const commentEntitySchema = ratingCommentSchema;
/** One chosen comment of a listed order's rating. */
export type CommentEntity = RatingComment;

/**
 * The id, the transactionId and the points must be whole numbers; an entry lacking one of them
 * refuses the listed order that holds it.
 */
export const ratingEntitySchema = z.object({
  id: z.int(),
  transactionId: z.int(),
  points: z.int(),
  comment: optText,
  comments: optList(commentEntitySchema),
  source: optText,
  customerName: optText,
  customerEmail: optText,
  customerCellphone: optText,
  lastUpdate: optText,
  createTime: optText,
});
export type RatingEntity = z.infer<typeof ratingEntitySchema>;

/**
 * The rating is directly an array here, while the detail wraps its entries in an object with a
 * "ratings" list. An empty array reads, but null or a missing key does not. allowRating is the
 * other required key.
 */
export const ordersEntitySchema = z.object({
  id: optInt,
  orderGuid: anyValue,
  orderCode: optText,
  orderTotal: optNumber,
  statusText: optText,
  customerStatus: optText,
  status: optText,
  orderTime: optText,
  allowRating: z.boolean(),
  allowUpdateRating: optFlag,
  items: optList(productByOrderEntitySchema),
  merchant: optObject(merchantByOrderEntitySchema),
  paymentMethod: optObject(paymentMethodByOrderEntitySchema),
  // Required, may be empty.
  rating: z.array(ratingEntitySchema),
  canReOrder: optFlag,
  reOrderMessage: optText,
});
/** One past order of the order list. */
export type OrdersEntity = z.infer<typeof ordersEntitySchema>;
