/*
 * Posts a voucher exchange through `callMembership`, adding the bearer header and its own failure
 * handler.
 */
import type { ApiResponse } from '@/api/envelopes';
import type {
  ExchangeVoucherModel,
  PostExchangeVoucherModel,
} from '@/entities/voucher/exchange_voucher_model';
import { callMembership, Wrap } from '@/repository/membership/membership_calls';
import { AppLogger } from '@/utils/app_logger';

/** Exchanges points for a voucher. */
export class ExchangeVoucherRepository {
  private static shared: ExchangeVoucherRepository | undefined;

  constructor() {
    if (ExchangeVoucherRepository.shared) return ExchangeVoucherRepository.shared;
    ExchangeVoucherRepository.shared = this;
  }

  static get instance(): ExchangeVoucherRepository {
    return new ExchangeVoucherRepository();
  }

  /** Sent with the caller's token as the bearer. */
  async postExchangeVoucher(
    model: ExchangeVoucherModel,
    userToken: string,
  ): Promise<ApiResponse<PostExchangeVoucherModel>> {
    // Built per call, so the shared instance keeps no user's token; `abc` becomes `Bearer abc`.
    const authorization = `Bearer ${userToken}`;
    return callMembership(
      (c) => c.postExchangeVoucher({ authorization, body: model }),
      Wrap.plain,
      (failure) => {
        // Logs a fixed word, leaving the failure's details out of this line, then returns the
        // failure unchanged as the handler's result.
        AppLogger.instance.d('catch');
        return failure;
      },
    );
  }
}
