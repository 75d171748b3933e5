/*
 * Supplies the address tests with entities, reply envelopes and a pair of connected cubits.
 * addressHolders wraps its list with commerceReply and makes the list request resolve to it, so
 * both cubits work from the same answer. The spy sits on the shared repository instance, so it
 * also affects other users of that instance until the mock is restored.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';

/** A saved address in Hồ Chí Minh City. */
export const savedAddress = (
  id: number,
  changes: Partial<CustomerAddressEntity> = {},
): CustomerAddressEntity => ({
  id,
  isDefault: 0,
  alias: 'Địa chỉ nhà',
  name: 'AN',
  phone: '0901234567',
  addressLine1: `${id} Lê Lợi`,
  provinceId: 79,
  provinceName: 'Hồ Chí Minh',
  googleMapPlaceId: `p${id}`,
  longitude: 106.7,
  latitude: 10.77,
  isPicked: false,
  ...changes,
});

/** A commerce envelope as a repository hands it on. */
export const commerceReply = (result: unknown, messageCode = 200, message: string | null = 'OK') => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});

/** The app-wide state and the address holder over the real repositories, with the list answered by `list`. */
export function addressHolders(list: CustomerAddressEntity[]) {
  const repository = CustomerAddressRepository.instance;
  // Replaces this one method; other repository calls still run their real code unless a test mocks
  // them too.
  jest.spyOn(repository, 'getListCustomerAddress').mockResolvedValue(commerceReply(list) as never);
  const appCubit = new AppCubit(
    CartRepository.instance,
    repository,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
  // Takes the same repository and the appCubit built above, so the two holders belong together and
  // should be provided as a pair.
  const customerAddressCubit = new CustomerAddressCubit(repository, appCubit);
  // The repository is returned so a test can spy on further calls of the very instance the cubits
  // use.
  return { appCubit, customerAddressCubit, repository };
}
