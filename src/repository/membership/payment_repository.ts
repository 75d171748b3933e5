import { ApiResponse } from '@/api/envelopes';
import type {
  CancelQRCodeRequestModel,
  CheckPaymentLimitWexaRequest,
} from '@/entities/payment/cancel_qr_code_request_model';
import type { ConfirmQRCodeModel } from '@/entities/payment/confirm_qr_code_model';
import type {
  PayByQRModel,
  PaymentDetailModel,
  PaymentMethodModel,
} from '@/entities/payment/payment_replies';
import {
  askMembership,
  bearerOrEmpty,
  Catch,
  callMembership,
  conditionalBearer,
  Wrap,
} from '@/repository/membership/membership_calls';

/** Paying a restaurant bill scanned as a QR code, its company-account limit and the ways to pay it. */
export class PaymentRepository {
  private static shared: PaymentRepository | undefined;

  constructor() {
    if (PaymentRepository.shared) return PaymentRepository.shared;
    PaymentRepository.shared = this;
  }

  static get instance(): PaymentRepository {
    return new PaymentRepository();
  }

  /** The bill behind a scanned code. */
  async getPaymentInfoByQrString(scanCode: string): Promise<ApiResponse<PaymentDetailModel>> {
    const authorization = bearerOrEmpty();
    return callMembership(
      (c) => c.getPaymentInfoByQrString({ authorization, body: { scanCode } }),
      Wrap.dataWithErrors,
      Catch.plain,
    );
  }

  async getPaymentMethod(): Promise<ApiResponse<PaymentMethodModel[]>> {
    const authorization = conditionalBearer();
    return callMembership((c) => c.getPaymentMethod({ authorization }), Wrap.dataWithErrors, Catch.plain);
  }

  /** Pays the bill; a refusal carries the first error's message. */
  async payByQRCode(model: ConfirmQRCodeModel): Promise<ApiResponse<PayByQRModel>> {
    const authorization = bearerOrEmpty();
    try {
      const reply = await askMembership((c) => c.payByQRCode({ authorization, body: model }));
      if (reply?.success === true) return ApiResponse.success(reply.data);
      // Without an error list there is no message to read; the failure itself is the error.
      if (reply === null || reply.errors === null) {
        throw new TypeError('Null check operator used on a null value: errors');
      }
      return ApiResponse.error(reply.errors[0]?.message ?? '');
    } catch (failure) {
      return ApiResponse.error(failure);
    }
  }

  async cancelQRCode(model: CancelQRCodeRequestModel): Promise<ApiResponse<string>> {
    return callMembership((c) => c.cancelQRCode({ body: model }), Wrap.flag, Catch.plain);
  }

  /** Whether the bill fits the company account's remaining limit; a refusal joins every message. */
  async checkPaymentLimitWexa(request: CheckPaymentLimitWexaRequest): Promise<ApiResponse<boolean>> {
    return callMembership((c) => c.checkPaymentLimitWexa({ body: request }), Wrap.flagJoined, Catch.plain);
  }
}
