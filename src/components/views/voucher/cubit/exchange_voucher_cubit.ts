/*
 * Starts in ExchangeVoucherInitial, the one kind its state type allows, and adds no methods beyond
 * those of Cubit.
 */
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type ExchangeVoucherState = { readonly kind: 'ExchangeVoucherInitial' };

/** Exchanging points for a voucher. */
export class ExchangeVoucherCubit extends Cubit<ExchangeVoucherState> {
  /**
   * Protected, so the repository can be reached from this class and its subclasses but not by code
   * that holds the cubit.
   */
  constructor(protected readonly exchangeVoucherRepository: ExchangeVoucherRepository) {
    super({ kind: 'ExchangeVoucherInitial' });
  }
}
