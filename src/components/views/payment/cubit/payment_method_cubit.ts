import { Cubit } from '@/utils/cubit/cubit';

export type PaymentMethodState = { readonly kind: 'PaymentMethodInitial' };

/** The payment method picker. */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  constructor() {
    super({ kind: 'PaymentMethodInitial' });
  }
}
