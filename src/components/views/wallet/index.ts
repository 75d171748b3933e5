// What the wallet offers other features.
export { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';
export { MyQrCodeView } from '@/components/views/wallet/my_qr_code_view';
