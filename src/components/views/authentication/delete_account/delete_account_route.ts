/*
 * Makes the account deletion screen available under the route "/profile_deleteAccount".
 */
import { defineRoute } from '@/services/route_module';
import { DeleteAccountScreen } from '@/components/views/authentication/delete_account/delete_account_screen';

export default defineRoute<'/profile_deleteAccount'>({ screen: DeleteAccountScreen });
