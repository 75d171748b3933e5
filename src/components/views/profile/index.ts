// What the profile feature offers the other features.
export { TermCubit } from '@/components/views/profile/cubit/term_cubit';
