/*
 * Makes the product-list screen for development available as a route definition.
 */
import { defineRoute } from '@/services/route_module';
import { DevListsScreen } from '@/components/views/dev_lists/dev_lists_screen';

export default defineRoute({ screen: DevListsScreen });
