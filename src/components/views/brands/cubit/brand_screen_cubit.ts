/*
 * Loads the ordering brands and publishes them as one state object with a status, instead of a
 * union of kinds. Each change spreads the previous state, so the list of an earlier load stays
 * available while a reload runs or after it fails. Refusals from the service and thrown errors
 * both end in FAILURE.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { BrandEntity } from '@/entities/brands/brand_entity';
import { LoadStatus } from '@/enum/load_status';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type BrandScreenState = {
  /**
   * Null until the first load starts.
   */
  readonly status: LoadStatus | null;
  /** The brands of the last successful load. */
  readonly listBrands: readonly BrandEntity[] | null;
  /**
   * Written on failure and carried along by later spreads, so `status` decides whether it applies.
   */
  readonly errorMessage: string | null;
};

/** The brands that sell through ordering, for their grid. */
export class BrandScreenCubit extends Cubit<BrandScreenState> {
  constructor(private readonly brandsRepository: BrandsRepository) {
    super({ status: null, listBrands: null, errorMessage: null });
  }

  async getListBrands(): Promise<void> {
    this.emit({ ...this.state, status: LoadStatus.LOADING });
    try {
      const reply = await this.brandsRepository.getListBrands();
      if (isCommerceSuccess(reply)) {
        // A success without a result is stored as an empty list, which keeps null meaning that no
        // load has succeeded yet.
        this.emit({ ...this.state, status: LoadStatus.SUCCESS, listBrands: reply.result ?? [] });
        return;
      }
      AppLogger.instance.d(`-----------GET LIST BRANDS ERROR: ${reply.message ?? ''}----------`);
      this.emit({ ...this.state, status: LoadStatus.FAILURE, errorMessage: reply.message });
    } catch (error) {
      AppLogger.instance.d(`-----------GET LIST BRANDS ERROR: ${String(error)}----------`);
      this.emit({
        ...this.state,
        status: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }
}
