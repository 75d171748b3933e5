/*
 * Keeps the form state of a complaint and sends it. getIssue fills the choices, selectErrorType
 * and changeComment record the input, and createComplain reads both from the state, sends them and
 * logs an analytics event on success. Changes are merged by patch, and the outcome is told through
 * status fields, with failed requests caught and not passed on to the caller.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import type { ComplainRepository } from '@/repository/commerce/complain_repository';
import { trackingComplain } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { Utils } from '@/utils/utils';

export type ComplainState = Readonly<{
  createComplainStatus?: LoadStatus;
  comment?: string;
  getIssueStatus?: LoadStatus;
  listIssue?: string[];
  /** The ticked issues, in ticking order. */
  listErrorType?: string[];
  /** Marks a change of the ticked issues. */
  addErrorType?: LoadStatus;
  /** The message of the last send; not compared. */
  createComplainMessage?: MessageEntity;
}>;

/**
 * A state that differs only in createComplainMessage counts as equal. Sending still produces a
 * visible change, because the message is written together with a move from LOADING to SUCCESS or
 * FAILURE.
 */
export const ComplainState = {
  equals: (a: ComplainState, b: ComplainState): boolean =>
    a.createComplainStatus === b.createComplainStatus &&
    a.comment === b.comment &&
    a.getIssueStatus === b.getIssueStatus &&
    sameTexts(a.listIssue, b.listIssue) &&
    sameTexts(a.listErrorType, b.listErrorType) &&
    a.addErrorType === b.addErrorType,
};

function sameTexts(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  // Undefined equals only undefined, so issues not loaded yet differ from a loaded empty list.
  // Order counts as well: A, B is not the same as B, A.
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** The order data a complaint carries for its analytics. */
export type ComplainOrderData = {
  orderId: number;
  /**
   * This field and those below go only into the analytics event; the request itself carries just
   * the order id, the issues and the comment.
   */
  restaurantCode?: string | null;
  merchantName?: string | null;
  paymentMethodName?: string | null;
  totalCashVoucher?: number | null;
  totalDiscount?: number | null;
};

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** The complaint form of one order: the issues offered, the ones ticked, the comment and the sending. */
export class ComplainCubit extends Cubit<ComplainState> {
  constructor(private readonly complainRepository: ComplainRepository) {
    super({}, { equals: ComplainState.equals });
  }

  private patch(changes: Partial<ComplainState>): void {
    const next: Record<string, unknown> = { ...this.state };
    // Undefined is skipped, so patch cannot clear a field that way, but an empty list or an empty
    // text is stored.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    this.emit(next as ComplainState);
  }

  async getIssue(): Promise<void> {
    this.patch({ getIssueStatus: LoadStatus.LOADING });
    try {
      const reply = await this.complainRepository.getIssue();
      if (isCommerceSuccess(reply)) {
        this.patch({ getIssueStatus: LoadStatus.SUCCESS, listIssue: reply.result ?? [] });
      } else {
        // A failed load empties the choices, even if an earlier load had filled them.
        this.patch({ getIssueStatus: LoadStatus.FAILURE, listIssue: [] });
        AppLogger.instance.d(`-------------GET ISSUE ERROR: ${reply.message ?? ''}-----------`);
      }
    } catch (error) {
      this.patch({ getIssueStatus: LoadStatus.FAILURE, listIssue: [] });
      AppLogger.instance.d(`-------------GET ISSUE ERROR: ${String(error)} ${stackOf(error)}-----------`);
    }
  }

  /** Ticks an issue, or unticks it when it is ticked. */
  selectErrorType(issue: string): void {
    // Going back to INITIAL first makes the SUCCESS below a fresh change on each toggle, not a
    // repeat of the previous one.
    this.patch({ addErrorType: LoadStatus.INITIAL });
    const list = this.state.listErrorType ?? [];
    // Builds a new array, since earlier states still hold the old one. With B ticked, A gives B,
    // A; toggling B then leaves A, and ticking B once more puts it last.
    const next = list.includes(issue) ? list.filter((x) => x !== issue) : [...list, issue];
    this.patch({ listErrorType: next, addErrorType: LoadStatus.SUCCESS });
  }

  changeComment(text: string): void {
    this.patch({ comment: text });
  }

  async createComplain(data: ComplainOrderData): Promise<void> {
    // One request at a time, and never one without an issue.
    if (this.state.createComplainStatus === LoadStatus.LOADING) return;
    if ((this.state.listErrorType ?? []).length === 0) return;
    // Must come before the first await: a second call in the same tick then finds LOADING and
    // returns.
    this.patch({ createComplainStatus: LoadStatus.LOADING });
    // Taken once, so the request and the event name the same issues even if ticks change while the
    // request runs. Ticks B and A become "B, A".
    const chosen = (this.state.listErrorType ?? []).join(', ');
    try {
      const reply = await this.complainRepository.createComplain({
        orderId: data.orderId,
        errorType: chosen,
        note: this.state.comment ?? null,
      });
      const message = messageEntity(reply.messageCode, reply.message ?? '');
      if (isCommerceSuccess(reply)) {
        this.patch({ createComplainStatus: LoadStatus.SUCCESS, createComplainMessage: message });
        // Missing amounts count as zero: a discount of 1000 and vouchers of 500 give 1500 before
        // formatting.
        const brand = Utils.formatNumber((data.totalDiscount ?? 0) + (data.totalCashVoucher ?? 0));
        // Not awaited, so the complaint does not wait for analytics to finish.
        void Analytics.instance.logEvent(
          AnalyticEvent.complain,
          trackingComplain({
            orderId: data.orderId,
            paymentMethods: data.paymentMethodName ?? undefined,
            brand,
            merchantId: data.restaurantCode,
            merchantName: data.merchantName ?? undefined,
            categoriesComplain: chosen,
            detail: this.state.comment ?? undefined,
          }),
        );
      } else {
        this.patch({ createComplainStatus: LoadStatus.FAILURE, createComplainMessage: message });
        AppLogger.instance.d(`-------------CREATE COMPLAIN ERROR: ${reply.message ?? ''}-----------`);
      }
    } catch (error) {
      // The ticks and the comment are left alone, so the customer can send the same form again.
      this.patch({
        createComplainStatus: LoadStatus.FAILURE,
        createComplainMessage: ExceptionExtension.toMessage(error),
      });
      AppLogger.instance.d(
        `-------------CREATE COMPLAIN ERROR: ${String(error)} ${stackOf(error)}-----------`,
      );
    }
  }
}
