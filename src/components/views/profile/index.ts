// What the profile feature offers the other features.
export { ProfileCubit } from '@/components/views/profile/cubit/profile_cubit';

/** The profile's routed screens, fetched when one of them first opens. */
export const loadProfileRoutes = () => import('@/components/views/profile/profile_routes');
