/*
 * Makes the session screen for development available as a route definition.
 */
import { defineRoute } from '@/services/route_module';
import { DevSessionScreen } from '@/components/views/dev_session/dev_session_screen';

export default defineRoute({ screen: DevSessionScreen });
