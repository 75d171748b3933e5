/*
 * Returns a table of factories keyed by class name; a caller passes the holder's class to its
 * factory and gets back a new instance, built with a repository singleton or with no arguments.
 * The holder classes are type-only imports and are not loaded by this module, while the
 * repositories are real imports. No factory registers a callback or keeps what it builds, so
 * constructing a holder is all that happens here.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { ListNotiCubit } from '@/components/views/notification/cubit/list_noti_cubit';
import type { MembershipPolicyCubit } from '@/components/views/subscription/cubit/membership_policy_cubit';
import type { NewsdetailCubit } from '@/components/views/news/cubit/newsdetail_cubit';
import type { NotificationCubit } from '@/components/views/notification/cubit/notification_cubit';
import type { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import type { OfferHomeCubit } from '@/components/views/common/post_blocks/offer_home_cubit';
import type { OrderHistoryDetailCubit } from '@/components/views/subscription/cubit/order_history_detail_cubit';
import type { PayCubit } from '@/components/views/payment/cubit/pay_cubit';
import type { PaymentCubit } from '@/components/views/payment/cubit/payment_cubit';
import type { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import type { PaymentVoucherCubit } from '@/components/views/payment/cubit/payment_voucher_cubit';
import type { PromotionDetailCubit } from '@/components/views/posts/cubit/promotion_detail_cubit';
import type { RestaurantCubit } from '@/components/views/booking/cubit/restaurant_cubit';
import type { TagBookingCubit } from '@/components/views/booking/cubit/tag_booking_cubit';
import type { TagNumberCubit } from '@/components/views/booking/cubit/tag_number_cubit';
import type { TermAndPrivacyCubit } from '@/components/views/profile/cubit/term_and_privacy_cubit';
import type { TermCubit } from '@/components/views/profile/cubit/term_cubit';
import type { TransactionHistoryPointCubit } from '@/components/views/points/cubit/transaction_history_point_cubit';
import type { UpdateAllNotiCubit } from '@/components/views/notification/cubit/update_all_noti_cubit';
import type { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
import type { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
import type { UpdateNotiCubit } from '@/components/views/notification/cubit/update_noti_cubit';
import type { VoucherCubit } from '@/components/views/voucher/cubit/voucher_cubit';
import type { YouCanCareCubit } from '@/components/views/posts/cubit/you_can_care_cubit';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { PostRepository } from '@/repository/membership/post_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import type { LazyCubits } from '@/utils/cubit/cubit_react';

/**
 * App-wide holders of the news, offer, terms, payment, voucher, booking-tag and notification features,
 * in the order the root app provides them. None of them reads the tree's `AppCubit`; the argument keeps
 * every holder group's factories alike.
 */
export function newsOfferNotificationHolders(_appCubit: () => AppCubit): LazyCubits {
  // Key order and spelling are both relied on: the keys must equal the class names, in root app
  // order. Each repository's instance is read inside a factory, when the holder is built, not when
  // this object is made.
  return {
    // The parameter Type is the class itself at run time, while typeof NewsdetailCubit exists for
    // the compiler alone. It lets the constructor arguments be type-checked without importing the
    // class as a value.
    NewsdetailCubit: (Type: typeof NewsdetailCubit) => new Type(PostRepository.instance),
    // OfferHomeCubit and YouCanCareCubit receive this same PromotionRepository instance, but the
    // three holders are distinct objects. PromotionDetailCubit is built without it.
    OfferCubit: (Type: typeof OfferCubit) => new Type(PromotionRepository.instance),
    MembershipPolicyCubit: (Type: typeof MembershipPolicyCubit) => new Type(),
    // Shares the TermConditionsRepository instance with TermAndPrivacyCubit; loading one holder's
    // state does not by itself fill the other's.
    TermCubit: (Type: typeof TermCubit) => new Type(TermConditionsRepository.instance),
    TermAndPrivacyCubit: (Type: typeof TermAndPrivacyCubit) => new Type(TermConditionsRepository.instance),
    // No repository is passed to this holder or to PaymentDetailCubit; in this table
    // PaymentRepository goes to PayCubit.
    PaymentCubit: (Type: typeof PaymentCubit) => new Type(),
    PaymentDetailCubit: (Type: typeof PaymentDetailCubit) => new Type(),
    // The VoucherRepository goes to this holder, while VoucherCubit further down is constructed
    // with no arguments. Their similar names do not mean similar dependencies.
    PaymentVoucherCubit: (Type: typeof PaymentVoucherCubit) => new Type(VoucherRepository.instance),
    OrderHistoryDetailCubit: (Type: typeof OrderHistoryDetailCubit) => new Type(),
    OfferHomeCubit: (Type: typeof OfferHomeCubit) => new Type(PromotionRepository.instance),
    VoucherCubit: (Type: typeof VoucherCubit) => new Type(),
    TagBookingCubit: (Type: typeof TagBookingCubit) => new Type(),
    TagNumberCubit: (Type: typeof TagNumberCubit) => new Type(),
    // This holder and UpdateDeviceArchiveCubit take different repositories, so the two instances
    // are not interchangeable.
    UpdateDeviceCubit: (Type: typeof UpdateDeviceCubit) => new Type(UpdateDeviceRepository.instance),
    UpdateDeviceArchiveCubit: (Type: typeof UpdateDeviceArchiveCubit) =>
      new Type(UpdateDeviceArchiveRepository.instance),
    ListNotiCubit: (Type: typeof ListNotiCubit) => new Type(),
    NotificationCubit: (Type: typeof NotificationCubit) => new Type(),
    UpdateNotiCubit: (Type: typeof UpdateNotiCubit) => new Type(),
    // Of the holders for notifications in this table, this is the one given UpdateNotiRepository;
    // ListNotiCubit, NotificationCubit and UpdateNotiCubit take no arguments.
    UpdateAllNotiCubit: (Type: typeof UpdateAllNotiCubit) => new Type(UpdateNotiRepository.instance),
    YouCanCareCubit: (Type: typeof YouCanCareCubit) => new Type(PromotionRepository.instance),
    RestaurantCubit: (Type: typeof RestaurantCubit) => new Type(),
    PromotionDetailCubit: (Type: typeof PromotionDetailCubit) => new Type(),
    // The single use of PaymentRepository in this table.
    PayCubit: (Type: typeof PayCubit) => new Type(PaymentRepository.instance),
    // A new holder that needs the AppCubit would have to call the getter inside its factory, and
    // the test that asserts the getter is never called would need to change with it.
    TransactionHistoryPointCubit: (Type: typeof TransactionHistoryPointCubit) => new Type(),
  };
}
