/*
 * Shapes the claim body, in which qualified counts as true unless it is given as false.
 */
import { z } from 'zod';

import { optionalText } from '@/api/membership/records';

export const referralRewardMapSchema = z.object({
  referralId: optionalText,
  inviterMobileNumber: optionalText,
  inviteeMobileNumber: optionalText,
  qualified: z
    .boolean()
    .nullish()
    .transform((v) => v ?? true),
});
/** Body of POST referrals/claim-referral-reward. */
export type ReferralRewardMap = z.input<typeof referralRewardMapSchema>;
/**
 * Does not run the schema, so it repeats the default itself. Missing texts become null, which
 * keeps their keys in the JSON, where undefined would be dropped.
 */
export const ReferralRewardMap = {
  toJson: (m: ReferralRewardMap): Record<string, unknown> => ({
    referralId: m.referralId ?? null,
    inviterMobileNumber: m.inviterMobileNumber ?? null,
    inviteeMobileNumber: m.inviteeMobileNumber ?? null,
    qualified: m.qualified ?? true,
  }),
};
