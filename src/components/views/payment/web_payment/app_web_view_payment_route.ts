/*
 * Binds the web payment screen to its route, with the guard that tests the argument's shape.
 */
import { defineRoute } from '@/services/route_module';

import { isAppWebViewPaymentParams } from './app_web_view_payment_params';
import { AppWebViewPaymentScreen } from './app_web_view_payment_screen';

export default defineRoute<'/in-app-web-view'>({
  screen: AppWebViewPaymentScreen,
  accepts: isAppWebViewPaymentParams,
});
