import { z } from 'zod/mini';

// Every key is required: a level with a missing or mistyped key fails the whole reply.
export const allowedRatingPointSchema = z.pipe(
  z.object({
    id: z.int(),
    points: z.int(),
    name: z.string(),
    inactiveIconUrl: z.string(),
    iconUrl: z.string(),
    title: z.string(),
  }),
  z.transform((json) => ({
    id: json.id,
    points: json.points,
    name: json.name,
    defaultIconUrl: json.inactiveIconUrl,
    selectedIconUrl: json.iconUrl,
    title: json.title,
  })),
);
/** One rating level of the delivery scale. */
export type AllowedRatingPoint = z.infer<typeof allowedRatingPointSchema>;

/** A comment tag of a delivery rating; 0 as its level when it comes from an order's own rating. */
export type AllowedRatingComment = { id: number; comment: string; allowedRatingPoint: number };

export const AllowedRatingComment = {
  toJson: (c: AllowedRatingComment) => ({
    id: c.id,
    comment: c.comment,
    commentForPoint: c.allowedRatingPoint,
  }),
  toString: (c: AllowedRatingComment) =>
    `AllowedRatingComment(id: ${c.id}, comment: ${c.comment}, allowedRatingPoint:${c.allowedRatingPoint})`,
};

/** The view form of one level for the rating panels. */
export type RatingItem = { title: string; value: number; defaultIconUrl: string; selectedIconUrl: string };

export const RatingItem = {
  fromAllowedRatingPoint: (p: AllowedRatingPoint): RatingItem => ({
    title: p.name,
    value: p.points,
    defaultIconUrl: p.defaultIconUrl,
    selectedIconUrl: p.selectedIconUrl,
  }),
};
