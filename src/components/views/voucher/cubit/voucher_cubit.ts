import { Cubit } from '@/utils/cubit/cubit';

export type VoucherState = { readonly kind: 'VoucherInitial' };

/** The member's vouchers. */
export class VoucherCubit extends Cubit<VoucherState> {
  constructor() {
    super({ kind: 'VoucherInitial' });
  }
}
