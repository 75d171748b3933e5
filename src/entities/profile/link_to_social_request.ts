import { z } from 'zod/mini';

import { optTextOrNull, putIfPresent } from '@/api/fields';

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
  /** "Token" and "Provider" always; "FullName" and "Email" only when present. */
  toJson: (r: LinkToSocialRequest): Record<string, unknown> => {
    const out: Record<string, unknown> = { Token: r.Token ?? null, Provider: r.Provider ?? null };
    putIfPresent(out, 'FullName', r.FullName);
    putIfPresent(out, 'Email', r.Email);
    return out;
  },
};

export const unlinkToSocialRequestSchema = z.object({ Provider: optTextOrNull });
/** Body of POST social/unlink-social. */
export type UnlinkToSocialRequest = z.infer<typeof unlinkToSocialRequestSchema>;
export const UnlinkToSocialRequest = {
  toJson: (r: UnlinkToSocialRequest): Record<string, unknown> => ({ Provider: r.Provider ?? null }),
};
