/*
 * Sets up '/password-verification' with its screen, a cubit factory and a type guard for the
 * argument.
 */
import { defineRoute } from '@/services/route_module';
import { PasswordVerificationCubit } from '@/components/views/authentication/cubit/password_verification_cubit';
import type { PasswordVerificationArguments } from '@/entities/authentication/auth_arguments';
import { PasswordVerificationScreen } from '@/components/views/authentication/screens/password_verification_screen';

export default defineRoute<'/password-verification'>({
  screen: PasswordVerificationScreen,
  holders: { PasswordVerificationCubit: () => new PasswordVerificationCubit() },
  // The tests run left to right, so phoneNumber is read after null and non-objects are ruled out;
  // a phoneNumber given as a number fails.
  accepts: (a): a is PasswordVerificationArguments =>
    typeof a === 'object' &&
    a !== null &&
    typeof (a as PasswordVerificationArguments).phoneNumber === 'string',
});
