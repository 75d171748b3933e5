// What the wallet feature offers the other features.
export {
  VoucherGetTotalCubit,
  type VoucherGetTotalState,
} from '@/components/views/wallet/cubit/voucher_get_total_cubit';
