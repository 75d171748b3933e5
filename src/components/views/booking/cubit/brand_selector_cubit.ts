import { Status } from '@/api/envelopes';
import { BrandsModel } from '@/entities/brands/brands_model';
import type { GetBrandsRequestModel } from '@/entities/brands/get_brands_request_model';
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';
import { RequestGeneration } from '@/components/views/booking/cubit/reply_text';

export type BrandSelectorState =
  | { readonly kind: 'BrandSelectorStateInitial' | 'BrandSelectorStateLoading' | 'BrandSelectorStateError' }
  | { readonly kind: 'BrandSelectorStateLoaded'; readonly brands: readonly BrandsModel[] };

/** The "all brands" entry: no id, code 0, the default brand picture. */
export function allBrandsEntry(): BrandsModel {
  return BrandsModel.create({
    title: tr('all'),
    featureImage: { id: DEFAULT_LOGO_IMAGE_ID, fileName: null, extension: null, data: null },
  });
}

/** The brands offered as a booking filter, "all" first. */
export class BrandSelectorCubit extends Cubit<BrandSelectorState> {
  brands: readonly BrandsModel[] | null = null;
  private readonly generation = new RequestGeneration();

  constructor(private readonly repository: BrandsRepository = BrandsRepository.instance) {
    // Every emission is new, so a reload redraws even with the same brands.
    super({ kind: 'BrandSelectorStateInitial' }, { equals: () => false });
  }

  async getBrandsModel(request: GetBrandsRequestModel): Promise<void> {
    const isCurrent = this.generation.refresh();
    if (request.isFirst === true) this.emit({ kind: 'BrandSelectorStateLoading' });
    const reply = await this.repository.getBrands(request);
    if (!isCurrent()) return;
    // The list is read whatever the reply's own success flag says; a reply that fails or carries no list
    // is an error, never an endless skeleton.
    const list = reply.status === Status.success ? reply.data?.data : null;
    if (!list) {
      this.emit({ kind: 'BrandSelectorStateError' });
      return;
    }
    this.brands = [allBrandsEntry(), ...list];
    this.emit({ kind: 'BrandSelectorStateLoaded', brands: this.brands });
  }
}
