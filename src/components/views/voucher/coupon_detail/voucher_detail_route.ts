/*
 * Binds the coupon screen to its route and states which argument that route takes.
 */
import { defineRoute } from '@/services/route_module';
import { VoucherDetailParam } from '@/components/views/cart';
import { VoucherDetailScreen } from '@/components/views/voucher/coupon_detail/voucher_detail_screen';

export default defineRoute<'/coupon-detail'>({
  screen: VoucherDetailScreen,
  // Tests the class, so a plain object with the same fields is refused.
  accepts: (argument): argument is VoucherDetailParam => argument instanceof VoucherDetailParam,
});
