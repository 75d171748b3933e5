import { ApiResponse } from '@/api/envelopes';
import {
  IntroduceFriendPostResponse,
  ReferralData,
  ReferralHistoryData,
} from '@/entities/referral/referral_data';
import {
  appPlace,
  askMembership,
  conditionalBearer,
  DATA_IS_NULL,
} from '@/repository/membership/membership_calls';

function campaignSearch(authorization: string | null, id: string | null) {
  const place = appPlace();
  return {
    authorization,
    id,
    cityId: place.cityId,
    longitude: place.longitude,
    latitude: place.latitude,
  };
}

/** The "data" object of an untyped reply; anything else fails the read. */
function dataOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) throw new TypeError('The reply is not a JSON object');
  const data = (reply as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null) throw new TypeError('The reply has no "data" object');
  return data;
}

/** These two reads fail by throwing an error result, which their callers catch. */
function asThrownResult(failure: unknown): ApiResponse<never, string> {
  return ApiResponse.error(String(failure));
}

/** The friend-referral campaigns and the user's referral history. */
export class FriendsRepository {
  private static shared: FriendsRepository | undefined;

  constructor() {
    if (FriendsRepository.shared) return FriendsRepository.shared;
    FriendsRepository.shared = this;
  }

  static get instance(): FriendsRepository {
    return new FriendsRepository();
  }

  /** The default campaign with up to four others; never throws. */
  async getIntroduceFriends(): Promise<ApiResponse<IntroduceFriendPostResponse, string>> {
    const authorization = conditionalBearer();
    try {
      const reply = await askMembership((c) => c.getDefaultCampaign(campaignSearch(authorization, null)));
      if (reply === null) return ApiResponse.error(DATA_IS_NULL);
      return ApiResponse.success(IntroduceFriendPostResponse.fromJson(reply));
    } catch (failure) {
      return ApiResponse.error(String(failure));
    }
  }

  /** One campaign; a failure is thrown as an error result. */
  async getDetailCampaign(id: string): Promise<ReferralData> {
    const authorization = conditionalBearer();
    try {
      const reply = await askMembership((c) => c.getDefaultCampaign(campaignSearch(authorization, id)));
      return ReferralData.fromJson(dataOf(reply));
    } catch (failure) {
      throw asThrownResult(failure);
    }
  }

  /** A page of a hundred friends who registered, the first by default; a failure is thrown as an error result. */
  async getReferralHistories(pageIndex = 1): Promise<ReferralHistoryData> {
    const authorization = conditionalBearer();
    try {
      const reply = await askMembership((c) => c.getReferralHistories({ authorization, pageIndex }));
      return ReferralHistoryData.fromJson(dataOf(reply));
    } catch (failure) {
      throw asThrownResult(failure);
    }
  }
}
