import { z } from 'zod';

import { optionalText } from '@/api/membership/records';

// The capital letters are part of the service's keys.
export const linkToSocialRequestSchema = z.object({
  Token: optionalText,
  Provider: optionalText,
  FullName: optionalText,
  Email: optionalText,
});
/** Body of POST social/link-social. */
export type LinkToSocialRequest = z.infer<typeof linkToSocialRequestSchema>;
export const LinkToSocialRequest = {
  toJson: (r: LinkToSocialRequest): Record<string, unknown> => ({
    Token: r.Token ?? null,
    Provider: r.Provider ?? null,
    FullName: r.FullName ?? null,
    Email: r.Email ?? null,
  }),
};

export const unlinkToSocialRequestSchema = z.object({ Provider: optionalText });
/** Body of POST social/unlink-social. */
export type UnlinkToSocialRequest = z.infer<typeof unlinkToSocialRequestSchema>;
export const UnlinkToSocialRequest = {
  toJson: (r: UnlinkToSocialRequest): Record<string, unknown> => ({ Provider: r.Provider ?? null }),
};
