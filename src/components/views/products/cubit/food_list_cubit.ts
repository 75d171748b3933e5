/*
 * Fetches the shop categories of one type and keeps the active ones in the state. A load goes to
 * LOADING, then to SUCCESS with the filtered list or FAILURE with an empty one; a cancelled
 * request publishes neither.
 */
import { ApiErrorKind } from '@/api/api_error';
import { isCommerceSuccess } from '@/api/envelopes';
import { toApiError } from '@/api/http_errors';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import { LoadStatus } from '@/enum/load_status';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type FoodListState = Readonly<{
  status?: LoadStatus;
  listCategory?: readonly EcomCategoryEntity[];
}>;

/** The active shop categories of one scene; kept between visits of the food list. */
export class FoodListCubit extends Cubit<FoodListState> {
  constructor(protected readonly productsRepository: ProductsRepository) {
    super({});
  }

  async getListCategory(type: string): Promise<void> {
    // Spreading the old state keeps the previous categories available while the new ones load.
    this.emit({ ...this.state, status: LoadStatus.LOADING });
    try {
      const reply = await this.productsRepository.getCategories(type);
      if (!isCommerceSuccess(reply)) {
        this.emit({ status: LoadStatus.FAILURE, listCategory: [] });
        return;
      }
      // Thrown inside the try so that a success code without a list ends in the catch below, as
      // FAILURE, rather than passing for an empty category list.
      if (!reply.result) throw new TypeError('the categories are missing');
      this.emit({
        status: LoadStatus.SUCCESS,
        listCategory: reply.result.filter((c) => c.isActive === true),
      });
    } catch (error) {
      // Cancellation is sorted out before FAILURE is emitted, so the list on hand is not emptied.
      if (toApiError(error).kind === ApiErrorKind.cancel) {
        AppLogger.instance.d('cancel');
        return;
      }
      this.emit({ status: LoadStatus.FAILURE, listCategory: [] });
    }
  }
}
