// What the booking feature offers the other features.
export { AppRoundedTabBar, TabController } from '@/components/views/booking/widgets/app_rounded_tab_bar';
