// The part of the home feature's index that the home tab shell reads: its first page and the holders the
// shell drives. The bundler answers the shell's imports of the index with this file (metro.config.js), so a
// returning user's start, which draws the shell first, does not load the block widgets the index offers
// the other features.
export { HomeCubit } from '@/components/views/home/cubit/home_cubit';
export { ThemesCubit, type ThemesState } from '@/components/views/home/cubit/themes_cubit';
export { VideoCubit } from '@/components/views/home/cubit/video_cubit';
export { HomeScreen } from '@/components/views/home/home_screen';
