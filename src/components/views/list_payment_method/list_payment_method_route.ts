/*
 * Ties '/list-payment-method' to its screen and to a check on the argument it is opened with.
 */
import { defineRoute } from '@/services/route_module';
import { ListPaymentMethodArgument } from '@/entities/cart/list_payment_method_argument';
import { ListPaymentMethodScreen } from '@/components/views/list_payment_method/list_payment_method_screen';

export default defineRoute<'/list-payment-method'>({
  screen: ListPaymentMethodScreen,
  // A plain object with the same fields is turned down.
  accepts: (argument): argument is ListPaymentMethodArgument => argument instanceof ListPaymentMethodArgument,
});
