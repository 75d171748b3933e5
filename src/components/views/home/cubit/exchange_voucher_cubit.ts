import { Status } from '@/api/envelopes';
import type {
  ExchangeVoucherModel,
  PostExchangeVoucherModel,
} from '@/components/views/voucher/entities/exchange_voucher_model';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { TimeoutException, withinTime } from '@/repository/membership/themes_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type ExchangeVoucherState = {
  readonly kind:
    'ExchangeVoucherInitial' | 'ExchangeVoucherLoading' | 'ExchangeVoucherLoaded' | 'ExchangeVoucherError';
};

export const EXCHANGE_TIME_LIMIT_MS = 5000;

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

/** Exchanging points for a voucher; one app-wide holder. */
export class ExchangeVoucherCubit extends Cubit<ExchangeVoucherState> {
  /** The last reply, or null after a failed call. */
  lastReply: PostExchangeVoucherModel | null = null;
  /** The last call ran out of time: the server may or may not have made the exchange. */
  timedOut = false;

  constructor(protected readonly exchangeVoucherRepository: ExchangeVoucherRepository) {
    super({ kind: 'ExchangeVoucherInitial' }, { equals: () => false });
  }

  /**
   * Sends the exchange. The success callback runs only when the reply holds a voucher code, so a
   * reply without one never lowers the balance.
   */
  async postExchangeVoucher(
    onSuccess: () => void | Promise<void>,
    voucher: ExchangeVoucherModel,
    userToken: string,
  ): Promise<void> {
    this.emit({ kind: 'ExchangeVoucherLoading' });
    this.timedOut = false;
    try {
      const reply = await withinTime(
        this.exchangeVoucherRepository.postExchangeVoucher(voucher, userToken),
        EXCHANGE_TIME_LIMIT_MS,
      );
      if (reply.status !== Status.success || reply.data === null) {
        this.lastReply = null;
        this.emit({ kind: 'ExchangeVoucherError' });
        return;
      }
      this.lastReply = reply.data;
      const failed = (reply.data.errors?.length ?? 0) > 0 || !reply.data.data?.exchangeQRCode;
      if (failed) {
        this.emit({ kind: 'ExchangeVoucherError' });
        return;
      }
      await onSuccess();
      this.emit({ kind: 'ExchangeVoucherLoaded' });
    } catch (error) {
      if (error instanceof TimeoutException) this.timedOut = true;
      else AppLogger.instance.e(error);
      this.lastReply = null;
      this.emit({ kind: 'ExchangeVoucherError' });
    }
  }
}
