import { Status } from '@/api/envelopes';
import type { MembershipPolicyModel } from '@/entities/subscription/get_member_ship_response';
import { MemberShipRepository } from '@/repository/membership/member_ship_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type MembershipPolicyState =
  | { readonly kind: 'MembershipPolicyInitial' }
  | { readonly kind: 'MembershipPolicyLoading' }
  | { readonly kind: 'MembershipPolicyLoaded'; readonly model: MembershipPolicyModel }
  | { readonly kind: 'MembershipPolicyError' };

/** The membership levels of the signed-in customer, app-wide; every opening of the page loads again. */
export class MembershipPolicyCubit extends Cubit<MembershipPolicyState> {
  // The root app builds it without arguments: this module, and so the repository, stays out of the start.
  constructor(
    private readonly repository: Pick<MemberShipRepository, 'getMemberShip'> = MemberShipRepository.instance,
  ) {
    super({ kind: 'MembershipPolicyInitial' });
  }

  async getInfoMembership(): Promise<void> {
    this.emit({ kind: 'MembershipPolicyLoading' });
    try {
      const reply = await this.repository.getMemberShip();
      const model = reply.status === Status.success ? reply.data?.data : null;
      this.emit(model ? { kind: 'MembershipPolicyLoaded', model } : { kind: 'MembershipPolicyError' });
    } catch {
      this.emit({ kind: 'MembershipPolicyError' });
    }
  }
}
