/*
 * Loads the member's vouchers for a restaurant, keeps the cash ones and lets them be switched on
 * and off by code. Vouchers already chosen are passed in and matched by exchangeQRCode, so their
 * marks survive a reload. The vouchers field holds the current list, and the loaded state gets a
 * copy of it.
 */
import { Status } from '@/api/envelopes';
import { type VoucherListModel, voucherListModelSchema } from '@/entities/payment/payment_model';
import type { VoucherRepository } from '@/repository/membership/voucher_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export type PaymentVoucherState =
  | {
      readonly kind: 'PaymentVoucherInitial' | 'PaymentVoucherLoading';
      readonly vouchers: readonly VoucherListModel[];
    }
  | { readonly kind: 'PaymentVoucherLoaded'; readonly vouchers: readonly VoucherListModel[] }
  | {
      readonly kind: 'PaymentVoucherLoadError';
      readonly vouchers: readonly VoucherListModel[];
      readonly message: string;
    };

// Only cash vouchers reduce a restaurant bill.
const CASH = 'Cash RC';

/** The member's vouchers offered for the scanned bill, with the ones chosen. */
export class PaymentVoucherCubit extends Cubit<PaymentVoucherState> {
  vouchers: VoucherListModel[] = [];

  constructor(private readonly voucherRepository: VoucherRepository) {
    super({ kind: 'PaymentVoucherInitial', vouchers: [] }, { equals: () => false });
  }

  async getVoucherList(selected: readonly VoucherListModel[], restaurantCode: number | null): Promise<void> {
    this.emit({ kind: 'PaymentVoucherLoading', vouchers: [] });
    try {
      // An unknown restaurant is asked for as code 0.
      const answer = await this.voucherRepository.getListVoucherForPayment(restaurantCode ?? 0);
      if (answer.status !== Status.success) {
        this.vouchers = [];
        this.emit({ kind: 'PaymentVoucherLoaded', vouchers: [] });
        return;
      }
      const chosen = new Set(selected.map((v) => v.exchangeQRCode));
      // parse throws on a record that does not fit the schema, so one bad voucher sends the whole
      // list to the catch below.
      this.vouchers = (answer.data ?? [])
        .map((raw) => voucherListModelSchema.parse(raw))
        .filter((v) => v.exchangeVoucherType === CASH)
        .map((v) => (chosen.has(v.exchangeQRCode) ? { ...v, isSelected: true } : v));
      this.emit({ kind: 'PaymentVoucherLoaded', vouchers: [...this.vouchers] });
    } catch (error) {
      AppLogger.instance.e(String(error));
      this.vouchers = [];
      this.emit({ kind: 'PaymentVoucherLoadError', vouchers: [], message: tr('serverError') });
    }
  }

  selectVoucher(code: string): void {
    this.emit({ kind: 'PaymentVoucherInitial', vouchers: [] });
    // An unknown code changes nothing, but the loaded state is still emitted to replace the empty
    // one above.
    const at = this.vouchers.findIndex((v) => v.exchangeQRCode === code);
    // Puts a new record in the list instead of changing the old one, so states emitted earlier
    // keep their marks.
    if (at >= 0) this.vouchers[at] = { ...this.vouchers[at], isSelected: !this.vouchers[at].isSelected };
    this.emit({ kind: 'PaymentVoucherLoaded', vouchers: [...this.vouchers] });
  }
}
