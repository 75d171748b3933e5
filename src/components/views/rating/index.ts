// What the visit rating feature offers the other features.
export { RatingAgreeCubit } from '@/components/views/rating/cubit/rating_agree_cubit';
export { chosenRatingOf, RatingCubit, type RatingState } from '@/components/views/rating/cubit/rating_cubit';
export { levelLabel } from '@/components/views/rating/level_label';
