/*
 * Asks the membership service for the user's QR text and returns the reply's data as a string
 * answer.
 */
import type { ApiResponse } from '@/api/envelopes';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The text of the user's own QR code. */
export class QRCodeRepository {
  private static shared: QRCodeRepository | undefined;

  constructor() {
    if (QRCodeRepository.shared) return QRCodeRepository.shared;
    QRCodeRepository.shared = this;
  }

  static get instance(): QRCodeRepository {
    return new QRCodeRepository();
  }

  /**
   * There is no argument for choosing a user.
   */
  async getMyQRCode(): Promise<ApiResponse<string>> {
    return callMembership((c) => c.getMyQRCode(), Wrap.data, Catch.plain);
  }
}
