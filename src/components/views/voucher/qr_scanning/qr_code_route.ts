import { defineRoute } from '@/services/route_module';
import { CartCubit, PromoVoucherCubit } from '@/components/views/cart';
import { QrCodeScreen } from '@/components/views/voucher/qr_scanning/qr_code_screen';

// The argument is the checkout's cart holder; the coupon holder is the screen's own.
export default defineRoute<'/qr-code-scanning'>({
  screen: QrCodeScreen,
  holders: { PromoVoucherCubit: () => new PromoVoucherCubit() },
  accepts: (argument): argument is CartCubit => argument instanceof CartCubit,
});
