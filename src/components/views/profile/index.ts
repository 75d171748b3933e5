// What the profile feature offers the other features.
export { ProfileCubit } from '@/components/views/profile/cubit/profile_cubit';
export { TermCubit } from '@/components/views/profile/cubit/term_cubit';
