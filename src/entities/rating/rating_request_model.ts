import { z } from 'zod/mini';

import { optIntOrNull, optNumberOrNull, optTextOrNull } from '@/api/fields';

export const commentModelSchema = z.object({ id: optIntOrNull, comment: optTextOrNull });
/** A chosen comment chip inside a rating request. */
export type CommentModel = z.infer<typeof commentModelSchema>;

export const ratingRequestModelSchema = z.object({
  orderGuid: optTextOrNull,
  // The stored rating to change; 0 when creating.
  ratingId: optIntOrNull,
  point: optNumberOrNull,
  anyComment: optTextOrNull,
  comments: z.array(commentModelSchema),
  restaurantCode: optIntOrNull,
  tableName: optTextOrNull,
  clmReceiptNumber: optTextOrNull,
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
