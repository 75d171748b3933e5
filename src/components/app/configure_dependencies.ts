import { serviceLocator, type ServiceLocator } from '@/utils/service_locator';
import { appLinkCollaborators } from '@/components/app/link_collaborators';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { appSessionEffects } from '@/components/app/session_effects';
import { UserCubit } from '@/components/views/authentication/cubit/user_cubit';
import { DeliveryNavigationCubit } from '@/components/views/delivery_navigation/cubit/delivery_navigation_cubit';
import { RatingCubit } from '@/components/views/delivery_navigation/cubit/rating_cubit';
import { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import { ComplainCubit } from '@/components/views/order/cubit/complain_cubit';
import { OrderDetailCubit } from '@/components/views/order/cubit/order_detail_cubit';
import { PaymentNavigationCubit } from '@/components/views/order/cubit/payment_navigation_cubit';
import { CardCubit } from '@/components/views/payment/cubit/card_cubit';
import { HomeOrderStatusTrackingCubit } from '@/components/views/home_tab/cubit/home_order_status_tracking_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { ComplainRepository } from '@/repository/commerce/complain_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { OrderRepository } from '@/repository/commerce/order_repository';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { UserRepository } from '@/repository/membership/user_repository';
import { installDeepLinkCollaborators } from '@/services/deep_link/deep_link_collaborators';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { installServiceDialogs } from '@/services/service_dialogs';

/**
 * Registers the app's long-lived services, lazily but for the user repository. Repositories are
 * process-wide singletons, so the locator hands out the same object the root app provides.
 */
export async function configureDependencies(locator: ServiceLocator = serviceLocator): Promise<void> {
  // Made now, on the app's effects, so that no sign-in can reach a repository without them.
  const users = UserRepository.makeShared(appSessionEffects);
  // Services sit below the screens: what they show and the holders they drive are handed down here.
  installServiceDialogs(appServiceDialogs);
  installDeepLinkCollaborators(appLinkCollaborators);
  locator.registerLazySingleton(ActivitiesHistoryRepository, () => ActivitiesHistoryRepository.instance);
  locator.registerLazySingleton(AuthRepository, () => AuthRepository.instance);
  locator.registerLazySingleton(CardRepository, () => CardRepository.instance);
  locator.registerLazySingleton(CartRepository, () => CartRepository.instance);
  locator.registerLazySingleton(ComplainRepository, () => ComplainRepository.instance);
  locator.registerLazySingleton(CustomerAddressRepository, () => CustomerAddressRepository.instance);
  locator.registerLazySingleton(GoogleMapService, () => new GoogleMapService());
  locator.registerLazySingleton(HomeOrderStatusTrackingCubit, () => new HomeOrderStatusTrackingCubit());
  locator.registerLazySingleton(LocationRepository, () => LocationRepository.instance);
  locator.registerLazySingleton(MerchantsRepository, () => MerchantsRepository.instance);
  locator.registerLazySingleton(OrderRepository, () => OrderRepository.instance);
  locator.registerLazySingleton(ProductsRepository, () => ProductsRepository.instance);
  locator.registerLazySingleton(PromoVoucherRepository, () => PromoVoucherRepository.instance);
  locator.registerLazySingleton(RatingV4Repository, () => RatingV4Repository.instance);
  locator.registerLazySingleton(SubscriptionRepository, () => SubscriptionRepository.instance);
  locator.registerLazySingleton(TaxBookRepository, () => TaxBookRepository.instance);
  locator.registerLazySingleton(UserRepository, () => users);
  locator.registerLazySingleton(
    PaymentNavigationCubit,
    () => new PaymentNavigationCubit(locator.get(GoogleMapService)),
  );
  locator.registerLazySingleton(
    ActivitiesHistoryCubit,
    () => new ActivitiesHistoryCubit(locator.get(ActivitiesHistoryRepository), locator.get(OrderRepository)),
  );
  locator.registerLazySingleton(CardCubit, () => new CardCubit(locator.get(CardRepository)));
  locator.registerLazySingleton(ComplainCubit, () => new ComplainCubit(locator.get(ComplainRepository)));
  locator.registerLazySingleton(
    DeliveryNavigationCubit,
    () => new DeliveryNavigationCubit(locator.get(RatingV4Repository), locator.get(MerchantsRepository)),
  );
  locator.registerLazySingleton(
    OrderDetailCubit,
    () =>
      new OrderDetailCubit(
        locator.get(OrderRepository),
        locator.get(RatingV4Repository),
        locator.get(CartRepository),
      ),
  );
  locator.registerLazySingleton(RatingCubit, () => new RatingCubit(locator.get(RatingV4Repository)));
  // The class's shared holder, so every road to the signed-in user's profile reaches one UserCubit.
  locator.registerLazySingleton(UserCubit, () => UserCubit.instance);
}
