/*
 * Reads the user's voucher list and the two lists of vouchers usable for a payment, all through
 * the membership call helpers and with the conditional bearer. The plain list leaves wrapping to
 * `callMembership`, while the payment lists unwrap the reply themselves because an empty list must
 * become an error. Constructing the class again hands back the first instance.
 */
import { ApiResponse } from '@/api/envelopes';
import type { VoucherModel } from '@/entities/voucher/voucher_list_response_model';
import type { VoucherListResponseModel } from '@/entities/wallet/voucher_list_model';
import type { VouchersWexaForPaymentResponseModel } from '@/entities/voucher/vouchers_for_payment_response_model';
import {
  askMembership,
  Catch,
  callMembership,
  conditionalBearer,
  DATA_IS_NULL,
  Wrap,
} from '@/repository/membership/membership_calls';

/** The user's vouchers, and those usable on a scanned bill. */
export class VoucherRepository {
  private static shared: VoucherRepository | undefined;

  constructor() {
    // Returning an object from a constructor replaces the new one, so `new` and `instance` give
    // the same repository.
    if (VoucherRepository.shared) return VoucherRepository.shared;
    VoucherRepository.shared = this;
  }

  static get instance(): VoucherRepository {
    return new VoucherRepository();
  }

  async getListVoucher(
    pageIndex: number,
    pageSize: number,
    status: number | null,
  ): Promise<ApiResponse<VoucherListResponseModel>> {
    const authorization = conditionalBearer();
    return callMembership(
      (c) => c.getPostExchanges({ authorization, status, pageIndex, pageSize }),
      Wrap.reply,
      Catch.plain,
    );
  }

  /** The company-account vouchers; only a non-empty list is a success. */
  async getListVoucherWexaForPayment(): Promise<ApiResponse<VouchersWexaForPaymentResponseModel>> {
    const authorization = conditionalBearer();
    try {
      const reply = await askMembership((c) => c.getVoucherWexaForPayment({ authorization }));
      if (reply === null) return ApiResponse.error(DATA_IS_NULL);
      // Thrown inside the try block, so it comes back as an error answer through `Catch.plain` and
      // does not reject.
      if (reply.data === null) throw new TypeError('Null check operator used on a null value: data');
      // With no promotions the answer is the `DATA_IS_NULL` error; with one or more, the whole
      // reply is returned, not just its list.
      return reply.data.promotions.length > 0 ? ApiResponse.success(reply) : ApiResponse.error(DATA_IS_NULL);
    } catch (failure) {
      return ApiResponse.error(Catch.plain(failure));
    }
  }

  /** The vouchers usable at a restaurant; an empty list is "Data is null", not an empty success. */
  async getListVoucherForPayment(restaurantCode: number): Promise<ApiResponse<VoucherModel[]>> {
    const authorization = conditionalBearer();
    try {
      const reply = await askMembership((c) => c.getVoucherForPayment({ authorization, restaurantCode }));
      // A null reply and null data both become an empty list, which the next line turns into the
      // error.
      const vouchers = reply?.data ?? [];
      return vouchers.length > 0 ? ApiResponse.success(vouchers) : ApiResponse.error(DATA_IS_NULL);
    } catch (failure) {
      return ApiResponse.error(Catch.plain(failure));
    }
  }
}
