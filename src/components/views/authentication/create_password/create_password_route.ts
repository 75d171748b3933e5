/*
 * Ties '/createPasswordScreen' to its screen and checks the argument that comes with it.
 */
import { defineRoute } from '@/services/route_module';
import type { CreatePasswordParamsModel } from '@/components/views/authentication/create_password/create_password_rules';
import { CreatePasswordScreen } from '@/components/views/authentication/create_password/create_password_screen';

export default defineRoute<'/createPasswordScreen'>({
  screen: CreatePasswordScreen,
  // Looks at run time only for an object with a string phoneNumber; the other members rest on the
  // compile-time type. Null is ruled out separately because its typeof is 'object' too.
  accepts: (a): a is CreatePasswordParamsModel =>
    typeof a === 'object' && a !== null && typeof (a as CreatePasswordParamsModel).phoneNumber === 'string',
});
