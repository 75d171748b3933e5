import { Cubit } from '@/utils/cubit/cubit';

export type MyQrCodeState = { readonly kind: 'MyQrCodeInitial'; readonly qrCode: string };

/** The member's own QR code. */
export class MyQrCodeCubit extends Cubit<MyQrCodeState> {
  /** The code text last shown; empty until one is loaded. */
  qrCode = '';

  constructor() {
    super({ kind: 'MyQrCodeInitial', qrCode: '' });
  }
}
