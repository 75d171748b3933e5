/*
 * Defines the address form's route: its screen, the factory for its AddressCubit and the check of
 * its argument.
 */
import { defineRoute } from '@/services/route_module';
import { AddressCubit } from '@/components/views/address/cubit/address_cubit';
import { CreateCustomerAddressScreen } from '@/components/views/address/create_customer_address_screen';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';

/**
 * Looks at the id alone: { id: 7 } passes and { id: '7' } does not. The null test is needed
 * because typeof null is 'object'.
 */
const isAddress = (argument: unknown): argument is CustomerAddressEntity =>
  typeof argument === 'object' && argument !== null && typeof (argument as { id?: unknown }).id === 'number';

export default defineRoute<'/create-customer-address'>({
  screen: CreateCustomerAddressScreen,
  holders: { AddressCubit: () => new AddressCubit() },
  accepts: isAddress,
});
