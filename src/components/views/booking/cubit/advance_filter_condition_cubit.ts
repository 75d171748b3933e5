import type { SortModeDefination, ViewModeDefination } from '@/components/views/booking/cubit/view_modes';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { Cubit } from '@/utils/cubit/cubit';

export type AdvanceFilterConditions = {
  readonly brand: BrandsModel | null;
  readonly provice: BookingLocationModel | null;
  readonly provinceNameByLocation: string;
  readonly searchTerm: string;
  readonly mode: ViewModeDefination | null;
  readonly sortMode: SortModeDefination | null;
};

export type AdvanceFilterConditionState =
  | { readonly kind: 'AdvanceFilterConditionInitial' }
  | ({ readonly kind: 'AdvanceFilterConditionLoaded' } & AdvanceFilterConditions);

export type AdvanceFilterChanges = {
  brand?: BrandsModel | null;
  mode?: ViewModeDefination | null;
  provice?: BookingLocationModel | null;
  provinceNameByLocation?: string;
  searchTerm?: string;
  sortMode?: SortModeDefination | null;
};

/**
 * The conditions of the search by name. Every call replaces the brand and the search text (absent when
 * not given); province, its name, view mode and sort mode are kept. The sort mode before the last
 * change is kept too, so leaving the filter without applying can restore it.
 */
export class AdvanceFilterConditionCubit extends Cubit<AdvanceFilterConditionState> {
  brand: BrandsModel | null = null;
  provice: BookingLocationModel | null = null;
  provinceNameByLocation = '';
  mode: ViewModeDefination | null = null;
  sortMode: SortModeDefination | null = null;
  previousSortMode: SortModeDefination | null = null;

  constructor() {
    super({ kind: 'AdvanceFilterConditionInitial' });
  }

  /** The loaded conditions, or none before the first call. */
  get conditions(): AdvanceFilterConditions | null {
    return this.state.kind === 'AdvanceFilterConditionLoaded' ? this.state : null;
  }

  setCondition({
    brand,
    mode,
    provice,
    provinceNameByLocation = '',
    searchTerm = '',
    sortMode,
  }: AdvanceFilterChanges = {}): void {
    this.brand = brand ?? null;
    if (provice) this.provice = provice;
    if (provinceNameByLocation !== '') this.provinceNameByLocation = provinceNameByLocation;
    if (mode) this.mode = mode;
    if (this.sortMode) this.previousSortMode = this.sortMode;
    if (sortMode) this.sortMode = sortMode;
    this.emit({
      kind: 'AdvanceFilterConditionLoaded',
      brand: this.brand,
      provice: this.provice,
      provinceNameByLocation: this.provinceNameByLocation,
      searchTerm,
      mode: this.mode,
      sortMode: this.sortMode,
    });
  }
}
