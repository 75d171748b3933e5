import { z } from 'zod/mini';

import { optInt, optList, optObject, optText } from '@/api/fields';

export const contentMetaEntitySchema = z.object({ title: optList(z.string()) });
export type ContentMetaEntity = z.infer<typeof contentMetaEntitySchema>;

export const userEntitySchema = z.object({ displayName: optText });
/** The person who wrote a complaint entry. */
export type UserEntity = z.infer<typeof userEntitySchema>;

export const commentEntitySchema = z.object({
  author: optText,
  authorEmail: optText,
  date: optText,
  content: optText,
  commentType: optText,
  contentMeta: optObject(contentMetaEntitySchema),
  user: optObject(userEntitySchema),
});
/** One progress entry of a complaint. */
export type CommentEntity = z.infer<typeof commentEntitySchema>;

export const complainEntitySchema = z.object({
  id: optInt,
  name: optText,
  // A text here, unlike the order ids elsewhere.
  orderId: optText,
  customerName: optText,
  customerPhone: optText,
  // The chosen issues as one text.
  errorType: optText,
  note: optText,
  status: optText,
  statusText: optText,
  createdAt: optText,
  updatedAt: optText,
  comments: optList(commentEntitySchema),
});
/** One complaint about an order. */
export type ComplainEntity = z.infer<typeof complainEntitySchema>;

export const complainRequestSchema = z.object({
  orderId: z.int(),
  // The chosen issues joined with ", ".
  errorType: z.string(),
  note: optText,
});
/** Body of a new complaint. */
export type ComplainRequest = z.infer<typeof complainRequestSchema>;

export const ComplainRequest = {
  toJson: (r: ComplainRequest): Record<string, unknown> => ({
    orderId: r.orderId,
    errorType: r.errorType,
    note: r.note ?? null,
  }),
};
