import { z } from 'zod';

import { commonResponse } from '@/api/envelopes';
import { optionalFlag, optionalText } from '@/api/membership/records';

export const socialProfileResponseSchema = z.object({
  linkedFacebook: optionalFlag,
  facebookName: optionalText,
  linkedGoogle: optionalFlag,
  googleName: optionalText,
  linkedApple: optionalFlag,
  appleName: optionalText,
});
/** The social accounts linked to the customer. */
export type SocialProfileResponse = z.infer<typeof socialProfileResponseSchema>;

export const socialProfileReplySchema = commonResponse(socialProfileResponseSchema);
