// What the notification feature offers the other features.
export { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';

/** The device's registration at sign-out, fetched when a sign-out is confirmed. */
export const loadDeviceSignOut = () => import('@/components/views/notification/device_registration');
