// The referral screens: one chunk for the four of them.
import { defineRoute } from '@/services/route_module';
import { FriendReferralDetailArgs } from '@/entities/referral/friend_referral_detail_args';
import { FriendReferralDetailScreen } from '@/components/views/referral/screens/friend_referral_detail_screen';
import { FriendReferralScreen } from '@/components/views/referral/screens/friend_referral_screen';
import { IntroduceHistory } from '@/components/views/referral/screens/introduce_history_screen';
import { SendGiftToFriendScreen } from '@/components/views/referral/screens/send_gift_to_friend_screen';

export const friendReferralRoute = defineRoute<'/referFriendsScreen'>({ screen: FriendReferralScreen });
/**
 * The argument is an object here, and its own class supplies the check, so the check stays beside
 * the fields it covers.
 */
export const friendReferralDetailRoute = defineRoute<'/friendReferralDetail'>({
  screen: FriendReferralDetailScreen,
  accepts: FriendReferralDetailArgs.accepts,
});
export const introduceHistoryRoute = defineRoute<'/introduceHistory'>({ screen: IntroduceHistory });
/**
 * This screen takes a bare string as its argument.
 */
export const sendGiftToFriendRoute = defineRoute<'/sendGiftToFriendScreen'>({
  screen: SendGiftToFriendScreen,
  // Tests the type only: an empty string passes, while undefined, null or an object does not. The
  // type predicate lets the compiler treat an accepted value as a string.
  accepts: (v): v is string => typeof v === 'string',
});
