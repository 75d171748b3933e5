/*
 * Checks the factory table that newsOfferNotificationHolders returns. One list of classes drives
 * both tests: the first compares the key order with it, the second builds each class twice from
 * one table. Together they pin down that keys equal class names, that factories do not cache, and
 * that the AppCubit getter is left alone.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { ListNotiCubit } from '@/components/views/notification/cubit/list_noti_cubit';
import { MembershipPolicyCubit } from '@/components/views/subscription/cubit/membership_policy_cubit';
import { NewsdetailCubit } from '@/components/views/news/cubit/newsdetail_cubit';
import { NotificationCubit } from '@/components/views/notification/cubit/notification_cubit';
import { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import { OfferHomeCubit } from '@/components/views/common/post_blocks/offer_home_cubit';
import { OrderHistoryDetailCubit } from '@/components/views/subscription/cubit/order_history_detail_cubit';
import { PayCubit } from '@/components/views/payment/cubit/pay_cubit';
import { PaymentCubit } from '@/components/views/payment/cubit/payment_cubit';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentVoucherCubit } from '@/components/views/payment/cubit/payment_voucher_cubit';
import { PromotionDetailCubit } from '@/components/views/posts/cubit/promotion_detail_cubit';
import { RestaurantCubit } from '@/components/views/booking/cubit/restaurant_cubit';
import { TagBookingCubit } from '@/components/views/booking/cubit/tag_booking_cubit';
import { TagNumberCubit } from '@/components/views/booking/cubit/tag_number_cubit';
import { TermAndPrivacyCubit } from '@/components/views/profile/cubit/term_and_privacy_cubit';
import { TermCubit } from '@/components/views/profile/cubit/term_cubit';
import { TransactionHistoryPointCubit } from '@/components/views/points/cubit/transaction_history_point_cubit';
import { UpdateAllNotiCubit } from '@/components/views/notification/cubit/update_all_noti_cubit';
import { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
import { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
import { UpdateNotiCubit } from '@/components/views/notification/cubit/update_noti_cubit';
import { VoucherCubit } from '@/components/views/voucher/cubit/voucher_cubit';
import { YouCanCareCubit } from '@/components/views/posts/cubit/you_can_care_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';

import { buildFrom } from '@/components/app/testing/holder_tables';

import { newsOfferNotificationHolders } from './news_offer_notification_holders';

/**
 * Needed to give the getter something of the right type to return; the second test asserts that it
 * is never asked for.
 */
const appCubit = new AppCubit(
  CartRepository.instance,
  CustomerAddressRepository.instance,
  LocationRepository.instance,
  CardRepository.instance,
  SubscriptionRepository.instance,
);

// In the root app order.
const classes: readonly (abstract new (...args: never[]) => { readonly state: unknown })[] = [
  NewsdetailCubit,
  OfferCubit,
  MembershipPolicyCubit,
  TermCubit,
  TermAndPrivacyCubit,
  PaymentCubit,
  PaymentDetailCubit,
  PaymentVoucherCubit,
  OrderHistoryDetailCubit,
  OfferHomeCubit,
  VoucherCubit,
  TagBookingCubit,
  TagNumberCubit,
  UpdateDeviceCubit,
  UpdateDeviceArchiveCubit,
  ListNotiCubit,
  NotificationCubit,
  UpdateNotiCubit,
  UpdateAllNotiCubit,
  YouCanCareCubit,
  RestaurantCubit,
  PromotionDetailCubit,
  PayCubit,
  TransactionHistoryPointCubit,
];

describe('newsOfferNotificationHolders', () => {
  it('lists the holders by class name in the root app order', () => {
    // Both sides are ordered arrays, so a moved, missing, extra or misspelt key fails. Adding a
    // holder means adding its class to the list at the same position.
    expect(Object.keys(newsOfferNotificationHolders(() => appCubit))).toEqual(
      classes.map((type) => type.name),
    );
  });

  // The class name comes first in the tuple because %s prints the first argument, which gives each
  // class its own test title.
  it.each(classes.map((type) => [type.name, type] as const))(
    'builds a fresh %s on every call, without the tree holder',
    (_name, type) => {
      // A new mock for every class, so its call count covers this class's builds and no others.
      const readAppCubit = jest.fn(() => appCubit);
      // Both builds below use this one table. Separate tables could hide a factory that remembers
      // its first result.
      const factories = newsOfferNotificationHolders(readAppCubit);
      const first = buildFrom(factories, type);
      expect(first).toBeInstanceOf(type);
      // toBe compares identity, not content, so two holders with equal states still pass as long
      // as they are different objects.
      expect(buildFrom(factories, type)).not.toBe(first);
      // Checked last, so it covers making the table as well as both builds. A factory that starts
      // to read the AppCubit fails here.
      expect(readAppCubit).not.toHaveBeenCalled();
    },
  );
});
