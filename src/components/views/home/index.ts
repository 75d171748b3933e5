// What the home feature offers the other features.
export { HomeCubit } from '@/components/views/home/cubit/home_cubit';
export { ThemesCubit, type ThemesState } from '@/components/views/home/cubit/themes_cubit';
export { VideoCubit } from '@/components/views/home/cubit/video_cubit';
// The first page of the home tab shell.
export { HomeScreen } from '@/components/views/home/home_screen';
