import type { PostRepository } from '@/repository/membership/post_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type NewsdetailState = { readonly kind: 'NewsdetailInitial' };

/** The content of one news post. */
export class NewsdetailCubit extends Cubit<NewsdetailState> {
  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'NewsdetailInitial' });
  }
}
