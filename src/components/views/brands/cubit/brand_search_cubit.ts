import type { BrandSearchRepository } from '@/repository/membership/brand_search_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BrandSearchState = { readonly kind: 'BrandSearchStateInitial' };

/** The brand search. */
export class BrandSearchCubit extends Cubit<BrandSearchState> {
  constructor(protected readonly brandSearchRepository: BrandSearchRepository) {
    super({ kind: 'BrandSearchStateInitial' });
  }
}
