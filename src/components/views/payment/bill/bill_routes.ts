/*
 * Ties four route names of the payment flow to their screens, of which the voucher route alone
 * also checks its argument.
 */
import { defineRoute } from '@/services/route_module';

import { PaymentDetailScreen } from './payment_detail_screen';
import { PaymentMethodScreen } from './payment_method';
import { isPaymentVoucherArgument } from './payment_voucher_argument';
import { PaymentVoucherScreen } from './payment_voucher_screen';
import { QRSCannerScreen } from './qr_scanner_screen';

export const paymentDetailRoute = defineRoute<'/paymentDetail'>({ screen: PaymentDetailScreen });
/**
 * The bill screen opens this route with { method }, the type number of the bill's payment method
 * or null.
 */
export const paymentVoucherRoute = defineRoute<'/paymentVoucher'>({
  screen: PaymentVoucherScreen,
  accepts: isPaymentVoucherArgument,
});
export const qrScannerRoute = defineRoute<'/qrSCannerScreen'>({ screen: QRSCannerScreen });
export const paymentMethodRoute = defineRoute<'/paymentMethod'>({ screen: PaymentMethodScreen });
