/*
 * Ties '/otp-verification' to its screen, a cubit factory and a check of the route argument.
 */
import { defineRoute } from '@/services/route_module';
import { OtpVerificationCubit } from '@/components/views/authentication/cubit/otp_verification_cubit';
import type { OtpVerificationArguments } from '@/entities/authentication/auth_arguments';
import { OtpVerificationScreen } from '@/components/views/authentication/screens/otp_verification_screen';

export default defineRoute<'/otp-verification'>({
  screen: OtpVerificationScreen,
  holders: { OtpVerificationCubit: () => new OtpVerificationCubit() },
  // The null test is needed because typeof null is also 'object', and reading phoneNumber from
  // null would throw.
  accepts: (a): a is OtpVerificationArguments =>
    typeof a === 'object' && a !== null && typeof (a as OtpVerificationArguments).phoneNumber === 'string',
});
