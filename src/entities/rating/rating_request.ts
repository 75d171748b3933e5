import { z } from 'zod/mini';

export const ratingTagSchema = z.object({ id: z.int(), comment: z.string() });
/** One chosen comment tag of a rating. */
export type RatingTag = z.infer<typeof ratingTagSchema>;

export const ratingRequestSchema = z.object({
  points: z.number(),
  comment: z.string(),
  comments: z.array(ratingTagSchema),
});
/** Body of a delivery rating. */
export type RatingRequest = z.infer<typeof ratingRequestSchema>;

export const RatingRequest = {
  toJson: (r: RatingRequest): Record<string, unknown> => ({
    points: r.points,
    comment: r.comment,
    comments: r.comments.map((t) => ({ id: t.id, comment: t.comment })),
  }),
};

export const ratingResponseSchema = z.object({ id: z.int() });
/** The answer to a rating or a survey answer. */
export type RatingResponse = z.infer<typeof ratingResponseSchema>;
