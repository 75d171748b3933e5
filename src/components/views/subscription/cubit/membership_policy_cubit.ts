import { Status } from '@/api/envelopes';
import type { MembershipPolicyModel } from '@/components/views/subscription/entities/get_member_ship_response';
import type { MemberShipRepository } from '@/repository/membership/member_ship_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type MembershipPolicyState =
  | { readonly kind: 'MembershipPolicyInitial' }
  | { readonly kind: 'MembershipPolicyLoading' }
  | { readonly kind: 'MembershipPolicyLoaded'; readonly model: MembershipPolicyModel }
  | { readonly kind: 'MembershipPolicyError' };

/** The membership levels of the signed-in customer, app-wide; every opening of the page loads again. */
export class MembershipPolicyCubit extends Cubit<MembershipPolicyState> {
  // The repository is fetched with the page's first load, not with the start.
  constructor(private readonly repository: () => Promise<Pick<MemberShipRepository, 'getMemberShip'>>) {
    super({ kind: 'MembershipPolicyInitial' });
  }

  async getInfoMembership(): Promise<void> {
    this.emit({ kind: 'MembershipPolicyLoading' });
    try {
      const reply = await (await this.repository()).getMemberShip();
      const model = reply.status === Status.success ? reply.data?.data : null;
      this.emit(model ? { kind: 'MembershipPolicyLoaded', model } : { kind: 'MembershipPolicyError' });
    } catch {
      this.emit({ kind: 'MembershipPolicyError' });
    }
  }
}
