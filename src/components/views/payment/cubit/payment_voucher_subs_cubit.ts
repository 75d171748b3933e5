/*
 * Fetches the active subscription of the current customer and turns it into a list with one
 * voucher. Absent fields become null on the way, and the result is kept in the vouchers field and
 * emitted as a copy. There is no error state here: a thrown error is logged and shown as a loaded,
 * empty list.
 */
import { emptySubscriptionVoucher, type SubscriptionVoucher } from '@/entities/payment/payment_model';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type PaymentVoucherSubsState = {
  readonly kind: 'PaymentVoucherSubsInitial' | 'PaymentVoucherSubsLoading' | 'PaymentVoucherSubsLoaded';
  readonly vouchers: readonly SubscriptionVoucher[];
};

/**
 * Numbers pass through unchanged, including 0. Text is converted, so '50' gives 50, but 'abc' and
 * '0' both give null.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' ? value : value === null || value === undefined ? null : Number(value) || null;

/** The customer's active subscription, offered as a discount on the scanned bill. */
export class PaymentVoucherSubsCubit extends Cubit<PaymentVoucherSubsState> {
  vouchers: SubscriptionVoucher[] = [];

  constructor(private readonly repository: SubscriptionRepository = new SubscriptionRepository()) {
    super({ kind: 'PaymentVoucherSubsInitial', vouchers: [] }, { equals: () => false });
  }

  async getVoucherSubsList(): Promise<void> {
    this.emit({ kind: 'PaymentVoucherSubsLoading', vouchers: [] });
    try {
      const answer = await this.repository.getMySubscriptionActive(getActiveCustomerNumber());
      // Any other answer leaves the loading state: nothing on screen waits for it.
      if (answer.messageCode !== 200) return;
      const s = answer.result?.subscription;
      if (s) {
        // The cast lets the field be read as unknown, and num then settles whether it arrived as a
        // number or as text.
        const value = num((s as Record<string, unknown>).denominationValue);
        // One amount fills both the value and its maximum, so the two start equal.
        this.vouchers = [
          emptySubscriptionVoucher({
            id: s.id ?? null,
            name: s.name ?? null,
            image: s.image ?? null,
            regularPrice: s.regularPrice ?? null,
            discountType: s.discountType ?? null,
            rkHnDiscountCode: s.rkHnDiscountCode ?? null,
            rkHcmDiscountCode: s.rkHcmDiscountCode ?? null,
            denominationValue: value,
            maxDenominationValue: value,
          }),
        ];
      }
      this.emit({ kind: 'PaymentVoucherSubsLoaded', vouchers: [...this.vouchers] });
    } catch (error) {
      AppLogger.instance.e(String(error));
      this.emit({ kind: 'PaymentVoucherSubsLoaded', vouchers: [] });
    }
  }
}
