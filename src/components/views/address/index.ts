// What the address feature offers the other features: the app-wide holder, and the screens and sheets
// of the customer's addresses and tax books, fetched when first needed.
export {
  CustomerAddressCubit,
  type CustomerAddressState,
} from '@/components/views/address/cubit/customer_address_cubit';

export const loadCustomerRecords = () => import('@/components/views/address/customer_records');
export { LocationCubit } from '@/components/views/address/location/location_cubit';
