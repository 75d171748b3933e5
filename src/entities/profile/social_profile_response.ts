/*
 * Reads which social accounts are linked, as a nullable flag and a nullable name for Facebook,
 * Google and Apple; `commonResponse` then wraps that object into the whole reply.
 */
import { z } from 'zod/mini';

import { commonResponse } from '@/api/envelopes';
import { optFlagOrNull, optTextOrNull } from '@/api/fields';

export const socialProfileResponseSchema = z.object({
  linkedFacebook: optFlagOrNull,
  facebookName: optTextOrNull,
  linkedGoogle: optFlagOrNull,
  googleName: optTextOrNull,
  linkedApple: optFlagOrNull,
  appleName: optTextOrNull,
});
/** The social accounts linked to the customer. */
export type SocialProfileResponse = z.infer<typeof socialProfileResponseSchema>;

export const socialProfileReplySchema = commonResponse(socialProfileResponseSchema);
