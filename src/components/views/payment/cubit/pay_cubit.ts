import type { PaymentRepository } from '@/repository/membership/payment_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type PayState = { readonly kind: 'PayInitial' };

/** Pays a bill. */
export class PayCubit extends Cubit<PayState> {
  constructor(protected readonly paymentRepository: PaymentRepository) {
    super({ kind: 'PayInitial' });
  }
}
