/*
 * Loads the company-account vouchers together with the rule for combining them, and switches
 * single vouchers on and off under that rule. Vouchers chosen earlier are matched by id, so a
 * reload keeps their marks. A failed, empty or unreadable answer ends in a loaded state with no
 * vouchers and promotionType 1, so the screens have no separate error to handle.
 */
import { Status } from '@/api/envelopes';
import { type VoucherWexaItemModel, voucherWexaItemModelSchema } from '@/entities/payment/payment_model';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type PaymentVoucherWexaState = {
  readonly kind: 'PaymentVoucherWexaInitial' | 'PaymentVoucherWexaLoading' | 'PaymentVoucherWexaLoaded';
  readonly vouchers: readonly VoucherWexaItemModel[];
  // How company vouchers combine: 2 only one at a time.
  readonly promotionType: number;
};

/** The company-account vouchers offered for the scanned bill, with the ones chosen. */
export class PaymentVoucherWexaCubit extends Cubit<PaymentVoucherWexaState> {
  vouchers: VoucherWexaItemModel[] = [];
  // No value until the first answer has been handled.
  promotionType: number | null = null;

  constructor(private readonly voucherRepository: VoucherRepository = new VoucherRepository()) {
    super({ kind: 'PaymentVoucherWexaInitial', vouchers: [], promotionType: 1 }, { equals: () => false });
  }

  async getVoucherWexaList(selected: readonly VoucherWexaItemModel[]): Promise<void> {
    this.emit({ kind: 'PaymentVoucherWexaLoading', vouchers: [], promotionType: 1 });
    try {
      const answer = await this.voucherRepository.getListVoucherWexaForPayment();
      if (answer.status === Status.success && answer.data?.data) {
        const chosen = new Set(selected.map((v) => v.id));
        // Text is accepted, so '2' gives 2, while an absent, non-numeric or 0 value becomes 1.
        const promotionType = Number(answer.data.data.promotionType ?? 1) || 1;
        this.vouchers = answer.data.data.promotions
          .map((raw) => voucherWexaItemModelSchema.parse(raw))
          .map((v) => (chosen.has(v.id) ? { ...v, isSelected: true } : v));
        this.emit({ kind: 'PaymentVoucherWexaLoaded', vouchers: [...this.vouchers], promotionType });
        this.promotionType = promotionType;
        return;
      }
    } catch (error) {
      AppLogger.instance.e(String(error));
    }
    // Reached both after an exception and after an answer without usable data, so vouchers from an
    // earlier load do not remain.
    this.promotionType = 1;
    this.vouchers = [];
    this.emit({ kind: 'PaymentVoucherWexaLoaded', vouchers: [], promotionType: 1 });
  }

  selectVoucherWexa(id: number, promotionType: number): void {
    const at = this.vouchers.findIndex((v) => v.id === id);
    if (at >= 0) {
      const on = !this.vouchers[at].isSelected;
      // With promotionType 2, choosing id 7 while 5 is on leaves only 7, and choosing 7 again
      // leaves none. With another type the other marks stay. Changed entries are new records, so
      // lists emitted earlier are not altered.
      this.vouchers = this.vouchers.map((v, i) =>
        i === at ? { ...v, isSelected: on } : promotionType === 2 ? { ...v, isSelected: false } : v,
      );
    }
    this.emit({ kind: 'PaymentVoucherWexaLoaded', vouchers: [...this.vouchers], promotionType });
  }
}
