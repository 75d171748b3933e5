// What the wallet feature offers the other features.
export { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';
export { MyQrCodeView } from '@/components/views/wallet/my_qr_code_view';
export {
  VoucherGetTotalCubit,
  type VoucherGetTotalState,
} from '@/components/views/wallet/cubit/voucher_get_total_cubit';
