import type { PostRepository } from '@/repository/membership/post_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type FlashsaleHomeState = { readonly kind: 'FlashsaleHomeInitial' };

/** The flash sales shown on the home. */
export class FlashsaleHomeCubit extends Cubit<FlashsaleHomeState> {
  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'FlashsaleHomeInitial' });
  }
}
