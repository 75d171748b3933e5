import { z } from 'zod';

import { optTextOrNull } from '@/api/fields';

// The capital letters are part of the service's keys.
export const linkToSocialRequestSchema = z.object({
  Token: optTextOrNull,
  Provider: optTextOrNull,
  FullName: optTextOrNull,
  Email: optTextOrNull,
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

export const unlinkToSocialRequestSchema = z.object({ Provider: optTextOrNull });
/** Body of POST social/unlink-social. */
export type UnlinkToSocialRequest = z.infer<typeof unlinkToSocialRequestSchema>;
export const UnlinkToSocialRequest = {
  toJson: (r: UnlinkToSocialRequest): Record<string, unknown> => ({ Provider: r.Provider ?? null }),
};
