/*
 * Binds the '/list-customer-tax-book' route to the screen listing the customer's books.
 */
import { defineRoute } from '@/services/route_module';
import { ListCustomerTaxBookScreen } from '@/components/views/tax_book/list_customer_tax_book_screen';

export default defineRoute<'/list-customer-tax-book'>({ screen: ListCustomerTaxBookScreen });
