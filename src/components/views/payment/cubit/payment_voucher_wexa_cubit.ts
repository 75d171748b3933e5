import { Cubit } from '@/utils/cubit/cubit';

export type PaymentVoucherWexaState = { readonly kind: 'PaymentVoucherWexaInitial' };

/** The company-account vouchers offered at payment. */
export class PaymentVoucherWexaCubit extends Cubit<PaymentVoucherWexaState> {
  constructor() {
    super({ kind: 'PaymentVoucherWexaInitial' });
  }
}
