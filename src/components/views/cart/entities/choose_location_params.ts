import type { CustomerAddressEntity } from '@/components/views/address/entities/customer_address_entity';

/** The argument of "/choose-location": what happens once a delivery address is picked, and on leaving. */
export class ChooseLocationParams {
  constructor(
    readonly onPicked: (address: CustomerAddressEntity) => void,
    readonly onClose: () => void,
  ) {}
}
