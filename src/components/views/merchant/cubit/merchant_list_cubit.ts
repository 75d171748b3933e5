/*
 * Loads the merchants of one dynamic block, and the categories for its filter, into a single cubit
 * state. A load first publishes a loading state with the chosen filters, then resolves a position,
 * sends the request and stores the reply as both the shown and the origin list. The name search
 * runs last and again on later keywords, working on the origin list without a request, so it finds
 * nothing until a load has filled that list. Category loading runs on its own, with a separate
 * status field in the same state.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { SortItemEntity } from '@/components/views/common/filter/filter_entities';
import { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { MerchantSummaryEntity } from '@/entities/merchant/merchant_summary_entity';
import { RestaurantEntity } from '@/entities/merchant/restaurant_entity';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { BlockListEntity, BlockMerchantEntity } from '@/entities/shopping/block_list_entity';
import type { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { filterByName } from '@/helper/text_sign_helper';
import { LoadStatus } from '@/enum/load_status';
import { mapsChannel } from '@/platform/maps_channel';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension, isCancelled } from '@/api/exception_extension';

export type MerchantListState = Readonly<{
  getListMerchantStatus?: LoadStatus;
  /** As shown (filtered by the keyword); the origin list is as last loaded. */
  listMerchant?: readonly MerchantSummaryEntity[];
  originListMerchant?: readonly MerchantSummaryEntity[];
  blockDynamic?: BlockListEntity;
  chosenSort?: SortItemEntity;
  errorMessage?: string;
  tag?: string;
  /**
   * Holds 'sortBy' and 'categories' as fixed markers, plus the tag's own text when one was passed.
   */
  listFilterTagSelected?: readonly string[];
  getCategoryStatus?: LoadStatus;
  listCategory?: readonly EcomCategoryEntity[];
  categoryIds?: string;
  listCategorySelect?: readonly EcomCategoryEntity[];
  /** Set until the filter's categories have loaded once. */
  firstFetchCategory: boolean;
}>;

/**
 * The empty type is what marks "no sort": getMerchantList adds 'sortBy' to the selected tags only
 * for a type that is not ''.
 */
const NO_SORT: SortItemEntity = { name: '', type: '' };
const PREFIX = '-------------GET LIST BLOCK MERCHANT ERROR: ';

type Position = { latitude: number | null; longitude: number | null };

/** Every merchant of one dynamic block, with sort, category filter and a local name search. */
export class MerchantListCubit extends Cubit<MerchantListState> {
  constructor(
    protected readonly merchantsRepository: MerchantsRepository,
    protected readonly homeRepository: HomeRepository,
    protected readonly appCubit: AppCubit,
  ) {
    super({ firstFetchCategory: true });
  }

  /**
   * Merges changes but skips null and undefined, so a field keeps its old value when a reply lacks
   * it, as blockDynamic may. It therefore cannot clear a field; code that must overwrite
   * regardless calls emit directly. Values such as '' and false do get through.
   */
  private patch(changes: Partial<MerchantListState>): void {
    const next: Record<string, unknown> = { ...this.state };
    for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
    this.emit(next as MerchantListState);
  }

  /** The delivery address's position, else the device's when allowed, else none. */
  private async position(): Promise<Position> {
    const address = this.appCubit.state.deliveryAddress;
    // A delivery address wins even when it has no coordinates: the result is then null for the
    // missing ones, and the device is not asked.
    if (address) return { latitude: address.latitude ?? null, longitude: address.longitude ?? null };
    // A throw from the permission check or the maps channel is logged and ends in the null
    // position below, so the merchant load still goes ahead.
    try {
      if (await isAccessLocationPermission()) {
        const answer = await mapsChannel.getCurrentLocation();
        if (answer.success) return { latitude: answer.lat ?? null, longitude: answer.long ?? null };
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    return { latitude: null, longitude: null };
  }

  async getBlockListItemsRequest(
    categoryIds: string | null | undefined,
    orderBy: string | null | undefined,
    tag: string | null | undefined,
  ): Promise<BlockListItemsRequest> {
    // One request stands for the whole block: the page stays at 1 and perPage is -1, so there is
    // no paging state to keep.
    return { page: 1, perPage: -1, categoryIds, tag, orderBy, ...(await this.position()) };
  }

  async getMerchantList(
    blockId: number,
    {
      categoryIds,
      keyword = '',
      listCategorySelect,
      sortType,
      tag,
    }: {
      categoryIds?: string;
      keyword?: string;
      listCategorySelect?: readonly EcomCategoryEntity[];
      sortType?: SortItemEntity | null;
      tag?: string;
    } = {},
  ): Promise<BlockMerchantEntity | null> {
    // Built from this call's arguments, not from the state. For example, sort type 'nearest' with
    // tag 'promotion' gives ['sortBy', 'promotion'], and an empty category list adds nothing.
    const selected: string[] = [];
    if (sortType && sortType.type !== '') selected.push('sortBy');
    if (listCategorySelect && listCategorySelect.length > 0) selected.push('categories');
    if (tag) selected.push(tag);
    // An omitted category or tag keeps the value already in the state, while an omitted sort goes
    // back to NO_SORT. Because ?? passes over only null and undefined, categoryIds '' does replace
    // an earlier choice.
    this.emit({
      ...this.state,
      getListMerchantStatus: LoadStatus.LOADING,
      chosenSort: sortType ?? NO_SORT,
      categoryIds: categoryIds ?? this.state.categoryIds,
      listCategorySelect: listCategorySelect ?? this.state.listCategorySelect,
      tag: tag ?? this.state.tag,
      listFilterTagSelected: selected,
    });
    try {
      const request = await this.getBlockListItemsRequest(categoryIds, sortType?.type, tag);
      const reply = await this.homeRepository.getListMerchantBlockDynamicItems(blockId, request);
      if (isCommerceSuccess(reply)) {
        const page = reply.result ?? {};
        // Compared with null rather than by truthiness, so a coordinate of 0 still counts as a
        // position.
        const located = request.latitude != null && request.longitude != null;
        // Without a full position the restaurant's distance and time are replaced by 0 in a copy:
        // 1200 and 600 become 0 and 0. Merchants without a restaurant pass through as they are.
        const list = (page.data ?? []).map((merchant) =>
          located || merchant.restaurant == null
            ? merchant
            : MerchantEntity.copyWith(merchant, RestaurantEntity.copyWith(merchant.restaurant, 0, 0)),
        );
        this.patch({
          getListMerchantStatus: LoadStatus.SUCCESS,
          listMerchant: list,
          originListMerchant: list,
          blockDynamic: page.blockDynamic,
        });
        // Has to follow the patch above, since the search reads originListMerchant from the state.
        this.searchMerchantByKeyword(keyword);
        // The caller gets the reply's page, not the list narrowed by the keyword.
        return page;
      }
      this.patch({ getListMerchantStatus: LoadStatus.FAILURE, errorMessage: reply.message ?? '' });
      AppLogger.instance.d(`${PREFIX}${reply.message ?? ''}------------`);
    } catch (error) {
      // Only the status and message change here, so the merchants of the last successful load stay
      // in the state.
      this.patch({
        getListMerchantStatus: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
      AppLogger.instance.d(
        `${PREFIX}${error instanceof Error ? (error.stack ?? '') : String(error)}------------`,
      );
    }
    return null;
  }

  searchMerchantByKeyword(keyword: string): void {
    this.patch({ getListMerchantStatus: LoadStatus.LOADING });
    // Filters the origin list rather than the shown one, so a second keyword is not limited to the
    // matches of the first, and '' brings the full list back.
    const kept = filterByName(this.state.originListMerchant ?? [], keyword, (merchant) => merchant.name);
    this.emit({ ...this.state, listMerchant: kept, getListMerchantStatus: LoadStatus.SUCCESS });
  }

  async fetchCategories(provinceId: number | null, type: string | null): Promise<void> {
    this.patch({ getCategoryStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.getCategories(provinceId, type);
      // A success code with a null result is treated as a failure, below.
      if (isCommerceSuccess(reply) && reply.result != null) {
        // Categories whose isActive is missing are dropped along with the inactive ones. The
        // first-fetch flag is cleared only here, so it stays set after a failed load.
        this.emit({
          ...this.state,
          listCategory: reply.result.filter((category) => category.isActive === true),
          getCategoryStatus: LoadStatus.SUCCESS,
          firstFetchCategory: false,
        });
        return;
      }
      this.emit({ ...this.state, listCategory: [], getCategoryStatus: LoadStatus.FAILURE });
    } catch (error) {
      if (isCancelled(error)) {
        AppLogger.instance.d('cancel');
        return;
      }
      this.emit({ ...this.state, listCategory: [], getCategoryStatus: LoadStatus.FAILURE });
    }
  }
}
