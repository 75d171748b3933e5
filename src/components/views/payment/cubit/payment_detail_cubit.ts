import { Cubit } from '@/utils/cubit/cubit';

export type PaymentDetailState = { readonly kind: 'PaymentDetailInitial' };

/** The payment detail page. */
export class PaymentDetailCubit extends Cubit<PaymentDetailState> {
  constructor() {
    super({ kind: 'PaymentDetailInitial' });
  }
}
