import { Cubit } from '@/utils/cubit/cubit';

export type OrderHistoryDetailState = { readonly kind: 'OrderHistoryDetailInitial' };

/** The detail of one membership order. */
export class OrderHistoryDetailCubit extends Cubit<OrderHistoryDetailState> {
  constructor() {
    super({ kind: 'OrderHistoryDetailInitial' });
  }
}
