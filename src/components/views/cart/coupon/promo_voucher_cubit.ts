/*
 * Holds the coupon state of the checkout and turns repository replies into status changes that
 * listeners react to. Each operation emits LOADING, awaits its request and then emits SUCCESS or
 * FAILURE; errors are caught here, so callers learn the outcome from the state and not from a
 * rejected promise. All operations share one state object, and the apply and remove statuses last
 * only until the next emission that does not name them. An apply can also end by asking for deals,
 * which travels with the failure as a flag and a voucher.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { MessageEntity } from '@/entities/common/message_entity';
import { messageEntity } from '@/entities/common/message_entity';
import type { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { PromotionByMethodEntity } from '@/entities/voucher/promotion_by_method_entity';
import type { RemoveVoucherRequest } from '@/entities/voucher/remove_voucher_request';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { LoadStatus } from '@/enum/load_status';
import { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { trackingSelectVoucher } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { roundHalfAway } from '@/utils/rounding';
import { ExceptionExtension } from '@/api/exception_extension';

/** The coupons of one merchant cart and the outcome of applying or removing one. */
export type PromoVoucherState = Readonly<{
  getListVouchersStatus: LoadStatus;
  getListVouchersMessage: string;
  /** One coupon per gift. */
  listVouchers: readonly PromoVoucherEntity[];
  /**
   * Shared by failed applies and removals. It is kept through later emissions, so it is meaningful
   * only together with a FAILURE status.
   */
  errorMessage: MessageEntity | null;
  /** One-shot. */
  applyVoucherStatus: LoadStatus;
  /** The voucher whose deals are to be chosen. */
  applyVoucherResponse: VoucherEntity | null;
  /**
   * Read together with a FAILURE apply status: true opens the deal chooser, false shows the
   * message.
   */
  chooseDeal: boolean;
  /** One-shot. */
  removeVoucherStatus: LoadStatus;
  getPromotionMethodStatus: LoadStatus;
  listPromotionMethod: readonly PromotionByMethodEntity[];
}>;

/**
 * Null is allowed for each field and means the same as leaving it out.
 */
type Changes = { [K in keyof PromoVoucherState]?: PromoVoucherState[K] | null };

export const PromoVoucherState = {
  initial(): PromoVoucherState {
    return {
      getListVouchersStatus: LoadStatus.INITIAL,
      getListVouchersMessage: '',
      listVouchers: [],
      errorMessage: null,
      applyVoucherStatus: LoadStatus.INITIAL,
      applyVoucherResponse: null,
      chooseDeal: false,
      removeVoucherStatus: LoadStatus.INITIAL,
      getPromotionMethodStatus: LoadStatus.INITIAL,
      listPromotionMethod: [],
    };
  },
  /** The apply and remove statuses not given fall back to INITIAL; other fields not given are kept. */
  copyWith(state: PromoVoucherState, changes: Changes): PromoVoucherState {
    // Resetting both statuses first lets the same outcome be noticed twice: a second failure is
    // again a change, because INITIAL or LOADING came between.
    const next: Record<string, unknown> = {
      ...state,
      applyVoucherStatus: LoadStatus.INITIAL,
      removeVoucherStatus: LoadStatus.INITIAL,
    };
    for (const [key, value] of Object.entries(changes)) {
      // Null keeps the earlier value, so a field cannot be cleared to null this way. False, an
      // empty string and an empty list are written like any other value.
      if (value !== null && value !== undefined) next[key] = value;
    }
    return next as PromoVoucherState;
  },
};

/** One coupon per gift; promotions without gifts are left out. */
export function expandVouchers(promotions: readonly PromoVoucherEntity[]): PromoVoucherEntity[] {
  // A promotion with gifts A1 and A2 becomes two coupons with the same title and one gift each.
  // Code that reads only the first gift, as the checkout strip does, thus sees each of them. The
  // copies are shallow and the given promotions stay unchanged.
  return promotions.flatMap((promotion) =>
    (promotion.gifts ?? []).map((gift) => ({ ...promotion, gifts: [gift] })),
  );
}

type OnSuccess = (() => Promise<void>) | null | undefined;

const debug = (text: string): void => AppLogger.instance.d(text);
const trace = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : String(error));

export class PromoVoucherCubit extends Cubit<PromoVoucherState> {
  constructor(private readonly repository: PromoVoucherRepository = PromoVoucherRepository.instance) {
    super(PromoVoucherState.initial());
  }

  /**
   * Going through copyWith means that even a list or promotion update returns the apply and remove
   * statuses to INITIAL.
   */
  private patch(changes: Changes): void {
    this.emit(PromoVoucherState.copyWith(this.state, changes));
  }

  /** The merchant whose coupons were asked last, for the list's retry. */
  listedMerchantId: number | null = null;

  /**
   * A failure leaves the coupons already listed in place; only a successful reply replaces them.
   */
  async getListVouchers(merchantId: number): Promise<void> {
    // Stored before the request goes out, so a retry knows the merchant even when this load fails.
    this.listedMerchantId = merchantId;
    this.patch({ getListVouchersStatus: LoadStatus.LOADING });
    try {
      const reply = await this.repository.getListVouchers(merchantId);
      if (isCommerceSuccess(reply)) {
        // A successful reply without a result gives an empty list, which does replace the earlier
        // coupons.
        this.patch({
          getListVouchersStatus: LoadStatus.SUCCESS,
          listVouchers: expandVouchers(reply.result ?? []),
        });
        return;
      }
      this.patch({ getListVouchersStatus: LoadStatus.FAILURE, getListVouchersMessage: reply.message });
    } catch (error) {
      this.patch({
        getListVouchersStatus: LoadStatus.FAILURE,
        getListVouchersMessage: ExceptionExtension.toMessage(error).message,
      });
      debug(`-------------GET LIST VOUCHERS ERROR ${trace(error)}------------`);
    }
  }

  // One emission carries the failure and whether deals are to be chosen.
  private applyFailed(changes: Changes, chooseDeal: boolean): void {
    // The flag is spread over the copied state, so each failure sets it anew and a false clears a
    // true left by an earlier apply. Two emissions would let a listener see the failure with a
    // stale flag and open the wrong dialog.
    this.emit({
      ...PromoVoucherState.copyWith(this.state, { ...changes, applyVoucherStatus: LoadStatus.FAILURE }),
      chooseDeal,
    });
  }

  /**
   * Three outcomes are possible: success, a failure that asks for deals (406, 407, 408) and a
   * failure with a message. Only success goes on to the analytics event; the other branches return
   * early.
   */
  async applyVoucher(request: ApplyVoucherRequest, onSuccess?: OnSuccess): Promise<void> {
    this.patch({ applyVoucherStatus: LoadStatus.LOADING });
    let voucher: VoucherEntity | null = null;
    try {
      const reply = await this.repository.applyVoucher(request);
      const code = reply.messageCode;
      if (isCommerceSuccess(reply)) {
        // Awaited before SUCCESS so that listeners act on what the callback has refreshed. If it
        // throws, the catch below reports the apply as FAILURE.
        await onSuccess?.();
        this.patch({ applyVoucherStatus: LoadStatus.SUCCESS });
        voucher = reply.result ?? null;
      } else if (code === 406) {
        const answered = reply.result;
        // For 406 the voucher is copied with both flags off, whatever the server sent, and the
        // reply object itself is not modified.
        this.applyFailed(
          {
            applyVoucherResponse: answered
              ? { ...answered, isGetAllProductDiscount: false, isParallelCondition: false }
              : null,
          },
          true,
        );
        return;
      } else if (code === 407 || code === 408) {
        // Here the flags of the answered voucher are passed on untouched, unlike for 406.
        this.applyFailed({ applyVoucherResponse: reply.result }, true);
        return;
      } else {
        this.applyFailed({ errorMessage: messageEntity(code, reply.message ?? '') }, false);
        return;
      }
    } catch (error) {
      this.applyFailed({ errorMessage: ExceptionExtension.toMessage(error) }, false);
      debug(`-------------APPLY VOUCHER ERROR ${trace(error)}------------`);
      return;
    }
    // Logging has its own try because SUCCESS is already emitted: an analytics error is only
    // written to the log and cannot turn the apply into a failure.
    try {
      // Compared with null and undefined explicitly, so a value of 0 is still logged as a discount
      // of 0 and not left out.
      const value = voucher?.denominationValue;
      await Analytics.instance.logEvent(
        AnalyticEvent.selectVoucher,
        trackingSelectVoucher({
          voucherCode: voucher?.code ?? undefined,
          voucherDiscount: value === null || value === undefined ? undefined : roundHalfAway(value),
        }),
      );
    } catch (error) {
      debug(`-------------APPLY VOUCHER ERROR ${trace(error)}------------`);
    }
  }

  /**
   * Follows the same order as applying, with the callback awaited before SUCCESS, but has no deal
   * branch: each refusal carries its code and message.
   */
  async removeVoucher(request: RemoveVoucherRequest, onSuccess?: OnSuccess): Promise<void> {
    this.patch({ removeVoucherStatus: LoadStatus.LOADING });
    try {
      const reply = await this.repository.removeVoucher(request);
      if (isCommerceSuccess(reply)) {
        await onSuccess?.();
        this.patch({ removeVoucherStatus: LoadStatus.SUCCESS });
        return;
      }
      this.patch({
        removeVoucherStatus: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
    } catch (error) {
      this.patch({
        removeVoucherStatus: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toMessage(error),
      });
      debug(`-------------REMOVE VOUCHER ERROR ${trace(error)}------------`);
    }
  }

  /**
   * The state keeps promotions for one payment method at a time, the one whose reply came last.
   */
  async getPromotionsByMethod(merchantId: number, method: string): Promise<void> {
    this.patch({ getPromotionMethodStatus: LoadStatus.LOADING });
    try {
      const reply = await this.repository.getPromotionsByMethod(merchantId, method);
      if (isCommerceSuccess(reply)) {
        // Only a missing id drops a promotion; an id of 0 is kept.
        const list = (reply.result ?? []).filter((p) => p.id !== null && p.id !== undefined);
        this.emit({
          ...PromoVoucherState.copyWith(this.state, { getPromotionMethodStatus: LoadStatus.SUCCESS }),
          listPromotionMethod: list,
        });
        return;
      }
    } catch {
      // Promotions that cannot be loaded take no space.
    }
    // Reached by a refusal and by a thrown error alike. Emptying the list keeps promotions of a
    // previously asked method from staying on display.
    this.emit({
      ...PromoVoucherState.copyWith(this.state, { getPromotionMethodStatus: LoadStatus.FAILURE }),
      listPromotionMethod: [],
    });
  }
}
