// What the home feature offers the other features.
export { ExchangeVoucherCubit } from '@/components/views/home/cubit/exchange_voucher_cubit';
export { HomeCubit } from '@/components/views/home/cubit/home_cubit';
export { showDialogConfirmExchange } from '@/components/views/home/widget/exchange_dialog';
export { CustomItemFlashSale } from '@/components/views/home/widget/flash_sale';
export { ThemesCubit, type ThemesState } from '@/components/views/home/cubit/themes_cubit';
export { VideoCubit } from '@/components/views/home/cubit/video_cubit';
// The first page of the home tab shell.
export { HomeScreen } from '@/components/views/home/home_screen';
