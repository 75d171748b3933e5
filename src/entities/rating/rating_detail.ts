/*
 * Reads three rating replies: the levels to choose from, the comment chips of a level, and stored
 * ratings. The schemas nest, a stored rating holding its chips and a chip optionally holding its
 * level, and `listRecord` wraps each of the three into a reply. Absent numbers, texts and flags
 * fall back to 0, empty text and false, while a chip's level and the two times of a rating become
 * null.
 */
import { z } from 'zod/mini';

import { optFlagOrFalse, optListOrEmpty, optOr, optOrNull } from '@/api/fields';
import { listRecord } from '@/api/membership/records';

/**
 * `points` admits fractions such as 4.5, while `id` takes whole numbers only.
 */
export const transactionRatingIconModelSchema = z.object({
  id: optOr(z.int(), 0),
  points: optOr(z.number(), 0),
  name: optOr(z.string(), ''),
  iconUrl: optOr(z.string(), ''),
  inactiveIconUrl: optOr(z.string(), ''),
  isSelected: optFlagOrFalse,
});
/** A rating level the customer can choose. */
export type TransactionRatingIconModel = z.infer<typeof transactionRatingIconModelSchema>;

/**
 * The level appears twice: `commentForPoint` is a number that reads 0 when absent, `point` is the
 * full level object and can be null, so check it before use.
 */
export const ratingCommentModelSchema = z.object({
  id: optOr(z.int(), 0),
  commentFor: optOr(z.string(), ''),
  commentForPoint: optOr(z.int(), 0),
  comment: optOr(z.string(), ''),
  point: optOrNull(transactionRatingIconModelSchema),
  isSelected: optFlagOrFalse,
});
/** A comment chip of a rating level. */
export type RatingCommentModel = z.infer<typeof ratingCommentModelSchema>;

/**
 * The times stay strings. With `offset` and `local` both on, "T10:00:00+07:00" and "T10:00:00"
 * endings are both accepted, but a date without a time is not.
 */
export const ratingDetailModelSchema = z.object({
  ratingId: optOr(z.int(), 0),
  transactionId: optOr(z.int(), 0),
  points: optOr(z.number(), 0),
  comment: optOr(z.string(), ''),
  comments: optListOrEmpty(ratingCommentModelSchema),
  // ISO 8601 texts.
  lastUpdate: optOrNull(z.iso.datetime({ offset: true, local: true })),
  createTime: optOrNull(z.iso.datetime({ offset: true, local: true })),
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
