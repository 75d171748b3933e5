/*
 * Produces an ordered list of pairs, a cubit class and a function that builds it, for another
 * group of app-wide holders. Data flows one way: a factory takes the shared instance property of a
 * repository where the cubit needs one, constructs the cubit and returns it. No factory registers
 * callbacks or keeps what it built, so two calls give two independent holders, and it is up to the
 * caller to hold on to the first. Because the pairs contain the classes themselves, importing this
 * module loads the cubit modules as well.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { ListNotiCubit } from '@/components/views/notification/cubit/list_noti_cubit';
import { MembershipPolicyCubit } from '@/components/views/subscription/cubit/membership_policy_cubit';
import { NewsdetailCubit } from '@/components/views/news/cubit/newsdetail_cubit';
import { NotificationCubit } from '@/components/views/notification/cubit/notification_cubit';
import { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import { OfferHomeCubit } from '@/components/views/brands/cubit/offer_home_cubit';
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
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { PostRepository } from '@/repository/membership/post_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import type { LazyCubit } from '@/utils/cubit/cubit_react';

/**
 * App-wide holders of the news, offer, terms, payment, voucher, booking-tag and notification features,
 * in the order the root app provides them. None of them reads the tree's `AppCubit`; the argument keeps
 * every holder group's factories alike.
 */
export function holdersB(_appCubit: () => AppCubit): readonly LazyCubit[] {
  // The test beside this module sets the rules for an entry: its factory returns an instance of
  // the class it is paired with, returns a new object on each call and does not call _appCubit.
  // Repository instances are read when a factory runs, not when the list is made. Several holders
  // may take the same repository and still keep their own state: OfferCubit, OfferHomeCubit and
  // YouCanCareCubit use PromotionRepository.instance, and the two term holders use
  // TermConditionsRepository.instance. Similar names do not imply similar arguments:
  // PaymentVoucherCubit takes VoucherRepository.instance, while VoucherCubit takes nothing.
  return [
    [NewsdetailCubit, () => new NewsdetailCubit(PostRepository.instance)],
    [OfferCubit, () => new OfferCubit(PromotionRepository.instance)],
    [MembershipPolicyCubit, () => new MembershipPolicyCubit()],
    [TermCubit, () => new TermCubit(TermConditionsRepository.instance)],
    [TermAndPrivacyCubit, () => new TermAndPrivacyCubit(TermConditionsRepository.instance)],
    [PaymentCubit, () => new PaymentCubit()],
    [PaymentDetailCubit, () => new PaymentDetailCubit()],
    [PaymentVoucherCubit, () => new PaymentVoucherCubit(VoucherRepository.instance)],
    [OrderHistoryDetailCubit, () => new OrderHistoryDetailCubit()],
    [OfferHomeCubit, () => new OfferHomeCubit(PromotionRepository.instance)],
    [VoucherCubit, () => new VoucherCubit()],
    [TagBookingCubit, () => new TagBookingCubit()],
    [TagNumberCubit, () => new TagNumberCubit()],
    [UpdateDeviceCubit, () => new UpdateDeviceCubit(UpdateDeviceRepository.instance)],
    [UpdateDeviceArchiveCubit, () => new UpdateDeviceArchiveCubit(UpdateDeviceArchiveRepository.instance)],
    [ListNotiCubit, () => new ListNotiCubit()],
    [NotificationCubit, () => new NotificationCubit()],
    [UpdateNotiCubit, () => new UpdateNotiCubit()],
    [UpdateAllNotiCubit, () => new UpdateAllNotiCubit(UpdateNotiRepository.instance)],
    [YouCanCareCubit, () => new YouCanCareCubit(PromotionRepository.instance)],
    [RestaurantCubit, () => new RestaurantCubit()],
    [PromotionDetailCubit, () => new PromotionDetailCubit()],
    [PayCubit, () => new PayCubit(PaymentRepository.instance)],
    [TransactionHistoryPointCubit, () => new TransactionHistoryPointCubit()],
  ];
}
