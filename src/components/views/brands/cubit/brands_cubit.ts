import { Status } from '@/api/envelopes';
import type { BrandsModel } from '@/components/views/brands/entities/brands_model';
import type { GetBrandsRequestModel } from '@/components/views/brands/entities/get_brands_request_model';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';

export type BrandsState =
  | { readonly kind: 'BrandsStateInitial' }
  | { readonly kind: 'BrandsStateLoading' }
  | { readonly kind: 'BrandsStateLoaded'; readonly brands: readonly BrandsModel[] }
  | { readonly kind: 'BrandsStateError'; readonly message: string };

/** The group's brands, loaded once per run and then served from memory. */
export class BrandsCubit extends Cubit<BrandsState> {
  constructor(private readonly brandsRepository: BrandsRepository) {
    super({ kind: 'BrandsStateInitial' });
  }

  async getBrands(request: GetBrandsRequestModel): Promise<void> {
    if (GlobalStorage.brandsLocal.length > 0) {
      this.emit({ kind: 'BrandsStateLoaded', brands: GlobalStorage.brandsLocal as BrandsModel[] });
      return;
    }
    this.emit({ kind: 'BrandsStateLoading' });
    try {
      const reply = await this.brandsRepository.getBrands(request);
      const body = reply.data;
      if (reply.status === Status.success && body !== null && body.success !== false) {
        const brands = body.data ?? [];
        GlobalStorage.brandsLocal = brands;
        this.emit({ kind: 'BrandsStateLoaded', brands });
        return;
      }
      const message = body?.errors?.[0]?.message ?? ExceptionExtension.toMessage(reply.error).message;
      this.emit({ kind: 'BrandsStateError', message });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: 'BrandsStateError', message: ExceptionExtension.toMessage(error).message });
    }
  }
}
