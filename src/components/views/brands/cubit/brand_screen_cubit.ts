import { LoadStatus } from '@/enum/load_status';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BrandScreenState = { readonly status: LoadStatus };

/** The brands tab. */
export class BrandScreenCubit extends Cubit<BrandScreenState> {
  constructor(protected readonly brandsRepository: BrandsRepository) {
    super({ status: LoadStatus.INITIAL });
  }
}
