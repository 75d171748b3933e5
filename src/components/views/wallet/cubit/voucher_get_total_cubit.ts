import { Cubit } from '@/utils/cubit/cubit';

export type VoucherGetTotalState = { readonly kind: 'VoucherTotalCountInitialState' };

/** The count of the user's vouchers. */
export class VoucherGetTotalCubit extends Cubit<VoucherGetTotalState> {
  constructor() {
    super({ kind: 'VoucherTotalCountInitialState' });
  }
}
