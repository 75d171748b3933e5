/*
 * Runs configureDependencies on a new ServiceLocator for each case and checks which names it
 * registers, when they are built and which object comes back. Two lists drive the table cases: one
 * holds every registered class in order, the other the classes whose entry must be the static
 * instance. The repositories' instances belong to the process and outlast a case, while what a
 * locator has built starts afresh with it.
 */
import { DeliveryNavigationCubit } from '@/components/views/delivery_navigation/cubit/delivery_navigation_cubit';
import { RatingCubit } from '@/components/views/delivery_navigation/cubit/rating_cubit';
import { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import { ComplainCubit } from '@/components/views/order/cubit/complain_cubit';
import { OrderDetailCubit } from '@/components/views/order/cubit/order_detail_cubit';
import { PaymentNavigationCubit } from '@/components/views/order/cubit/payment_navigation_cubit';
import { CardCubit } from '@/components/views/payment/cubit/card_cubit';
import { configureDependencies } from '@/components/app/configure_dependencies';
import { NotRegisteredError, ServiceLocator, type ServiceToken } from '@/utils/service_locator';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { HomeOrderStatusTrackingCubit } from '@/components/views/common/order_status/home_order_status_tracking_cubit';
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
import { AppVersionRepository } from '@/repository/membership/app_version_repository';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { UserRepository } from '@/repository/membership/user_repository';
import { GoogleMapService } from '@/services/maps/google_map_service';

/**
 * These 16 entries resolve to the class's own static instance. The other 9 of the 25 registered
 * are made with new, so for them only the locator keeps the object single. An entry that moves
 * from one way to the other has to move in or out of this list.
 */
const sharedInstances = [
  ActivitiesHistoryRepository,
  AuthRepository,
  CardRepository,
  CartRepository,
  ComplainRepository,
  CustomerAddressRepository,
  LocationRepository,
  MerchantsRepository,
  OrderRepository,
  ProductsRepository,
  PromoVoucherRepository,
  RatingV4Repository,
  SubscriptionRepository,
  TaxBookRepository,
  UserRepository,
  UserCubit,
] as const;

// In the order of registration.
const registered: readonly ServiceToken<unknown>[] = [
  ActivitiesHistoryRepository,
  AuthRepository,
  CardRepository,
  CartRepository,
  ComplainRepository,
  CustomerAddressRepository,
  GoogleMapService,
  HomeOrderStatusTrackingCubit,
  LocationRepository,
  MerchantsRepository,
  OrderRepository,
  ProductsRepository,
  PromoVoucherRepository,
  RatingV4Repository,
  SubscriptionRepository,
  TaxBookRepository,
  UserRepository,
  PaymentNavigationCubit,
  ActivitiesHistoryCubit,
  CardCubit,
  ComplainCubit,
  DeliveryNavigationCubit,
  OrderDetailCubit,
  RatingCubit,
  UserCubit,
];

/**
 * A new locator is passed in, not the app's default one, so isBuilt starts out false for each name
 * whatever earlier cases resolved.
 */
async function configured(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  await configureDependencies(locator);
  return locator;
}

// The getter spies sit on classes shared by all cases, so they are taken off before the next one
// reads an instance.
afterEach(() => jest.restoreAllMocks());

describe('configureDependencies', () => {
  it('registers every entry and builds none of them', async () => {
    // The spies go on before configuration, since a getter read while registering would otherwise
    // go unseen.
    const spies = sharedInstances.map((type) => jest.spyOn(type, 'instance', 'get'));
    const locator = await configured();
    // Registration uses string names and lookup uses classes, so a misspelt string or a renamed
    // class shows up here. The comparison also fixes the order, which means a new entry must be
    // added at the same place in both files.
    expect(locator.registeredNames()).toEqual(registered.map((type) => type.name));
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const name of locator.registeredNames()) expect(locator.isBuilt(name)).toBe(false);
  });

  it('hands the payment-navigation holder the same maps service as the locator', async () => {
    const locator = await configured();
    // The holder is resolved first, so its factory is what builds the maps service, and the later
    // lookup must find that same one. The cast only opens the mapService field for reading.
    const cubit = locator.get(PaymentNavigationCubit) as unknown as { mapService: unknown };
    expect(cubit.mapService).toBe(locator.get(GoogleMapService));
    expect(locator.get(OrderDetailCubit)).toBe(locator.get(OrderDetailCubit));
  });

  it('builds an entry at its first resolution only', async () => {
    const locator = await configured();
    // This repository's factory asks the locator for nothing else, so one name is expected.
    // OrderDetailCubit would not do here: its factory also resolves the order, rating and cart
    // repositories, which makes four.
    locator.get(CartRepository);
    const built = locator.registeredNames().filter((name) => locator.isBuilt(name));
    expect(built).toEqual(['CartRepository']);
  });

  it.each(sharedInstances.map((type) => [type.name, type] as const))(
    '%s resolves to its shared instance, the one the root app provides',
    async (_, type) => {
      const locator = await configured();
      // The class is one of a union of 16 types; widening it to a token of unknown lets a single
      // get call accept each of them.
      const token: ServiceToken<unknown> = type;
      expect(locator.get(token)).toBe(type.instance);
    },
  );

  it.each(registered.map((type) => [type.name, type] as const))(
    '%s is found by its class and built as one',
    async (_, type) => {
      const locator = await configured();
      // Catches an entry whose name belongs to one class while its factory returns an object of
      // another, which the check on names alone would let through.
      expect(locator.get(type)).toBeInstanceOf(type);
    },
  );

  it('gives one UserCubit however it is reached', async () => {
    const locator = await configured();
    // The static getter is read last, after the locator has resolved the entry, so the case also
    // covers the order in which the locator is the first to need the instance.
    const fromUtility = locator.get(UserCubit);
    expect(locator.get(UserCubit)).toBe(fromUtility);
    expect(UserCubit.instance).toBe(fromUtility);
  });

  it.each([
    ['the maps service', GoogleMapService],
    ['the tab tracking holder', HomeOrderStatusTrackingCubit],
  ] as const)('keeps one %s for the run', async (_, type) => {
    // Both classes are made with new in their factories, so there is no static instance to compare
    // with; two lookups in the same locator are compared instead.
    const locator = await configured();
    const token: ServiceToken<unknown> = type;
    expect(locator.get(token)).toBe(locator.get(token));
  });

  it('starts the tab tracking holder in its initial state', async () => {
    const locator = await configured();
    expect(locator.get(HomeOrderStatusTrackingCubit).state).toEqual({
      kind: 'HomeOrderStatusTrackingInitial',
    });
  });

  it('fails with the not-registered error for a type it does not hold', async () => {
    const locator = await configured();
    // The lookup sits inside a function so that expect can catch the error it throws. The class is
    // a real repository that is left out of the registered list.
    expect(() => locator.get(AppVersionRepository)).toThrow(NotRegisteredError);
  });
});
