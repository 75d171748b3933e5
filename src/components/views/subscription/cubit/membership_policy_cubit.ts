import { Cubit } from '@/utils/cubit/cubit';

export type MembershipPolicyState = { readonly kind: 'MembershipPolicyInitial' };

/** The membership policy page. */
export class MembershipPolicyCubit extends Cubit<MembershipPolicyState> {
  constructor() {
    super({ kind: 'MembershipPolicyInitial' });
  }
}
