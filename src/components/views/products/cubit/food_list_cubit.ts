import { LoadStatus } from '@/enum/load_status';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type FoodListState = { readonly status: LoadStatus };

/** The food list page. */
export class FoodListCubit extends Cubit<FoodListState> {
  constructor(protected readonly productsRepository: ProductsRepository) {
    super({ status: LoadStatus.INITIAL });
  }
}
