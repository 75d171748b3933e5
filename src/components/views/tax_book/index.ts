// What the tax-book feature offers the other features: the app-wide holder and the invoice sheet.
export {
  CustomerTaxBookCubit,
  type CustomerTaxBookState,
} from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
export { showListTaxBookBottomSheet } from '@/components/views/tax_book/sheets/list_tax_book_bottom_sheet';
