import { defineRoute } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart';
import { PromoVoucherCubit } from '@/components/views/voucher/cubit/promo_voucher_cubit';
import { QrCodeScreen } from '@/components/views/voucher/qr_scanning/qr_code_screen';

// The argument is the checkout's cart holder; the coupon holder is the screen's own.
export default defineRoute<'/qr-code-scanning'>({
  screen: QrCodeScreen,
  holders: { PromoVoucherCubit: () => new PromoVoucherCubit() },
  accepts: (argument): argument is CartCubit => argument instanceof CartCubit,
});
