import type { PostRepository } from '@/repository/membership/post_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type FlashsaleState = { readonly kind: 'FlashsaleInitial' };

/** The flash-sale list. */
export class FlashsaleCubit extends Cubit<FlashsaleState> {
  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'FlashsaleInitial' });
  }
}
