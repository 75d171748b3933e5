// What the home feature offers the other features.
export { ExchangeVoucherCubit } from '@/components/views/home/cubit/exchange_voucher_cubit';
export { HomeCubit } from '@/components/views/home/cubit/home_cubit';
export { showDialogConfirmExchange } from '@/components/views/home/widget/exchange_dialog_loader';
export { CustomItemFlashSale } from '@/components/views/home/widget/flash_sale';
export { ThemesCubit, type ThemesState } from '@/components/views/home/cubit/themes_cubit';
export { VideoCubit } from '@/components/views/home/cubit/video_cubit';
// The first page of the home tab shell.
export { HomeScreen } from '@/components/views/home/home_screen';
// The promotion card, its price and validity, and the exchange of the home blocks.
export { CustomItemDoNotMiss, PriceRow, validityText } from '@/components/views/home/widget/post_blocks';
export { displayPopupByScreenCode } from '@/components/views/home/widget/custom_popup';
export { CustomVideo } from '@/components/views/home/widget/custom_video';
export { useMemberPoints } from '@/components/views/home/widget/member_points';
export { tapPostButton, useExchange, usePausedOpen } from '@/components/views/home/widget/use_exchange';
export { CustomItemFeatureNews } from '@/components/views/home/widget/post_blocks';
export { Data, type HomeData, type TagModel } from '@/entities/home/home_data';
