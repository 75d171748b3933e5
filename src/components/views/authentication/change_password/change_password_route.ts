/*
 * Ties '/changePasswordScreen' to its screen, which takes no argument and so needs no accepts
 * check.
 */
import { defineRoute } from '@/services/route_module';
import { ChangePasswordScreen } from '@/components/views/authentication/change_password/change_password_screen';

export default defineRoute<'/changePasswordScreen'>({ screen: ChangePasswordScreen });
