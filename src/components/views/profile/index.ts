// What the profile feature offers the other features.
export { ProfileCubit } from '@/components/views/profile/cubit/profile_cubit';
