import { z } from 'zod';

// Every key is required: a level with a missing or mistyped key fails the whole reply.
export const allowedRatingPointSchema = z
  .object({
    id: z.int(),
    points: z.int(),
    name: z.string(),
    inactiveIconUrl: z.string(),
    iconUrl: z.string(),
    title: z.string(),
  })
  .transform((json) => ({
    id: json.id,
    points: json.points,
    name: json.name,
    defaultIconUrl: json.inactiveIconUrl,
    selectedIconUrl: json.iconUrl,
    title: json.title,
  }));
/** One rating level of the delivery scale. */
export type AllowedRatingPoint = z.infer<typeof allowedRatingPointSchema>;
