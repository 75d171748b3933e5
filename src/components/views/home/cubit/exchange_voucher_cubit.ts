import { isStatedRefusal } from '@/api/api_error';
import { type ApiResponse, Status } from '@/api/envelopes';
import type {
  ExchangeVoucherModel,
  PostExchangeVoucherModel,
} from '@/components/views/voucher/entities/exchange_voucher_model';
import type { VoucherListModel } from '@/components/views/wallet/entities/voucher_list_model';
import { HomeRepository } from '@/repository/commerce/home_repository';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { TimeoutException, withinTime } from '@/repository/membership/themes_repository';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';
import { createdSince } from '@/utils/service_time';
import { tr } from '@/utils/translations';

export type ExchangeVoucherState = {
  readonly kind:
    'ExchangeVoucherInitial' | 'ExchangeVoucherLoading' | 'ExchangeVoucherLoaded' | 'ExchangeVoucherError';
};

export const EXCHANGE_TIME_LIMIT_MS = 5000;
// How many of the member's newest voucher piles are searched for an exchange whose reply was lost.
const RECENT_VOUCHERS = 20;

/** The request body of an exchange: the post id, QR type 0, nothing else. */
export function exchangeRequest(postId: string | null): ExchangeVoucherModel {
  return {
    id: postId,
    balance: null,
    exchangeQRCode: null,
    expiryDate: null,
    validFromDate: null,
    postId: null,
    status: null,
    exchangeQRCodeType: 0,
    exchangeVoucherType: null,
    exchangeProductType: null,
  };
}

/** What the service holds of the member: their newest vouchers and their points. */
export type ExchangeLookUp = {
  vouchers: () => Promise<readonly VoucherListModel[] | null>;
  balance: () => Promise<number | null>;
};

const serviceLookUp: ExchangeLookUp = {
  vouchers: async () => {
    const reply = await VoucherRepository.instance.getListVoucher(1, RECENT_VOUCHERS, null);
    const items = reply.status === Status.success ? reply.data?.data?.items : null;
    return items ? items.flat() : null;
  },
  balance: async () => {
    const reply = await HomeRepository.instance.getDataHome();
    return reply.status === Status.success ? (reply.data?.data?.balance ?? 0) : null;
  },
};

/** What the caller knows of the exchange: its price and the points shown before it. */
export type ExchangeContext = { price?: number | null; balanceBefore?: number | null };

type Reply = ApiResponse<PostExchangeVoucherModel>;

/** An exchange whose outcome is not known yet. */
type Pending = {
  postId: string;
  pressedAt: Date;
  price: number;
  balanceBefore: number | null;
  /** Its own reply, read even after the holder gave up waiting; null while it is on its way. */
  reply: Reply | null;
  inFlight: boolean;
};

type Settled = { kind: 'made'; voucher: ExchangeVoucherModel } | { kind: 'absent' } | { kind: 'unknown' };

const hasVoucher = (reply: Reply | null): reply is Reply & { data: PostExchangeVoucherModel } =>
  reply?.status === Status.success &&
  (reply.data?.errors?.length ?? 0) === 0 &&
  Boolean(reply.data?.data?.exchangeQRCode);

/** A refusal the service stated: a client-error status, or an enveloped error with its code. */
const isRefusal = (reply: Reply): boolean =>
  reply.status === Status.success
    ? (reply.data?.errors ?? []).some((e) => Boolean(e.code))
    : isStatedRefusal(reply.error);

function voucherOf(found: VoucherListModel, balance: number | null): ExchangeVoucherModel {
  return {
    id: found.id === null ? null : String(found.id),
    balance,
    exchangeQRCode: found.exchangeQRCode,
    expiryDate: found.expiryDate,
    validFromDate: found.validFromDate,
    postId: found.post?.id ?? null,
    status: found.status,
    exchangeQRCodeType: found.exchangeQRCodeType,
    exchangeVoucherType: found.exchangeVoucherType,
    exchangeProductType: found.exchangeProductType,
  };
}

export type ExchangeVoucherOptions = { lookUp?: ExchangeLookUp; now?: () => Date };

/**
 * Exchanging points for a voucher; one app-wide holder, one exchange at a time. An exchange whose
 * reply went wrong is settled by the member's vouchers and points before it is reported or sent again.
 */
export class ExchangeVoucherCubit extends Cubit<ExchangeVoucherState> {
  /** The last reply, or null after a failed call. */
  lastReply: PostExchangeVoucherModel | null = null;
  /** The last call ran out of time: the server may or may not have made the exchange. */
  timedOut = false;
  /** The last outcome came from the service's records, not from the exchange's own reply in time. */
  settledLater = false;
  /** What the customer reads when the last call did not give a voucher; never empty. */
  failureMessage = '';
  private running: Promise<void> | null = null;
  private readonly pending = new Map<string, Pending>();
  private readonly lookUp: ExchangeLookUp;
  private readonly now: () => Date;

  constructor(
    protected readonly exchangeVoucherRepository: ExchangeVoucherRepository,
    options: ExchangeVoucherOptions = {},
  ) {
    super({ kind: 'ExchangeVoucherInitial' }, { equals: () => false });
    this.lookUp = options.lookUp ?? serviceLookUp;
    this.now = options.now ?? (() => new Date());
  }

  /** Whether an exchange of the post may have been made: the next call settles it before sending. */
  isPending(postId: string | null): boolean {
    return this.pending.has(postId ?? '');
  }

  /**
   * Sends the exchange; a call while one runs joins it instead of sending again. The success callback
   * runs only when the reply holds a voucher code in time, so a reply without one never lowers the
   * balance.
   */
  postExchangeVoucher(
    onSuccess: () => void | Promise<void>,
    voucher: ExchangeVoucherModel,
    userToken: string,
    context: ExchangeContext = {},
  ): Promise<void> {
    this.running ??= this.exchange(onSuccess, voucher, userToken, context).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async exchange(
    onSuccess: () => void | Promise<void>,
    voucher: ExchangeVoucherModel,
    userToken: string,
    context: ExchangeContext,
  ): Promise<void> {
    this.emit({ kind: 'ExchangeVoucherLoading' });
    this.timedOut = false;
    this.settledLater = false;
    this.failureMessage = '';
    const postId = voucher.id ?? '';
    const earlier = this.pending.get(postId);
    if (earlier) {
      const settled = await this.settle(earlier);
      if (settled.kind !== 'absent') return this.finish(postId, settled);
      this.pending.delete(postId);
    }
    const pending: Pending = {
      postId,
      pressedAt: this.now(),
      price: context.price ?? 0,
      balanceBefore: context.balanceBefore ?? null,
      reply: null,
      inFlight: true,
    };
    const work = this.exchangeVoucherRepository.postExchangeVoucher(voucher, userToken);
    let reply: Reply;
    try {
      reply = await withinTime(work, EXCHANGE_TIME_LIMIT_MS);
    } catch (error) {
      if (error instanceof TimeoutException) this.timedOut = true;
      else AppLogger.instance.e(error);
      // The reply is still read when it comes: it settles this exchange for the next press.
      this.pending.set(postId, pending);
      void work.then(
        (late) => this.onLateReply(pending, late),
        () => (pending.inFlight = false),
      );
      if (error instanceof TimeoutException) return this.finish(postId, await this.settle(pending));
      pending.inFlight = false;
      return this.finish(postId, await this.settle(pending), error);
    }
    pending.inFlight = false;
    pending.reply = reply;
    if (hasVoucher(reply)) {
      this.lastReply = reply.data;
      await onSuccess();
      this.emit({ kind: 'ExchangeVoucherLoaded' });
      return;
    }
    if (isRefusal(reply) || (reply.status === Status.success && reply.data !== null)) {
      // Refused with its reasons, or answered without a voucher: nothing to look for.
      this.lastReply = reply.status === Status.success ? reply.data : null;
      const message = reply.data?.errors?.[0]?.message;
      this.failureMessage = message
        ? message
        : reply.status === Status.success
          ? tr('exchangeFailedMsg')
          : ExceptionExtension.toCustomerMessage(reply.error).message;
      this.emit({ kind: 'ExchangeVoucherError' });
      return;
    }
    AppLogger.instance.e(reply.error);
    this.pending.set(postId, pending);
    return this.finish(postId, await this.settle(pending), reply.error);
  }

  private onLateReply(pending: Pending, late: Reply): void {
    pending.inFlight = false;
    pending.reply = late;
    // A voucher that came late is the outcome, for whoever asks next.
    if (hasVoucher(late) && this.running === null) {
      this.lastReply = late.data;
      this.settledLater = true;
      this.emit({ kind: 'ExchangeVoucherLoaded' });
    }
  }

  /** Ends a call from what is known of its exchange. */
  private finish(postId: string, settled: Settled, failure?: unknown): void {
    if (settled.kind === 'made') {
      this.pending.delete(postId);
      this.settledLater = true;
      this.lastReply = { data: settled.voucher, success: true, errors: null };
      this.emit({ kind: 'ExchangeVoucherLoaded' });
      return;
    }
    this.lastReply = null;
    if (settled.kind === 'absent') {
      this.pending.delete(postId);
      this.failureMessage =
        failure === undefined
          ? tr('exchangeFailedMsg')
          : ExceptionExtension.toCustomerMessage(failure).message;
    } else {
      this.failureMessage = tr('exchangeOutcomeUnknown');
    }
    this.emit({ kind: 'ExchangeVoucherError' });
  }

  /**
   * Whether the service made a pending exchange: its own reply when it came, else a voucher of the
   * post made since the press. It did not when the reply is a refusal, or when nothing is on its way,
   * no such voucher is held and the points were not spent.
   */
  private async settle(pending: Pending): Promise<Settled> {
    const reply = pending.reply;
    if (hasVoucher(reply)) return { kind: 'made', voucher: reply.data.data! };
    if (reply && isRefusal(reply)) return { kind: 'absent' };
    try {
      const [vouchers, balance] = await Promise.all([this.lookUp.vouchers(), this.lookUp.balance()]);
      if (vouchers === null) return { kind: 'unknown' };
      const found = vouchers.find(
        (v) => v.post?.id === pending.postId && createdSince(v.exchangeDate, pending.pressedAt),
      );
      if (found) {
        // The exchange's reply states the points it was made from.
        const before = balance === null ? pending.balanceBefore : balance + pending.price;
        return { kind: 'made', voucher: voucherOf(found, before) };
      }
      if (pending.inFlight || balance === null) return { kind: 'unknown' };
      const spent = pending.balanceBefore !== null && balance <= pending.balanceBefore - pending.price;
      return spent && pending.price > 0 ? { kind: 'unknown' } : { kind: 'absent' };
    } catch (error) {
      AppLogger.instance.e(error);
      return { kind: 'unknown' };
    }
  }
}
