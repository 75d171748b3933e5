// The app-wide holder on the real repositories, as start-up builds it. Used by tests only.
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';

export function appCubitOnRepositories(): AppCubit {
  return new AppCubit(
    CartRepository.instance,
    CustomerAddressRepository.instance,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
}
