// What the tax-book feature offers the other features: the app-wide holder, its screens and the invoice
// sheet (the address feature's `loadCustomerRecords` fetches the screens and the sheet with its own).
export {
  CustomerTaxBookCubit,
  type CustomerTaxBookState,
} from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
export { default as createCustomerTaxBookRoute } from '@/components/views/tax_book/create_customer_tax_book_route';
export { default as listCustomerTaxBookRoute } from '@/components/views/tax_book/list_customer_tax_book_route';
export { showListTaxBookBottomSheet } from '@/components/views/tax_book/sheets/list_tax_book_bottom_sheet';
