import type { RestaurantModel } from '@/components/views/restaurant/entities/restaurant_model';
import { Cubit } from '@/utils/cubit/cubit';

export const PostDetailRestaurantStatus = { init: 'init' } as const;
export type PostDetailRestaurantStatus =
  (typeof PostDetailRestaurantStatus)[keyof typeof PostDetailRestaurantStatus];

export type PostDetailRestaurantState = {
  readonly status: PostDetailRestaurantStatus;
  readonly totalCount: number;
  readonly message: string;
  readonly restaurants: readonly RestaurantModel[];
};

/** The restaurants where an offer applies, on its detail page. */
export class PostDetailRestaurantCubit extends Cubit<PostDetailRestaurantState> {
  constructor() {
    super({ status: PostDetailRestaurantStatus.init, totalCount: 0, message: '', restaurants: [] });
  }
}
