// What the notification feature offers the other features.
export { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
export { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
export { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
export { sendDeviceAtSignOut } from '@/components/views/notification/device_registration';

/** The notification tab's page, fetched when the tab is first shown. */
export const loadNotificationTab = () =>
  import('@/components/views/notification/inbox/notification_screen').then((m) => m.NotificationScreen);
