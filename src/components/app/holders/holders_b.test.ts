/*
 * Goes through the pairs of holdersB and calls each factory twice, to prove that it builds its
 * listed class, keeps no instance between calls and never asks for the AppCubit.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';

import { holdersB } from './holders_b';

const appCubit = new AppCubit(
  CartRepository.instance,
  CustomerAddressRepository.instance,
  LocationRepository.instance,
  CardRepository.instance,
  SubscriptionRepository.instance,
);

describe('holdersB', () => {
  it('builds a fresh holder of the listed class on every call, without the tree holder', () => {
    // The mock returns a real AppCubit, so a factory that read it would still work and be caught
    // by the final call check.
    const readAppCubit = jest.fn(() => appCubit);
    for (const [type, make] of holdersB(readAppCubit)) {
      const first = make();
      expect(first).toBeInstanceOf(type);
      expect(make()).not.toBe(first);
    }
    expect(readAppCubit).not.toHaveBeenCalled();
  });
});
