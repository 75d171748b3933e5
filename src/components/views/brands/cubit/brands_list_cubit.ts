/*
 * Loads the brand list and publishes its first few entries together with a status. Loading keeps
 * the brands already shown, while a refusal or a thrown error empties the list and sets a message.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { BrandEntity } from '@/entities/brands/brand_entity';
import { LoadStatus } from '@/enum/load_status';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type BrandsListState = {
  readonly status: LoadStatus;
  readonly listBrands?: readonly BrandEntity[];
  readonly errorMessage?: string;
};

/**
 * Of nine brands the first six are kept, in the service's order; a list of four is kept whole.
 */
const KEPT_BRANDS = 6;

/** The first brands of the catalogue, for the home. */
export class BrandsListCubit extends Cubit<BrandsListState> {
  constructor(protected readonly brandsRepository: BrandsRepository) {
    super({ status: LoadStatus.INITIAL });
  }

  async getListBrands(): Promise<void> {
    this.emit({ ...this.state, status: LoadStatus.LOADING });
    try {
      const reply = await this.brandsRepository.getListBrands();
      if (!isCommerceSuccess(reply)) {
        // Built without spreading the old state, so brands from an earlier load are dropped.
        this.emit({ status: LoadStatus.FAILURE, listBrands: [], errorMessage: reply.message ?? '' });
        return;
      }
      // Thrown inside the `try` so that the `catch` below turns a success without a list into
      // FAILURE; an empty list passes and counts as success.
      if (!reply.result) throw new TypeError('the brand list has no result');
      this.emit({
        ...this.state,
        status: LoadStatus.SUCCESS,
        listBrands: reply.result.slice(0, KEPT_BRANDS),
      });
    } catch (error) {
      AppLogger.instance.d(`getListBrands error: ${String(error)}`);
      this.emit({
        status: LoadStatus.FAILURE,
        listBrands: [],
        errorMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }
}
