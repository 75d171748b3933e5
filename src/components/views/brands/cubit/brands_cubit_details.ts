import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BrandsDetailsState = { readonly kind: 'BrandsDetailsStateInitial' };

/** One brand's details. */
export class BrandsCubitDetails extends Cubit<BrandsDetailsState> {
  constructor(protected readonly brandsRepository: BrandsRepository) {
    super({ kind: 'BrandsDetailsStateInitial' });
  }
}
