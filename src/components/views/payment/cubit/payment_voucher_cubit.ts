import { Cubit } from '@/utils/cubit/cubit';

export type PaymentVoucherState = { readonly kind: 'PaymentVoucherInitial' };

/** The vouchers offered at payment. */
export class PaymentVoucherCubit extends Cubit<PaymentVoucherState> {
  constructor() {
    super({ kind: 'PaymentVoucherInitial' });
  }
}
