// What the coupon feature offers the other features.
export {
  PromoVoucherCubit,
  type PromoVoucherState,
} from '@/components/views/voucher/cubit/promo_voucher_cubit';
export {
  applyRequestOf,
  couponStrip,
  type CouponTicket,
  removeRequestOf,
} from '@/components/views/voucher/coupon_requests';
export {
  ChooseDealArguments,
  ListPromoVoucherArgument,
  VoucherDetailParam,
} from '@/components/views/voucher/coupon_arguments';
export { useVoucherOutcome } from '@/components/views/voucher/use_voucher_outcome';
export {
  VoucherCubit,
  type VoucherGroups,
  type VoucherState,
  VoucherStatusType,
} from '@/components/views/voucher/cubit/voucher_cubit';
