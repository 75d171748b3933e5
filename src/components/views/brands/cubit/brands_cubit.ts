import { Status } from '@/api/envelopes';
import type { BrandsModel } from '@/entities/brands/brands_model';
import type { GetBrandsRequestModel } from '@/entities/brands/get_brands_request_model';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { withinTime } from '@/repository/membership/themes_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type BrandsState =
  | { readonly kind: 'BrandsStateInitial' }
  | { readonly kind: 'BrandsStateLoading' }
  | { readonly kind: 'BrandsStateLoaded'; readonly brands: readonly BrandsModel[] }
  | { readonly kind: 'BrandsStateError'; readonly message: string };

/** How long a brand list is served from memory. */
export const BRANDS_KEEP_MS = 60_000;
/** How long the brand list may take before it counts as failed. */
export const BRANDS_TIME_LIMIT_MS = 5_000;

export type BrandsClock = { now: () => number; random: () => number };

/** Reorders a list in place. */
export function shuffleInPlace<T>(list: T[], random: () => number): void {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

/**
 * The group's brands. The last list the service sent is kept app-wide for a minute; within it a load
 * shows that list in a new order instead of asking again, unless it filters by a title or the list
 * holds a single brand.
 */
export class BrandsCubit extends Cubit<BrandsState> {
  brands: readonly BrandsModel[] = [];

  constructor(
    private readonly brandsRepository: BrandsRepository,
    private readonly clock: BrandsClock = { now: Date.now, random: Math.random },
  ) {
    super({ kind: 'BrandsStateInitial' });
  }

  async getBrandsModel(request: GetBrandsRequestModel): Promise<void> {
    const savedAt = GlobalStorage.brandsLocalTime;
    if (savedAt !== null && this.clock.now() > savedAt + BRANDS_KEEP_MS) {
      GlobalStorage.brandsLocalTime = null;
      GlobalStorage.brandsLocal = [];
    }
    const kept = GlobalStorage.brandsLocal as BrandsModel[];
    if (kept.length === 0) {
      await this.loadFromServer(request);
      return;
    }
    shuffleInPlace(kept, this.clock.random);
    if ((request.title ?? '') !== '' || kept.length === 1) await this.loadFromServer(request);
    // After a failed load the kept list shows again at once.
    this.emit({ kind: 'BrandsStateLoaded', brands: [...(GlobalStorage.brandsLocal as BrandsModel[])] });
  }

  private async loadFromServer(request: GetBrandsRequestModel): Promise<void> {
    this.emit({ kind: 'BrandsStateLoading' });
    try {
      const reply = await withinTime(this.brandsRepository.getBrands(request), BRANDS_TIME_LIMIT_MS);
      if (reply.status !== Status.success) throw reply.error;
      const list = reply.data?.data;
      if (!list) throw new TypeError('The brand list came without its brands');
      this.brands = list;
      GlobalStorage.brandsLocal = [...list];
      GlobalStorage.brandsLocalTime = this.clock.now();
      this.emit({ kind: 'BrandsStateLoaded', brands: list });
    } catch (error) {
      AppLogger.instance.d(String(error));
      this.emit({ kind: 'BrandsStateError', message: ExceptionExtension.toMessage(error).message });
    }
  }
}
