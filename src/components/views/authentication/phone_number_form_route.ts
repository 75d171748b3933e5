/*
 * Opens '/phone-number-form' with its screen, factories for two cubits and a guard on its
 * argument.
 */
import { defineRoute } from '@/services/route_module';
import { LoginCubit } from '@/components/views/authentication/cubit/login_cubit';
import { PhoneNumberFormCubit } from '@/components/views/authentication/cubit/phone_number_form_cubit';
import type { PhoneNumberFormArguments } from '@/entities/authentication/auth_arguments';
import { PhoneNumberFormScreen } from '@/components/views/authentication/screens/phone_number_form_screen';
import { isRecord } from '@/utils/argument_guards';

export default defineRoute<'/phone-number-form'>({
  screen: PhoneNumberFormScreen,
  holders: {
    PhoneNumberFormCubit: () => new PhoneNumberFormCubit(),
    LoginCubit: () => new LoginCubit(),
  },
  // Both emailSocial and socialNumber must be strings; if either is missing or null the argument
  // is rejected, while an empty string passes.
  accepts: (a): a is PhoneNumberFormArguments =>
    isRecord(a) && typeof a.emailSocial === 'string' && typeof a.socialNumber === 'string',
});
