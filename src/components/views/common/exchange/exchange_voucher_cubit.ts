import { isStatedRefusal } from '@/api/api_error';
import { type ApiResponse, Status } from '@/api/envelopes';
import type {
  ExchangeVoucherModel,
  PostExchangeVoucherModel,
} from '@/entities/voucher/exchange_voucher_model';
import type { VoucherListModel } from '@/entities/wallet/voucher_list_model';
import { HomeRepository } from '@/repository/commerce/home_repository';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { TimeoutException, withinTime } from '@/repository/membership/themes_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import {
  type Answer,
  type Intent,
  type LookUp,
  type LookUpAnswer,
  type OutcomeSettler,
  outcomeSettler,
} from '@/utils/outcome_settler';
import { createdSince } from '@/utils/service_time';
import { tr } from '@/utils/translations';

export type ExchangeVoucherState = {
  readonly kind:
    'ExchangeVoucherInitial' | 'ExchangeVoucherLoading' | 'ExchangeVoucherLoaded' | 'ExchangeVoucherError';
};

export const EXCHANGE_TIME_LIMIT_MS = 5000;
// An exchanged voucher is available; the member's available ones are asked in one page, as the count does.
const AVAILABLE = 1;
const ALL_IN_ONE_PAGE = 10000;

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

/** The member's vouchers and points as the service holds them. */
export const serviceExchangeLookUp: ExchangeLookUp = {
  vouchers: async () => {
    const reply = await VoucherRepository.instance.getListVoucher(1, ALL_IN_ONE_PAGE, AVAILABLE);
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

/** What one press exchanged: the post, its price and the points shown before it. */
type SentExchange = Readonly<{ postId: string; price: number; balanceBefore: number | null }>;

const isSentExchange = (value: Intent['sent']): value is SentExchange =>
  typeof value.postId === 'string' && typeof value.price === 'number';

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

/**
 * Looks for the exchange of a press: a voucher of the post made since it; points spent without one
 * leave it open.
 */
export function exchangeLookUp(lookUp: ExchangeLookUp): LookUp {
  return async (intent, since) => {
    const sent = intent.sent;
    if (!isSentExchange(sent)) return { kind: 'absent' };
    const [vouchers, balance] = await Promise.all([lookUp.vouchers(), lookUp.balance()]);
    if (vouchers === null) return { kind: 'unknown' };
    const found = vouchers.find(
      (v) =>
        v.post?.id === sent.postId &&
        createdSince(v.exchangeDate, since.at, { onServiceClock: since.onServiceClock }),
    );
    if (found) {
      // The exchange's reply states the points it was made from.
      const before = balance === null ? sent.balanceBefore : balance + sent.price;
      return { kind: 'found', found: voucherOf(found, before) };
    }
    if (balance === null) return { kind: 'unknown' };
    const spent = sent.balanceBefore !== null && balance <= sent.balanceBefore - sent.price;
    return spent && sent.price > 0 ? { kind: 'unknown' } : { kind: 'absent' };
  };
}

/** What the exchange's own reply says of it, when it comes after the holder stopped waiting. */
function answerOf(reply: Reply): LookUpAnswer {
  if (hasVoucher(reply)) return { kind: 'found', found: reply.data.data! };
  return isRefusal(reply) ? { kind: 'absent' } : { kind: 'unknown' };
}

export type ExchangeVoucherOptions = { lookUp?: ExchangeLookUp; settler?: OutcomeSettler };

/**
 * Exchanging points for a voucher; one app-wide holder, one exchange at a time. An exchange whose
 * reply went wrong is settled by the member's vouchers and points, looked up until the service says;
 * till then a new press of the post asks and sends nothing.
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
  private readonly settler: OutcomeSettler;

  constructor(
    protected readonly exchangeVoucherRepository: ExchangeVoucherRepository,
    options: ExchangeVoucherOptions = {},
  ) {
    super({ kind: 'ExchangeVoucherInitial' }, { equals: () => false });
    this.settler = options.settler ?? outcomeSettler;
    this.settler.register('exchange', exchangeLookUp(options.lookUp ?? serviceExchangeLookUp));
  }

  /** Whether an exchange of the post may have been made: the next call settles it before sending. */
  isPending(postId: string | null): boolean {
    return this.settler.pendingFor('exchange', postId ?? '') !== null;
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
    const earlier = this.settler.pendingFor('exchange', postId);
    if (earlier) {
      const answer = await this.settler.ask(earlier);
      if (answer.kind !== 'notStored') return this.finish(answer);
    }
    const sent: SentExchange = {
      postId,
      price: context.price ?? 0,
      balanceBefore: context.balanceBefore ?? null,
    };
    const intent = this.settler.begin('exchange', {
      key: postId,
      owner: getActiveCustomerNumber(),
      service: 'membership',
      sent,
    });
    const work = this.exchangeVoucherRepository.postExchangeVoucher(voucher, userToken);
    let reply: Reply;
    try {
      reply = await withinTime(work, EXCHANGE_TIME_LIMIT_MS);
    } catch (error) {
      if (error instanceof TimeoutException) this.timedOut = true;
      else AppLogger.instance.e(error);
      // The reply is still read when it comes: it settles this exchange too.
      const late = error instanceof TimeoutException ? work.then(answerOf) : undefined;
      return this.finish(await this.settler.unclear(intent, late), error);
    }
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
    return this.finish(await this.settler.unclear(intent), reply.error);
  }

  /** Ends a call from what the service's records say of its exchange. */
  private finish(answer: Answer, failure?: unknown): void {
    if (answer.kind === 'found') {
      this.settledLater = true;
      this.lastReply = { data: answer.found as ExchangeVoucherModel, success: true, errors: null };
      this.emit({ kind: 'ExchangeVoucherLoaded' });
      return;
    }
    this.lastReply = null;
    if (answer.kind === 'notStored') {
      this.failureMessage =
        failure === undefined || failure instanceof TimeoutException
          ? tr('exchangeFailedMsg')
          : ExceptionExtension.toCustomerMessage(failure).message;
    } else {
      this.failureMessage = tr('exchangeOutcomeUnknown');
    }
    this.emit({ kind: 'ExchangeVoucherError' });
  }
}
