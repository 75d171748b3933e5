import { LoadStatus } from '@/enum/load_status';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BrandsListState = { readonly status: LoadStatus };

/** The brand list page. */
export class BrandsListCubit extends Cubit<BrandsListState> {
  constructor(protected readonly brandsRepository: BrandsRepository) {
    super({ status: LoadStatus.INITIAL });
  }
}
