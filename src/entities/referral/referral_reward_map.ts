/*
 * Builds the body that claims a referral reward. The type is the schema's input side, before
 * defaults apply, so `toJson` fills the gaps itself.
 */
import { z } from 'zod/mini';

import { optOr, optTextOrNull } from '@/api/fields';

export const referralRewardMapSchema = z.object({
  referralId: optTextOrNull,
  inviterMobileNumber: optTextOrNull,
  inviteeMobileNumber: optTextOrNull,
  qualified: optOr(z.boolean(), true),
});
/** Body of POST referrals/claim-referral-reward. */
export type ReferralRewardMap = z.input<typeof referralRewardMapSchema>;
export const ReferralRewardMap = {
  // `??` replaces only null and undefined, so an explicit false for `qualified` is kept; `||`
  // would turn it into true.
  toJson: (m: ReferralRewardMap): Record<string, unknown> => ({
    referralId: m.referralId ?? null,
    inviterMobileNumber: m.inviterMobileNumber ?? null,
    inviteeMobileNumber: m.inviteeMobileNumber ?? null,
    qualified: m.qualified ?? true,
  }),
};
