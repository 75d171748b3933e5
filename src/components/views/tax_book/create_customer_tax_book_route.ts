import { defineRoute } from '@/components/routes/route_module';
import { CreateCustomerTaxBookScreen } from '@/components/views/tax_book/create_customer_tax_book_screen';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import type { TaxBookEntity } from '@/components/views/tax_book/entities/tax_book_entity';

const isTaxBook = (argument: unknown): argument is TaxBookEntity =>
  typeof argument === 'object' && argument !== null;

export default defineRoute<'/create-customer-tax-book'>({
  screen: CreateCustomerTaxBookScreen,
  holders: { TaxBookCubit: () => new TaxBookCubit() },
  accepts: isTaxBook,
});
