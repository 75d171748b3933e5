import { Cubit } from '@/utils/cubit/cubit';

export type TagsState = { readonly kind: 'TagsInitial' };

/** The product tags. */
export class TagsCubit extends Cubit<TagsState> {
  constructor() {
    super({ kind: 'TagsInitial' });
  }
}
