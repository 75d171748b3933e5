// What the notification feature offers the other features.
export { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
