/*
 * Zod schemas that turn the service's rating replies into records whose fields are always present.
 * Absent or null keys get a default or null, while a value of the wrong type still fails the
 * parse. Level, chip and stored rating build on one another, and `listRecord` wraps each for its
 * reply.
 */
import { z } from 'zod';

import { listRecord } from '@/api/membership/records';

/**
 * Null and undefined both become the fallback. It is handed out as it is, so ratings without
 * `comments` share one empty array, which must not be changed in place.
 */
const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((v) => (v ?? fallback) as z.output<T>);

/**
 * `points` may be a fraction, whereas `id` must be whole.
 */
export const transactionRatingIconModelSchema = z.object({
  id: withDefault(z.number().int(), 0),
  points: withDefault(z.number(), 0),
  name: withDefault(z.string(), ''),
  iconUrl: withDefault(z.string(), ''),
  inactiveIconUrl: withDefault(z.string(), ''),
  isSelected: withDefault(z.boolean(), false),
});
/** A rating level the customer can choose. */
export type TransactionRatingIconModel = z.infer<typeof transactionRatingIconModelSchema>;

/**
 * `point` is the chip's level as a nested record, or null when none was sent.
 */
export const ratingCommentModelSchema = z.object({
  id: withDefault(z.number().int(), 0),
  commentFor: withDefault(z.string(), ''),
  commentForPoint: withDefault(z.number().int(), 0),
  comment: withDefault(z.string(), ''),
  point: transactionRatingIconModelSchema.nullish().transform((v) => v ?? null),
  isSelected: withDefault(z.boolean(), false),
});
/** A comment chip of a rating level. */
export type RatingCommentModel = z.infer<typeof ratingCommentModelSchema>;

/**
 * The two times stay texts. They pass with an offset, with Z or with no zone at all; other text
 * fails the parse, and an absent time becomes null.
 */
export const ratingDetailModelSchema = z.object({
  ratingId: withDefault(z.number().int(), 0),
  transactionId: withDefault(z.number().int(), 0),
  points: withDefault(z.number(), 0),
  comment: withDefault(z.string(), ''),
  comments: withDefault(z.array(ratingCommentModelSchema), []),
  // ISO 8601 texts.
  lastUpdate: z.iso
    .datetime({ offset: true, local: true })
    .nullish()
    .transform((v) => v ?? null),
  createTime: z.iso
    .datetime({ offset: true, local: true })
    .nullish()
    .transform((v) => v ?? null),
});
/** A stored rating of one transaction. */
export type RatingDetailModel = z.infer<typeof ratingDetailModelSchema>;

export const getTransactionRatingIconsResponseModelSchema = listRecord(transactionRatingIconModelSchema);
/** Reply of GET transaction-ratings/allow-points. */
export type GetTransactionRatingIconsResponseModel = z.infer<
  typeof getTransactionRatingIconsResponseModelSchema
>;

export const getRatingCommentResponseModelSchema = listRecord(ratingCommentModelSchema);
/** Reply of GET transaction-ratings/allow-comment/{id}. */
export type GetRatingCommentResponseModel = z.infer<typeof getRatingCommentResponseModelSchema>;

export const getRatingDetailResponseModelSchema = listRecord(ratingDetailModelSchema);
/** Reply of GET transaction-histories/rating-detail/{id}. */
export type GetRatingDetailResponseModel = z.infer<typeof getRatingDetailResponseModelSchema>;
