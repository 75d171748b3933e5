/*
 * Prepares the app's services at start in two steps: it first installs the effects, dialogs and
 * link helpers that lower layers call, then fills the locator with named factories. No factory
 * runs here; the first lookup of a class runs its factory, which is handed that class and may look
 * up further entries. Classes that are only handed in are imported as types, while the
 * repositories that factories look up themselves are imported as values. The body awaits nothing,
 * so all of it has run by the time the promise is returned.
 */
import { serviceLocator, type ServiceLocator } from '@/utils/service_locator';
import { appLinkCollaborators } from '@/components/app/link_collaborators';
import { appServiceDialogs, installPendingOutcomeHooks } from '@/components/app/service_dialogs_impl';
import { appSessionEffects } from '@/components/app/session_effects';
import type { UserCubit } from '@/components/views/common/user/user_cubit';
import type { DeliveryNavigationCubit } from '@/components/views/delivery_navigation/cubit/delivery_navigation_cubit';
import type { RatingCubit } from '@/components/views/delivery_navigation/cubit/rating_cubit';
import type { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import type { ComplainCubit } from '@/components/views/order/cubit/complain_cubit';
import type { OrderDetailCubit } from '@/components/views/order/cubit/order_detail_cubit';
import type { PaymentNavigationCubit } from '@/components/views/order/cubit/payment_navigation_cubit';
import type { CardCubit } from '@/components/views/payment/cubit/card_cubit';
import type { HomeOrderStatusTrackingCubit } from '@/components/views/common/order_status/home_order_status_tracking_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { ComplainRepository } from '@/repository/commerce/complain_repository';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { OrderRepository } from '@/repository/commerce/order_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import type { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import type { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import type { AuthRepository } from '@/repository/membership/authentication_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import type { LocationRepository } from '@/repository/membership/location_repository';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import type { UserRepository } from '@/repository/membership/user_repository';
import { installSessionEffects } from '@/repository/membership/user_sign_out';
import { installDeepLinkCollaborators } from '@/services/deep_link/deep_link_collaborators';
import type { GoogleMapService } from '@/services/maps/google_map_service';
import { installServiceDialogs } from '@/services/service_dialogs';

/**
 * Registers the app's long-lived services, lazily. Repositories are process-wide singletons, so the
 * locator hands out the same object the root app provides.
 */
export async function configureDependencies(locator: ServiceLocator = serviceLocator): Promise<void> {
  // Installed now, so that no sign-in or sign-out can run without the app's effects.
  installSessionEffects(appSessionEffects);
  // Like the other install calls, this runs before any entry can be resolved from the locator, so
  // a service built later finds its hooks in place.
  installPendingOutcomeHooks();
  // Services sit below the screens: what they show and the holders they drive are handed down here.
  installServiceDialogs(appServiceDialogs);
  installDeepLinkCollaborators(appLinkCollaborators);
  // The string has to equal the class's name, because a lookup made with the class finds the entry
  // by it. The factory gets the class as Type from the caller, so reading Type.instance here needs
  // no import of the class's code.
  locator.registerLazySingleton(
    'ActivitiesHistoryRepository',
    (Type: typeof ActivitiesHistoryRepository) => Type.instance,
  );
  locator.registerLazySingleton('AuthRepository', (Type: typeof AuthRepository) => Type.instance);
  // The root app builds its AppCubit with CardRepository.instance too, so that holder and the
  // CardCubit registered below work on one repository object. The cart, address, location and
  // subscription repositories are shared with AppCubit in the same way.
  locator.registerLazySingleton('CardRepository', (Type: typeof CardRepository) => Type.instance);
  locator.registerLazySingleton('CartRepository', (Type: typeof CartRepository) => Type.instance);
  locator.registerLazySingleton('ComplainRepository', (Type: typeof ComplainRepository) => Type.instance);
  locator.registerLazySingleton(
    'CustomerAddressRepository',
    (Type: typeof CustomerAddressRepository) => Type.instance,
  );
  // Made with new, unlike the repositories around it, so the locator's stored object is what keeps
  // it single. Code that constructs its own would end up with a second maps service beside this
  // one.
  locator.registerLazySingleton('GoogleMapService', (Type: typeof GoogleMapService) => new Type());
  // Takes no collaborators and starts in its initial state at the first lookup, not at app start.
  // Later lookups get the same holder with whatever state it has reached.
  locator.registerLazySingleton(
    'HomeOrderStatusTrackingCubit',
    (Type: typeof HomeOrderStatusTrackingCubit) => new Type(),
  );
  locator.registerLazySingleton('LocationRepository', (Type: typeof LocationRepository) => Type.instance);
  locator.registerLazySingleton('MerchantsRepository', (Type: typeof MerchantsRepository) => Type.instance);
  locator.registerLazySingleton('OrderRepository', (Type: typeof OrderRepository) => Type.instance);
  locator.registerLazySingleton('ProductsRepository', (Type: typeof ProductsRepository) => Type.instance);
  locator.registerLazySingleton(
    'PromoVoucherRepository',
    (Type: typeof PromoVoucherRepository) => Type.instance,
  );
  locator.registerLazySingleton('RatingV4Repository', (Type: typeof RatingV4Repository) => Type.instance);
  locator.registerLazySingleton(
    'SubscriptionRepository',
    (Type: typeof SubscriptionRepository) => Type.instance,
  );
  locator.registerLazySingleton('TaxBookRepository', (Type: typeof TaxBookRepository) => Type.instance);
  locator.registerLazySingleton('UserRepository', (Type: typeof UserRepository) => Type.instance);
  // The maps class is read off the holder's own class, which lets this file keep GoogleMapService
  // as a type-only import. The inner lookup goes through the locator, so the holder shares the one
  // maps service with everyone else who resolves it.
  locator.registerLazySingleton(
    'PaymentNavigationCubit',
    (Type: typeof PaymentNavigationCubit) => new Type(locator.get(Type.MapService)),
  );
  // Inner lookups run when the holder is first resolved, not while registering, so entries may
  // refer to each other whatever their order in this function. Two entries whose factories looked
  // each other up would never finish.
  locator.registerLazySingleton(
    'ActivitiesHistoryCubit',
    (Type: typeof ActivitiesHistoryCubit) =>
      new Type(locator.get(ActivitiesHistoryRepository), locator.get(OrderRepository)),
  );
  // Factories use the locator that was passed in, not the default one, so a holder resolved from a
  // separate locator gets its collaborators from that same locator.
  locator.registerLazySingleton(
    'CardCubit',
    (Type: typeof CardCubit) => new Type(locator.get(CardRepository)),
  );
  locator.registerLazySingleton(
    'ComplainCubit',
    (Type: typeof ComplainCubit) => new Type(locator.get(ComplainRepository)),
  );
  // The constructor takes its repositories by position: ratings first, merchants second.
  locator.registerLazySingleton(
    'DeliveryNavigationCubit',
    (Type: typeof DeliveryNavigationCubit) =>
      new Type(locator.get(RatingV4Repository), locator.get(MerchantsRepository)),
  );
  // The first lookup resolves the order, rating and cart repositories in that order and then
  // builds the holder; the second returns the stored holder without running this again. The cart
  // repository is the instance AppCubit also holds, so both act on the same cart object.
  locator.registerLazySingleton(
    'OrderDetailCubit',
    (Type: typeof OrderDetailCubit) =>
      new Type(locator.get(OrderRepository), locator.get(RatingV4Repository), locator.get(CartRepository)),
  );
  // Shares its rating repository with the delivery and order detail holders, because each of the
  // three lookups ends at the same static instance.
  locator.registerLazySingleton(
    'RatingCubit',
    (Type: typeof RatingCubit) => new Type(locator.get(RatingV4Repository)),
  );
  // The class's shared holder, so every road to the signed-in user's profile reaches one UserCubit.
  locator.registerLazySingleton('UserCubit', (Type: typeof UserCubit) => Type.instance);
}
