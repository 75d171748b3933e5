import { defineRoute } from '@/services/route_module';
import { ListPromoVoucherArgument } from '@/components/views/cart';
import { ListPromoVoucherScreen } from '@/components/views/voucher/list_coupon/list_promo_voucher_screen';

// The holders are the checkout's own, handed over in the argument.
export default defineRoute<'/list-coupon'>({
  screen: ListPromoVoucherScreen,
  accepts: (argument): argument is ListPromoVoucherArgument => argument instanceof ListPromoVoucherArgument,
});
