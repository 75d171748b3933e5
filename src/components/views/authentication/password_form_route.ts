/*
 * Binds the '/password-form' screen to its cubit factory and to a guard on the argument it is
 * opened with.
 */
import { defineRoute } from '@/services/route_module';
import { PasswordFormCubit } from '@/components/views/authentication/cubit/password_form_cubit';
import type { PasswordFormArguments } from '@/entities/authentication/auth_arguments';
import { PasswordFormScreen } from '@/components/views/authentication/screens/password_form_screen';

export default defineRoute<'/password-form'>({
  screen: PasswordFormScreen,
  holders: { PasswordFormCubit: () => new PasswordFormCubit() },
  // Just phoneNumber is checked; an empty string passes, a missing one does not.
  accepts: (a): a is PasswordFormArguments =>
    typeof a === 'object' && a !== null && typeof (a as PasswordFormArguments).phoneNumber === 'string',
});
