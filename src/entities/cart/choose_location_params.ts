import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';

/** The argument of "/choose-location": what happens once a delivery address is picked, and on leaving. */
export class ChooseLocationParams {
  constructor(
    readonly onPicked: (address: CustomerAddressEntity) => void,
    readonly onClose: () => void,
  ) {}
}
