/*
 * Holds a single fixed state, set at construction; no method here changes it.
 */
import { Cubit } from '@/utils/cubit/cubit';

export type PaymentState = { readonly kind: 'PaymentInitial' };

/** The payment flow. */
export class PaymentCubit extends Cubit<PaymentState> {
  constructor() {
    super({ kind: 'PaymentInitial' });
  }
}
