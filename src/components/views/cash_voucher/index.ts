// What the cash-voucher feature offers the other features.
export {
  CashVoucherCubit,
  type CashVoucherState,
} from '@/components/views/cash_voucher/cubit/cash_voucher_cubit';
