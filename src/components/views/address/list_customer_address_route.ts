/*
 * Ties the '/list-customer-address' path to the screen that lists the saved addresses.
 */
import { defineRoute } from '@/services/route_module';
import { ListCustomerAddressScreen } from '@/components/views/address/list_customer_address_screen';

export default defineRoute<'/list-customer-address'>({ screen: ListCustomerAddressScreen });
