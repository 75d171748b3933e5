/*
 * Turns a bill into a confirm request, sends it and publishes the outcome as a state. A success
 * also logs a purchase event built from the same bill, and a refusal or a thrown call ends as one
 * error state with a text for the customer. The current state doubles as the lock against paying
 * twice, so PayLoading has to be set before the request goes out.
 */
import { Status } from '@/api/envelopes';
import type { ConfirmQRCodeModel } from '@/entities/payment/confirm_qr_code_model';
import type { PayByQRModel, PaymentDetailModel } from '@/entities/payment/payment_model';
import type { PaymentRepository } from '@/repository/membership/payment_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { Utils } from '@/utils/utils';

// The service's own refusal as it stated it; for any other failure the app's text, the failure to the log.
function errorText(error: unknown): string {
  // A blank text such as "  " counts as no message and falls through to the log and the app's
  // text.
  if (typeof error === 'string' && error.trim() !== '') return error;
  AppLogger.instance.e(error);
  return ExceptionExtension.toCustomerText(error);
}

/**
 * A null result in PayLoaded still means the payment succeeded; the answer merely brought no data.
 */
export type PayState =
  | { readonly kind: 'PayInitial' | 'PayLoading' }
  | { readonly kind: 'PayLoaded'; readonly result: PayByQRModel | null }
  | { readonly kind: 'PayLoadError'; readonly message: string };

/** The confirm body of a bill: how it is paid, with which vouchers. */
export function confirmBodyOf(bill: PaymentDetailModel): ConfirmQRCodeModel {
  const method = bill.paymentMethod;
  // A bill without a way to pay is confirmed as type 1, the personal one.
  const t = method?.type ?? 1;
  // Type 1 becomes 2 when member vouchers are present; other types keep their number for now.
  // Company vouchers are not looked at here.
  let confirmType = t === 1 ? (bill.voucherList.length > 0 ? 2 : 1) : t;
  const exchangeQRCodes = bill.voucherList.map((v) => v.exchangeQRCode);
  const wexaVoucherCodes = bill.voucherListWexa.map((v) => ({ id: v.id, rkCode: v.rkCode ?? '' }));
  const selectedWalletAccounts =
    confirmType === 3 ? [{ name: method?.companyName ?? '', amount: method?.balance ?? 0 }] : [];
  // Must come after selectedWalletAccounts, which is filled while the type is still 3. A company
  // account with a balance of 2000000 and one voucher is thus sent as type 4 and still names its
  // account and amount.
  if (confirmType === 3 && (wexaVoucherCodes.length > 0 || exchangeQRCodes.length > 0)) confirmType = 4;
  // Strict comparison: the text "2" counts as elsewhere and takes the other code.
  const north = bill.restaurantRegionType === 2;
  const selectedSubscriptions =
    confirmType === 5
      ? bill.voucherListSubscription.map((v) => ({
          rkCode: String((north ? v.rkHnDiscountCode : v.rkHcmDiscountCode) ?? ''),
          name: v.name ?? '',
        }))
      : [];
  // isConfirmBizAccount reads the original type, so it stays true after confirmType has moved from
  // 3 to 4.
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

/** The purchase event of a paid bill; empty facts are left out. */
export function purchaseParamsOf(bill: PaymentDetailModel, customerNumber: string): Record<string, unknown> {
  const params: Record<string, unknown> = { user_id: customerNumber, restaurant_name: bill.restaurantName };
  if (bill.restaurantCode !== 0) params.restaurant_code = bill.restaurantCode;
  if (bill.restaurantId !== '') params.restaurant_id = bill.restaurantId;
  params.revenue = bill.totalPrice;
  params.price = Utils.formatNumberAsMoney(bill.total);
  if (bill.brand !== '') params.brand = bill.brand;
  // Joining no vouchers gives an empty text, which the checks below turn into an absent key. A
  // missing title or id is written as "null" so that the three lists keep the same positions.
  const joined = (texts: string[]) => texts.join(',');
  const names = joined(bill.voucherList.map((v) => String(v.post?.title ?? 'null')));
  const ids = joined(bill.voucherList.map((v) => String(v.post?.id ?? 'null')));
  const codes = joined(bill.voucherList.map((v) => v.exchangeQRCode));
  if (names !== '') params.voucher_name = names;
  if (ids !== '') params.voucherId = ids;
  if (codes !== '') params.voucher_campagin_id = codes;
  return params;
}

/** Pays a bill. */
export class PayCubit extends Cubit<PayState> {
  constructor(protected readonly paymentRepository: PaymentRepository) {
    super({ kind: 'PayInitial' });
  }

  async pay(bill: PaymentDetailModel): Promise<void> {
    // One payment at a time: a second tap while one is on its way sends nothing.
    if (this.state.kind === 'PayLoading') return;
    // Set before the first await, so a second call in the same tick is already turned away.
    this.emit({ kind: 'PayLoading' });
    try {
      const answer = await this.paymentRepository.payByQRCode(confirmBodyOf(bill));
      if (answer.status === Status.success) {
        // Not awaited: the paid state does not wait for the event to be delivered.
        void Analytics.instance.logEvent(
          AnalyticEvent.scanQRCodeAndPurchaseSuccessfullyOrRedeemVoucher,
          purchaseParamsOf(bill, getActiveCustomerNumber()) as never,
        );
        this.emit({ kind: 'PayLoaded', result: answer.data ?? null });
      } else this.emit({ kind: 'PayLoadError', message: errorText(answer.error) });
    } catch (failure) {
      this.emit({ kind: 'PayLoadError', message: errorText(failure) });
    }
  }

  /**
   * Call it once a payment has been answered. It does not cancel a request, and leaving PayLoading
   * lets pay send again.
   */
  resetPay(): void {
    this.emit({ kind: 'PayInitial' });
  }
}
