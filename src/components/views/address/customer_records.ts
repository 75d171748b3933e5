// The address and tax-book screens and sheets, fetched as one module the first time one of them opens:
// they share their widgets, and code shared by several lazily loaded modules would load at start.
export { default as listCustomerAddressRoute } from '@/components/views/address/list_customer_address_route';
export { default as createCustomerAddressRoute } from '@/components/views/address/create_customer_address_route';
export { showSearchLocationBottomSheet } from '@/components/views/address/sheets/input_location_bottom_sheet';
export { showListAddressBottomSheet } from '@/components/views/address/sheets/list_address_bottom_sheet';
export {
  createCustomerTaxBookRoute,
  listCustomerTaxBookRoute,
  showListTaxBookBottomSheet,
} from '@/components/views/tax_book';
