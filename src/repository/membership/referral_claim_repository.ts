import type { ReferralRewardMap } from '@/entities/referral/referral_reward_map';
import { askMembership } from '@/repository/membership/membership_calls';
import { AppLogger } from '@/utils/app_logger';

/** Claims the friend-referral reward of a new member; the outcome is not reported. */
export async function claimReferralReward(token: string, body: ReferralRewardMap): Promise<void> {
  try {
    await askMembership((c) => c.clamReferralReward({ authorization: `Bearer ${token}`, body }));
  } catch (error) {
    AppLogger.instance.d(`claimReferralReward failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}
