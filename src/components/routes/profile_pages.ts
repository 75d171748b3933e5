// The profile's routed pages and the shell's notification and profile tabs share most of their code, so
// they are one chunk, fetched when the first of them shows.
export * from '@/components/views/profile/profile_routes';
export { ProfileScreen } from '@/components/views/profile/profile_tab/profile_screen';
export { NotificationScreen } from '@/components/views/notification/inbox/notification_screen';
