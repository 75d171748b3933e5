import { z } from 'zod';

import { optionalInt, optionalNumber, optionalText } from '@/api/membership/records';

export const commentModelSchema = z.object({ id: optionalInt, comment: optionalText });
/** A chosen comment chip inside a rating request. */
export type CommentModel = z.infer<typeof commentModelSchema>;

export const ratingRequestModelSchema = z.object({
  orderGuid: optionalText,
  // The stored rating to change; 0 when creating.
  ratingId: optionalInt,
  point: optionalNumber,
  anyComment: optionalText,
  comments: z.array(commentModelSchema),
  restaurantCode: optionalInt,
  tableName: optionalText,
  clmReceiptNumber: optionalText,
});
/** The rating of a visit. */
export type RatingRequestModel = z.infer<typeof ratingRequestModelSchema>;

const commentsJson = (m: RatingRequestModel) =>
  m.comments.map((c) => ({ id: c.id ?? null, comment: c.comment ?? null }));

export const RatingRequestModel = {
  /** Body of POST transaction-ratings; the restaurant code goes out as a text of digits. */
  toCreateJson: (m: RatingRequestModel): Record<string, unknown> => ({
    orderGuid: m.orderGuid ?? null,
    point: m.point ?? null,
    anyComment: m.anyComment ?? null,
    comments: commentsJson(m),
    restaurantCode:
      m.restaurantCode === null || m.restaurantCode === undefined ? null : String(m.restaurantCode),
    tableName: m.tableName ?? null,
    clmReceiptNumber: m.clmReceiptNumber ?? null,
  }),

  /** Body of PUT transaction-ratings. */
  toUpdateJson: (m: RatingRequestModel): Record<string, unknown> => ({
    ratingId: m.ratingId ?? null,
    point: m.point ?? null,
    anyComment: m.anyComment ?? null,
    comments: commentsJson(m),
    clmReceiptNumber: m.clmReceiptNumber ?? null,
  }),
};
