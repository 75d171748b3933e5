/*
 * Defines the route of the tax-book form: its screen, a factory for the cubit the screen reads,
 * and the guard for its argument.
 */
import { defineRoute } from '@/services/route_module';
import { CreateCustomerTaxBookScreen } from '@/components/views/tax_book/create_customer_tax_book_screen';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import { type TaxBookEntity, taxBookEntitySchema } from '@/entities/tax_book/tax_book_entity';
import { fitsSchema } from '@/utils/argument_guards';

/**
 * Built once as the module loads. `isTaxBook` runs it first, so `id` is read only from a value
 * that already fits the schema.
 */
const isBookRecord = fitsSchema(taxBookEntitySchema);
// Only a saved book, with its id, is opened for editing.
const isTaxBook = (argument: unknown): argument is TaxBookEntity =>
  isBookRecord(argument) && Number.isInteger(argument.id);

export default defineRoute<'/create-customer-tax-book'>({
  screen: CreateCustomerTaxBookScreen,
  holders: { TaxBookCubit: () => new TaxBookCubit() },
  accepts: isTaxBook,
});
