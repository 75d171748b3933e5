/*
 * Maps '/loginByAnother' to PhoneNumberLoggedScreen and guards its argument.
 */
import { defineRoute } from '@/services/route_module';
import { PhoneNumberLoggedScreen } from '@/components/views/authentication/phone_number/phone_number_screen';

import type { LoginParamsModel } from '@/components/views/authentication/login/login_screen';
import { isRecord } from '@/utils/argument_guards';

export default defineRoute<'/loginByAnother'>({
  screen: PhoneNumberLoggedScreen,
  // phoneNumber must be a string, while fullName may be absent, null or a string; a number there
  // rejects the argument.
  accepts: (a): a is LoginParamsModel =>
    isRecord(a) &&
    typeof a.phoneNumber === 'string' &&
    (a.fullName === undefined || a.fullName === null || typeof a.fullName === 'string'),
});
