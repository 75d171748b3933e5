import { Cubit } from '@/utils/cubit/cubit';

export type PaymentVoucherSubsState = { readonly kind: 'PaymentVoucherSubsInitial' };

/** The subscription vouchers offered at payment. */
export class PaymentVoucherSubsCubit extends Cubit<PaymentVoucherSubsState> {
  constructor() {
    super({ kind: 'PaymentVoucherSubsInitial' });
  }
}
