import { Status } from '@/api/envelopes';
import { BrandsModel } from '@/entities/brands/brands_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import type { ConceptData } from '@/entities/restaurant/concepts_response';
import {
  SEARCH_FILTER_STATUSES,
  SEARCH_VIEW_STYLES,
  SearchFilterStatus,
  SearchViewStyle,
} from '@/components/views/search/controller/search_filter_status';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export const AdvanceSearchFilterNetworkStatus = { loading: 'loading', loaded: 'loaded' } as const;
export type AdvanceSearchFilterNetworkStatus =
  (typeof AdvanceSearchFilterNetworkStatus)[keyof typeof AdvanceSearchFilterNetworkStatus];

/** The picture of the "all brands" row. */
export const ALL_BRANDS_IMAGE_ID = '6c6d6813-b5df-4c58-21d5-2b2bb7d45400';

export type AdvanceSearchFilterState = {
  readonly styleList: readonly string[];
  readonly filterList: readonly SearchFilterStatus[];
  readonly provinceList: readonly QivLocation[];
  /** The "all" entry first. */
  readonly brandList: readonly BrandsModel[];
  readonly status: AdvanceSearchFilterNetworkStatus;
  /** The empty text is the "all" entry. */
  readonly currentBrand: string | null;
  readonly currentProvince: string;
  readonly currentStyle: string;
  readonly currentFilter: SearchFilterStatus;
  readonly conceptList: readonly ConceptData[];
  /** The empty text is no concept. */
  readonly conceptName: string;
};

type Changes = {
  [K in Exclude<keyof AdvanceSearchFilterState, 'styleList' | 'filterList'>]?:
    AdvanceSearchFilterState[K] | null;
};

/** A copy with the given values; one not given, or given as absent, keeps the old one. */
export function copyFilterState(state: AdvanceSearchFilterState, changes: Changes): AdvanceSearchFilterState {
  const next = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** The "all brands" entry of the brand tab. */
export function allBrandsEntry(): BrandsModel {
  return BrandsModel.create({ id: '', title: tr('all'), tabloBrandCode: '0' });
}

export type AdvanceSearchFilterRepositories = {
  locations?: LocationRepository;
  brands?: BrandsRepository;
  restaurants?: RestaurantRepository;
};

/**
 * The restaurant search's filter: the provinces, brands and concepts it offers and the choice applied
 * last. It starts loading when it is made, and outlives the filter screen, which reopens on the last
 * applied choice.
 */
export class AdvanceSearchFilterCubit extends Cubit<AdvanceSearchFilterState> {
  private readonly locations: LocationRepository;
  private readonly brands: BrandsRepository;
  private readonly restaurants: RestaurantRepository;

  constructor({
    style = SearchViewStyle.map,
    ...repositories
  }: { style?: string } & AdvanceSearchFilterRepositories = {}) {
    // Every copy reaches the listeners.
    super(
      {
        styleList: SEARCH_VIEW_STYLES,
        filterList: SEARCH_FILTER_STATUSES,
        provinceList: [],
        brandList: [],
        status: AdvanceSearchFilterNetworkStatus.loading,
        currentBrand: null,
        currentProvince: '',
        currentStyle: SearchViewStyle.map,
        currentFilter: SearchFilterStatus.near,
        conceptList: [],
        conceptName: '',
      },
      { equals: () => false },
    );
    this.locations = repositories.locations ?? LocationRepository.instance;
    this.brands = repositories.brands ?? BrandsRepository.instance;
    this.restaurants = repositories.restaurants ?? RestaurantRepository.instance;
    void this.fetchData(style);
  }

  private copyWith(changes: Changes): void {
    this.emit(copyFilterState(this.state, changes));
  }

  /** Loads the provinces and the brands, starts the concepts, and marks the lists loaded whatever came. */
  async fetchData(style: string): Promise<void> {
    let provinceList: readonly QivLocation[] = [];
    let brandList: BrandsModel[] = [];
    try {
      const provinces = await this.locations.getProvince();
      if (provinces.status === Status.success) provinceList = provinces.data?.data ?? [];
      const request = { title: '', cityId: '', isShuffle: false, isFirst: false };
      const others = await this.brands.getBrands({ ...request, isVQXBrand: false });
      const own = await this.brands.getBrands({ ...request, isVQXBrand: true });
      void this.fetchConcept();
      if (others.status === Status.success && own.status === Status.success) {
        brandList = [...(own.data?.data ?? []), ...(others.data?.data ?? [])];
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    const appProvince = appLocationInMemory()?.id;
    this.copyWith({
      currentStyle: style,
      status: AdvanceSearchFilterNetworkStatus.loaded,
      provinceList,
      brandList: [allBrandsEntry(), ...brandList],
      currentProvince: appProvince ? appProvince : null,
    });
  }

  async fetchConcept(): Promise<void> {
    try {
      const reply = await this.restaurants.getConcepts();
      if (reply.status === Status.success && reply.data) this.copyWith({ conceptList: reply.data });
    } catch (error) {
      AppLogger.instance.e(error);
    }
  }

  /** Takes a choice; a value given as absent keeps the old one. */
  applyFilter(
    currentProvince: string | null | undefined,
    currentStyle: string | null | undefined,
    {
      tempFilter,
      tempBrand,
      conceptName,
    }: {
      tempFilter?: SearchFilterStatus | null;
      tempBrand?: string | null;
      conceptName?: string | null;
    } = {},
  ): void {
    this.copyWith({
      currentProvince,
      currentStyle,
      currentFilter: tempFilter,
      currentBrand: tempBrand,
      conceptName,
    });
  }
}
