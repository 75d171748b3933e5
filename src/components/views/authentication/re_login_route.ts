/*
 * Declares '/re-login' with its screen and factories for PasswordFormCubit and LoginCubit; it sets
 * no check on an argument.
 */
import { defineRoute } from '@/services/route_module';
import { LoginCubit } from '@/components/views/authentication/cubit/login_cubit';
import { PasswordFormCubit } from '@/components/views/authentication/cubit/password_form_cubit';
import { ReLoginScreen } from '@/components/views/authentication/screens/re_login_screen';

export default defineRoute<'/re-login'>({
  screen: ReLoginScreen,
  holders: {
    PasswordFormCubit: () => new PasswordFormCubit(),
    LoginCubit: () => new LoginCubit(),
  },
});
