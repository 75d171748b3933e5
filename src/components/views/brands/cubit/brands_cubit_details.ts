/*
 * Loads one brand by id and publishes it as a loading, loaded or error state. The loaded state
 * carries the service's whole reply, so readers find the brand under its `data`.
 */
import { Status } from '@/api/envelopes';
import type { GetBrandDetailResponseModel } from '@/entities/brands/brands_model';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type BrandsDetailsState =
  | { readonly kind: 'BrandsDetailsStateInitial' }
  | { readonly kind: 'BrandsDetailsStateLoading' }
  | { readonly kind: 'BrandsDetailsStateLoaded'; readonly reply: GetBrandDetailResponseModel }
  | { readonly kind: 'BrandsDetailsStateError'; readonly message: string };

/** The brand of the brand page. */
export class BrandsCubitDetails extends Cubit<BrandsDetailsState> {
  /**
   * The last reply that loaded. It survives a later loading or error state, so it may belong to an
   * earlier id than the one just requested.
   */
  reply: GetBrandDetailResponseModel | null = null;

  constructor(private readonly brandsRepository: BrandsRepository) {
    super({ kind: 'BrandsDetailsStateInitial' });
  }

  async getBrandsDetails(id: string): Promise<void> {
    this.emit({ kind: 'BrandsDetailsStateLoading' });
    const result = await this.brandsRepository.getBrandsDetails(id);
    // A success without a reply body counts as a failure too. The null check also narrows
    // `result.data` for the lines below; it does not look at the brand inside the reply.
    if (result.status !== Status.success || result.data === null) {
      AppLogger.instance.d(String(result.error));
      this.emit({
        kind: 'BrandsDetailsStateError',
        message: ExceptionExtension.toMessage(result.error).message,
      });
      return;
    }
    this.reply = result.data;
    this.emit({ kind: 'BrandsDetailsStateLoaded', reply: result.data });
  }
}
