/*
 * Turns a scanned bill into an amount to pay and recalculates it as the way to pay or the vouchers
 * change. The scan yields two records: the working bill, which later calls edit in place, and an
 * origin holding the scan's discount less its bank vouchers, read again when the discount is
 * recalculated. Fixed and percent voucher values come from the bill_discount helpers and are
 * combined here. Until a scan has been read there is no bill, and the editing methods have nothing
 * to change. Results reach the screens as a loaded state carrying a shallow copy of the bill.
 */
import type { ApiResponse } from '@/api/envelopes';
import { Status } from '@/api/envelopes';
import {
  applyBank,
  cap,
  share,
  subscriptionValues,
  wexaValues,
} from '@/components/views/payment/bill/bill_discount';
import {
  copyBillTotals,
  emptyPaymentMethod,
  type PaymentDetailModel,
  type PaymentMethodModel,
  emptySubscriptionVoucher,
  type SubscriptionVoucher,
  type VoucherListModel,
  type VoucherWexaItemModel,
} from '@/entities/payment/payment_model';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export type PaymentDetailState =
  | { readonly kind: 'PaymentDetailInitial' }
  | { readonly kind: 'PaymentDetailLoading' }
  | {
      readonly kind: 'PaymentDetailLoaded';
      readonly paymentDetail: PaymentDetailModel;
      readonly paymentDetailOrigin: PaymentDetailModel | null;
    }
  | { readonly kind: 'PaymentDetailLoadError'; readonly message: string };

const memberSum = (vouchers: readonly VoucherListModel[]): number =>
  vouchers.reduce((t, v) => t + v.denominationValue, 0);

/**
 * Numeric text is accepted, so '2' gives 2, while 'abc', 2.5 and undefined give null. Number turns
 * null and '' into 0, so those two come back as 0.
 */
const asInt = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) ? n : null;
};

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The scanned bill, app-wide so that it outlives the bill screen until the next scan: its discount and
 * amount to pay follow the chosen way to pay and vouchers, never above half of the bill.
 */
export class PaymentDetailCubit extends Cubit<PaymentDetailState> {
  /**
   * The live record that the methods edit. It is null before the first scan is read and after one
   * that failed while being processed.
   */
  paymentDetail: PaymentDetailModel | null = null;
  paymentDetailOrigin: PaymentDetailModel | null = null;

  constructor() {
    // Every change is emitted, even to an equal bill: the bill is changed in place.
    super({ kind: 'PaymentDetailInitial' }, { equals: () => false });
  }

  /**
   * Copying the top level keeps the totals in an emitted state fixed while the live bill goes on
   * changing. The voucher lists are shared with the copy, so the methods here replace those arrays
   * instead of changing them.
   */
  private loaded(origin: PaymentDetailModel | null): void {
    if (!this.paymentDetail) return;
    this.emit({
      kind: 'PaymentDetailLoaded',
      paymentDetail: { ...this.paymentDetail },
      paymentDetailOrigin: origin,
    });
  }

  /** Takes the scan and the ways to pay; the scanner has already fetched both. */
  getPaymentDetail(
    detailAnswer: ApiResponse<PaymentDetailModel>,
    methodsAnswer: ApiResponse<PaymentMethodModel[]>,
  ): ApiResponse<PaymentDetailModel> | null {
    this.emit({ kind: 'PaymentDetailLoading' });
    // The unusable answer goes back to the caller as it came, whereas a failure while processing a
    // good answer returns null.
    if (detailAnswer.status !== Status.success || !detailAnswer.data) {
      AppLogger.instance.d('errr');
      return detailAnswer;
    }
    try {
      // Works on a copy because the answer itself is returned to the caller and must keep the
      // scan's own figures.
      const bill: PaymentDetailModel = { ...detailAnswer.data };
      // Bank vouchers leave the general list and their amounts leave the discount, because
      // applyBank brings them back in after the subscription's part has been added.
      const banks = bill.voucherAppliedDefaults.filter((v) => v.type === 'bank');
      bill.voucherAppliedDefaults = bill.voucherAppliedDefaults.filter((v) => v.type !== 'bank');
      const bankSum = banks.reduce((t, v) => t + Math.abs(v.amount), 0);
      // Signs are dropped first, so a discount of -40,000 with bank amounts of -10,000 and -5,000
      // becomes 40,000 - 15,000 = 25,000.
      bill.totalDiscount = Math.abs(bill.totalDiscount) - bankSum;

      // A separate record, so that edits to the bill do not move the base used for later
      // recalculation.
      const origin = copyBillTotals({
        allowVoucherAmount: bill.totalPrice / 2,
        total: bill.total,
        totalDiscount: bill.totalDiscount,
        totalPrice: bill.totalPrice,
      });
      origin.totalDiscount = Math.abs(origin.totalDiscount);
      origin.discount = origin.totalDiscount;
      origin.total = origin.totalPrice - origin.discount;
      this.paymentDetailOrigin = origin;
      // The ceiling handed to cap: a price of 200,000 allows a discount of 100,000.
      bill.allowVoucherAmount = bill.totalPrice / 2;

      // Throwing leads to the catch below, so a bill is not shown without knowing how it can be
      // paid.
      if (methodsAnswer.status !== Status.success) throw new Error('The ways to pay could not be read');
      if (!Array.isArray(methodsAnswer.data)) throw new Error('The ways to pay are not a list');
      const first = methodsAnswer.data[0];
      const subscriptionName = asText(first?.subscriptionName);
      if (first && subscriptionName !== '') {
        // Type 5 with id 3 is the same pair PaymentMethodCubit gives its subscription choice. The
        // recalculations here branch on the type, and that cubit finds a choice by its id.
        bill.paymentMethod = emptyPaymentMethod({ name: subscriptionName, type: 5, id: 3, isSelected: true });
        const voucher = emptySubscriptionVoucher({
          name: subscriptionName,
          discountType: asInt(first.subscriptionType),
          rkHnDiscountCode: asText(first.rkHnDiscountCode),
          rkHcmDiscountCode: asText(first.rkHcmDiscountCode),
          denominationValue: Number(first.denominationValue) || 0,
          maxDenominationValue: 0,
        });
        bill.voucherListSubscription = [voucher];
        const { fixed, percent } = subscriptionValues(bill.voucherListSubscription);
        const t = Math.abs(bill.totalDiscount);
        // The percent part is worked out on what is left after the fixed parts. With a price of
        // 200,000, t of 20,000 and fixed of 30,000, share receives 150,000. Bank vouchers follow
        // and cap comes last, so that it sees the whole discount.
        bill.totalDiscount = t + fixed + share(bill.totalPrice - (t + fixed), percent);
        bill.totalDiscount = applyBank(bill.totalDiscount, bill.totalPrice, banks);
        bill.totalDiscount = cap(bill.totalDiscount, bill.allowVoucherAmount);
      } else {
        bill.paymentMethod = emptyPaymentMethod({ name: tr('individual'), type: 1, id: 1, isSelected: true });
        bill.totalDiscount = applyBank(bill.totalDiscount, bill.totalPrice, banks);
        bill.totalDiscount = cap(Math.abs(bill.totalDiscount), bill.allowVoucherAmount);
      }
      // Later calls change discount but leave totalDiscount alone, which lets selectVoucher return
      // to it for a type 1 method.
      bill.discount = bill.totalDiscount;
      bill.total = bill.totalPrice - bill.discount;
      // Kept on the bill because selectVoucher applies them again for a type 5 method.
      bill.voucherAppliedDefaultsHaveBank = banks;
      this.paymentDetail = bill;
      this.loaded(this.paymentDetailOrigin);
      return detailAnswer;
    } catch (error) {
      AppLogger.instance.e(`error getPaymentErrorByCode ${String(error)}`);
      // Clearing the bill makes the later calls stop at their guards instead of editing a bill
      // left from an earlier scan.
      this.paymentDetail = null;
      this.emit({ kind: 'PaymentDetailLoadError', message: tr('serverError') });
      return null;
    }
  }

  /** Removes a member voucher from the bill. */
  selectVoucher(voucher: VoucherListModel): void {
    const bill = this.paymentDetail;
    if (!bill) return;
    this.emit({ kind: 'PaymentDetailLoading' });
    // Matches on exchangeQRCode, so a different record with the same code removes the voucher too.
    bill.voucherList = bill.voucherList.filter((v) => v.exchangeQRCode !== voucher.exchangeQRCode);
    const m = memberSum(bill.voucherList);
    const origin = this.paymentDetailOrigin;
    const t0 = origin?.totalDiscount ?? 0;
    const type = bill.paymentMethod?.type;
    if (type === 3) {
      const { fixed, percent } = wexaValues(bill.voucherListWexa);
      const tp = origin?.totalPrice ?? 0;
      // The member sum is added but does not lower the base of the percent. With t0 of 20,000,
      // fixed of 30,000, m of 10,000 and a price of 200,000, share receives 150,000.
      bill.discount = cap(t0 + fixed + m + share(tp - (t0 + fixed), percent), bill.allowVoucherAmount);
    } else if (type === 5) {
      const { fixed, percent } = subscriptionValues(bill.voucherListSubscription);
      // Here the member sum does lower the base: the same figures give d of 60,000, and share
      // receives 140,000.
      let d = t0 + m + fixed;
      d += share(bill.totalPrice - d, percent);
      d = applyBank(d, bill.totalPrice, bill.voucherAppliedDefaultsHaveBank);
      bill.discount = cap(d, bill.allowVoucherAmount);
    } else if (type === 1) {
      // With no member voucher left the discount is the one set at the scan, which has already
      // been through cap.
      bill.discount =
        bill.voucherList.length === 0
          ? bill.totalDiscount
          : cap(bill.totalDiscount + m, bill.allowVoucherAmount);
    }
    // For another type, or no method at all, the voucher still leaves the list but discount and
    // total stay as they were.
    if (type === 1 || type === 3 || type === 5) bill.total = bill.totalPrice - bill.discount;
    this.loaded(bill);
  }

  /** Removes a company-account voucher from the bill. */
  selectVoucherWexa(voucher: VoucherWexaItemModel): void {
    const bill = this.paymentDetail;
    if (!bill) return;
    this.emit({ kind: 'PaymentDetailLoading' });
    const list = bill.voucherListWexa.filter((v) => v.id !== voucher.id);
    const m = memberSum(bill.voucherList.filter((v) => v.isSelected));
    const { fixed, percent } = wexaValues(list);
    const d =
      m + fixed + share(bill.total - (m + fixed), percent) + (this.paymentDetailOrigin?.totalDiscount ?? 0);
    bill.discount = cap(d, bill.allowVoucherAmount);
    bill.total = bill.totalPrice - bill.discount;
    bill.voucherListWexa = list;
    this.loaded(bill);
  }

  /** The vouchers chosen on the voucher screen, with the discount it computed unless the cap was accepted. */
  agreeSelectVoucher(
    wexaVouchers: readonly VoucherWexaItemModel[],
    memberVouchers: readonly VoucherListModel[],
    { totalDiscount }: { totalDiscount?: number } = {},
  ): void {
    this.emit({ kind: 'PaymentDetailLoading' });
    const bill = this.paymentDetail;
    if (!bill) return;
    // Only an omitted discount falls back to the ceiling. A passed 0 is kept, and the full price
    // is then due.
    bill.discount = totalDiscount ?? bill.allowVoucherAmount;
    bill.total = (this.paymentDetailOrigin?.totalPrice ?? 0) - bill.discount;
    // New arrays keep the bill's lists apart from the caller's, though the voucher records are
    // shared.
    bill.voucherList = [...memberVouchers];
    bill.voucherListWexa = [...wexaVouchers];
    this.loaded(bill);
  }

  /** A new way to pay: the vouchers that do not go with it leave the bill. */
  setPaymentMethod(
    method: PaymentMethodModel,
    wexaVouchers: readonly VoucherWexaItemModel[],
    promotionType: number | null,
    subscriptionVouchers: readonly SubscriptionVoucher[],
  ): void {
    const bill = this.paymentDetail;
    if (!bill) return;
    this.emit({ kind: 'PaymentDetailLoading' });
    const origin = this.paymentDetailOrigin;
    const t0 = origin?.totalDiscount ?? 0;
    // Each branch settles all three voucher lists as well as the discount, so nothing chosen for
    // the previous method is still counted.
    if (method.type === 5) {
      const { fixed, percent } = subscriptionValues(subscriptionVouchers);
      const tp = origin?.totalPrice ?? 0;
      const a0 = origin?.allowVoucherAmount ?? 0;
      const v = t0 + fixed + share(tp - (t0 + fixed), percent);
      // Held to the origin's ceiling: a v of 120,000 against an a0 of 100,000 gives 100,000.
      bill.discount = v > a0 ? a0 : v;
      bill.voucherListWexa = [];
      bill.voucherList = [];
      bill.voucherListSubscription = [...subscriptionVouchers];
    } else if (method.type === 3 && promotionType === 2 && bill.haveVoucherAfterTax !== true) {
      // The voucher with id 2 marks the offer; it is not a voucher.
      bill.voucherListWexa = wexaVouchers
        .filter((v) => v.id !== 2)
        .map((v) => ({
          id: v.id,
          type: v.type,
          name: v.name,
          denominationValue: v.denominationValue,
          rkCode: v.rkCode,
          createTime: v.createTime,
          lastUpdate: null,
          isSelected: true,
        }));
      // Reads the list just built, so the marker entry dropped above does not enter the discount.
      const { fixed, percent } = wexaValues(bill.voucherListWexa);
      bill.discount = cap(
        t0 + fixed + share(bill.totalPrice - (t0 + fixed), percent),
        bill.allowVoucherAmount,
      );
      bill.voucherList = [];
      bill.voucherListSubscription = [];
    } else {
      // Also reached by a type 3 method whose promotionType is not 2 or whose bill has
      // haveVoucherAfterTax set. It starts without vouchers, on the origin's discount.
      bill.voucherListWexa = [];
      bill.voucherList = [];
      bill.voucherListSubscription = [];
      bill.discount = cap(t0, bill.allowVoucherAmount);
    }
    bill.paymentMethod = method;
    bill.total = bill.totalPrice - bill.discount;
    this.loaded(origin);
  }
}
