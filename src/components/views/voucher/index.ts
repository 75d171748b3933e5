// What the coupon feature offers the other features.
export {
  VoucherCubit,
  type VoucherGroups,
  type VoucherState,
  VoucherStatusType,
} from '@/components/views/voucher/cubit/voucher_cubit';
