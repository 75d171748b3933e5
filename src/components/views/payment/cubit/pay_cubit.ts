import { Status } from '@/api/envelopes';
import type { ConfirmQRCodeModel } from '@/components/views/payment/entities/confirm_qr_code_model';
import type { PayByQRModel, PaymentDetailModel } from '@/components/views/payment/entities/payment_model';
import type { PaymentRepository } from '@/repository/membership/payment_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type PayState =
  | { readonly kind: 'PayInitial' | 'PayLoading' }
  | { readonly kind: 'PayLoaded'; readonly result: PayByQRModel | null }
  | { readonly kind: 'PayLoadError'; readonly message: string };

/** The confirm body of a bill: how it is paid, with which vouchers. */
export function confirmBodyOf(bill: PaymentDetailModel): ConfirmQRCodeModel {
  const method = bill.paymentMethod;
  const t = method?.type ?? 1;
  let confirmType = t === 1 ? (bill.voucherList.length > 0 ? 2 : 1) : t;
  const exchangeQRCodes = bill.voucherList.map((v) => v.exchangeQRCode);
  const wexaVoucherCodes = bill.voucherListWexa.map((v) => v.rkCode ?? String(v.id));
  const selectedWalletAccounts =
    confirmType === 3 ? [{ name: method?.companyName ?? '', amount: method?.balance ?? 0 }] : [];
  if (confirmType === 3 && (wexaVoucherCodes.length > 0 || exchangeQRCodes.length > 0)) confirmType = 4;
  const north = bill.restaurantRegionType === 2;
  const selectedSubscriptions =
    confirmType === 5
      ? bill.voucherListSubscription.map((v) => ({
          rkCode: (north ? v.rkHnDiscountCode : v.rkHcmDiscountCode) ?? '',
          name: v.name ?? '',
        }))
      : [];
  return {
    billId: bill.billId,
    confirmType,
    isConfirmBizAccount: t === 3,
    exchangeQRCodes,
    selectedWalletAccounts,
    wexaVoucherCodes,
    selectedSubscriptions,
  };
}

/** Pays a bill. */
export class PayCubit extends Cubit<PayState> {
  constructor(protected readonly paymentRepository: PaymentRepository) {
    super({ kind: 'PayInitial' });
  }

  async pay(bill: PaymentDetailModel): Promise<void> {
    // One payment at a time: a second tap while one is on its way sends nothing.
    if (this.state.kind === 'PayLoading') return;
    this.emit({ kind: 'PayLoading' });
    const answer = await this.paymentRepository.payByQRCode(confirmBodyOf(bill));
    if (answer.status === Status.success) this.emit({ kind: 'PayLoaded', result: answer.data ?? null });
    else this.emit({ kind: 'PayLoadError', message: typeof answer.error === 'string' ? answer.error : '' });
  }

  resetPay(): void {
    this.emit({ kind: 'PayInitial' });
  }
}
