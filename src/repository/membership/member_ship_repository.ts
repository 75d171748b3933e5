import type { ApiResponse } from '@/api/envelopes';
import type { GetMemberShipResponse } from '@/entities/subscription/get_member_ship_response';
import { alwaysBearer, Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The membership levels and their benefits. */
export class MemberShipRepository {
  private static shared: MemberShipRepository | undefined;

  constructor() {
    if (MemberShipRepository.shared) return MemberShipRepository.shared;
    MemberShipRepository.shared = this;
  }

  static get instance(): MemberShipRepository {
    return new MemberShipRepository();
  }

  async getMemberShip(): Promise<ApiResponse<GetMemberShipResponse>> {
    const authorization = alwaysBearer();
    return callMembership((c) => c.getMemberShip({ authorization }), Wrap.reply, Catch.plain);
  }
}
