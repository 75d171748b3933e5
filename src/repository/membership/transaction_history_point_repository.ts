/*
 * Reads the customer's point history, either a page of transactions or a single receipt. Both
 * methods take the conditional bearer first and send it as an explicit `authorization` field. The
 * page goes through the common wrapping, while the single receipt is unwrapped here so that its
 * data, not the envelope, becomes the result.
 */
import { ApiResponse } from '@/api/envelopes';
import type { GetTransactionHistoriesRequest } from '@/entities/points/transaction_histories_request';
import type {
  AccumulateDetailModel,
  GetTransactionHistoriesResponseModel,
} from '@/entities/points/transaction_history';
import {
  askMembership,
  Catch,
  callMembership,
  conditionalBearer,
  Wrap,
} from '@/repository/membership/membership_calls';

/** The point history and one transaction. */
export class TransactionHistoryPointRepository {
  private static shared: TransactionHistoryPointRepository | undefined;

  constructor() {
    // The first instance is handed back on each later construction, so `new` and `instance` agree.
    if (TransactionHistoryPointRepository.shared) return TransactionHistoryPointRepository.shared;
    TransactionHistoryPointRepository.shared = this;
  }

  static get instance(): TransactionHistoryPointRepository {
    return new TransactionHistoryPointRepository();
  }

  /** One page of ten transactions of a type. */
  async getTransactionHistoryPoint(
    request: GetTransactionHistoriesRequest,
  ): Promise<ApiResponse<GetTransactionHistoriesResponseModel>> {
    const authorization = conditionalBearer();
    return callMembership(
      (c) =>
        c.getTransactionHistoryPoint({
          authorization,
          transactionType: request.transactionType,
          pageIndex: request.pageIndex,
        }),
      Wrap.reply,
      Catch.plain,
    );
  }

  /** One dine-in transaction by its receipt; without it, the first server message (or the empty text). */
  async getTransactionHistoryDetail(receiptNo: string): Promise<ApiResponse<AccumulateDetailModel>> {
    const authorization = conditionalBearer();
    try {
      const reply = await askMembership((c) => c.getTransactionHistoryDetail({ authorization, receiptNo }));
      // Only the presence of data decides, not the success flag. A null reply falls through to the
      // next line and ends as the empty error text; a reply with null data and a first error
      // message "x" ends as the error "x".
      if (reply?.data !== null && reply?.data !== undefined) return ApiResponse.success(reply.data);
      return ApiResponse.error(reply?.errors?.[0]?.message ?? '');
    } catch (failure) {
      return ApiResponse.error(Catch.plain(failure));
    }
  }
}
