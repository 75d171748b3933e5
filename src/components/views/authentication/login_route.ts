/*
 * Registers '/login' with its screen and a factory that makes a new LoginCubit per call.
 */
import { defineRoute } from '@/services/route_module';
import { LoginCubit } from '@/components/views/authentication/cubit/login_cubit';
import { LoginScreen } from '@/components/views/authentication/screens/login_screen';

export default defineRoute<'/login'>({
  screen: LoginScreen,
  holders: { LoginCubit: () => new LoginCubit() },
});
