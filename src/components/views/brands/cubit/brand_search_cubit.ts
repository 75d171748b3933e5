/*
 * Searches brand titles and publishes the matching page as a loading, loaded or error state. The
 * caller chooses whether a search passes through the loading state, which lets typing refresh the
 * titles without a flicker.
 */
import { Status } from '@/api/envelopes';
import type { BrandSearch } from '@/entities/brands/brands_model';
import type { BrandSearchRepository } from '@/repository/membership/brand_search_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BrandSearchState =
  | { readonly kind: 'BrandSearchStateInitial' }
  | { readonly kind: 'BrandSearchStateLoading' }
  | { readonly kind: 'BrandSearchStateLoaded'; readonly page: BrandSearch }
  | { readonly kind: 'BrandSearchStateError' };

/** The brand titles matching a typed text, in the user's city: the first fifty. */
export class BrandSearchCubit extends Cubit<BrandSearchState> {
  /**
   * The last page that loaded; a failed search changes the state but leaves this as it was.
   */
  brandSearch: BrandSearch | null = null;

  constructor(private readonly brandSearchRepository: BrandSearchRepository) {
    super({ kind: 'BrandSearchStateInitial' });
  }

  /** Without `showLoading` the shown titles stay until the reply replaces them. */
  async searchBrand(title: string, showLoading: boolean, cityId: string | null): Promise<void> {
    if (showLoading) this.emit({ kind: 'BrandSearchStateLoading' });
    const reply = await this.brandSearchRepository.searchBrand(title, cityId);
    // `reply.data` is the service's envelope and its inner `data` the page. A success without a
    // page becomes null here and ends as an error, while a page with no titles loads normally.
    const page = reply.status === Status.success ? reply.data?.data : null;
    if (!page) {
      this.emit({ kind: 'BrandSearchStateError' });
      return;
    }
    this.brandSearch = page;
    this.emit({ kind: 'BrandSearchStateLoaded', page });
  }
}
