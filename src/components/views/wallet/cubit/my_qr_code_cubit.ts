/*
 * Loads the text of the member's QR code and publishes the progress as state: a load emits loading
 * first, then either loaded with the text or an error with none.
 */
import { Status } from '@/api/envelopes';
import type { QRCodeRepository } from '@/repository/membership/qr_code_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type MyQrCodeState = Readonly<{
  kind: 'MyQrCodeInitial' | 'MyQrCodeLoading' | 'MyQrCodeLoaded' | 'MyQrCodeLoadError';
  /** The text of the member's code; empty unless loaded. */
  data: string;
}>;

/** The member's own QR code. */
export class MyQrCodeCubit extends Cubit<MyQrCodeState> {
  constructor(private readonly repository: QRCodeRepository) {
    super({ kind: 'MyQrCodeInitial', data: '' });
  }

  async getMyQrCode(): Promise<void> {
    this.emit({ kind: 'MyQrCodeLoading', data: '' });
    try {
      const answer = await this.repository.getMyQRCode();
      // A successful reply whose data is not a string ends as an error, so a loaded state holds
      // text from the reply.
      if (answer.status === Status.success && typeof answer.data === 'string') {
        this.emit({ kind: 'MyQrCodeLoaded', data: answer.data });
      } else {
        this.emit({ kind: 'MyQrCodeLoadError', data: '' });
      }
    } catch {
      this.emit({ kind: 'MyQrCodeLoadError', data: '' });
    }
  }
}
