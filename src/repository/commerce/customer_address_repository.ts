/*
 * Reads and changes saved addresses by passing each call to the commerce client. One instance is
 * shared, and it keeps no address list, so after a change the caller has to update its own copy or
 * load the list again.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type {
  AddCustomerAddressRequest,
  UpdateCustomerAddressRequest,
} from '@/entities/address/customer_address_request';
import { commerceClient } from '@/repository/commerce/current_clients';

/** The customer's saved delivery addresses. */
export class CustomerAddressRepository {
  private static shared: CustomerAddressRepository | undefined;

  constructor() {
    if (CustomerAddressRepository.shared) return CustomerAddressRepository.shared;
    CustomerAddressRepository.shared = this;
  }

  static get instance(): CustomerAddressRepository {
    return new CustomerAddressRepository();
  }

  /**
   * The default is null, not false: no `ignoreToken` header is sent unless the caller passes a
   * value.
   */
  async getListCustomerAddress({ ignoreToken = null }: { ignoreToken?: boolean | null } = {}): Promise<
    ArrayResponse<CustomerAddressEntity>
  > {
    return commerceClient().getListCustomerAddress({ ignoreToken });
  }

  async createCustomerAddress(
    request: AddCustomerAddressRequest,
  ): Promise<ObjectResponse<CustomerAddressEntity>> {
    return commerceClient().createCustomerAddress(request);
  }

  /**
   * The id travels separately from the changed fields, which form the request body.
   */
  async updateCustomerAddress(
    addressId: number,
    request: UpdateCustomerAddressRequest,
  ): Promise<ObjectResponse<CustomerAddressEntity>> {
    return commerceClient().updateCustomerAddress({ addressId, body: request });
  }

  async deleteCustomerAddress(addressId: number): Promise<ObjectResponse<unknown>> {
    return commerceClient().deleteCustomerAddress({ addressId });
  }
}
