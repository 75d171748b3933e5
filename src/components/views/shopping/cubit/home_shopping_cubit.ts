/*
 * Loads the parts of a shopping page (banners, flash sale, dynamic blocks, categories and
 * suggested products) and publishes them in one immutable state. A load first emits its LOADING
 * status, then calls a repository and emits either the data or a failure; errors end up in the
 * state and the log instead of reaching the caller. Most loads share one private routine, while
 * categories and suggestions have their own because they empty lists or page through results.
 * Asking for a further page of suggestions reuses the filters and page number that the first page
 * left in the state.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { HomeShoppingState } from '@/components/views/shopping/cubit/home_shopping_state';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import { LoadStatus } from '@/enum/load_status';
import { sceneIdOf } from '@/components/views/common/shopping_widgets/shopping_scene';
import type { PageType } from '@/enum/page_type';
import { BannerHomeShoppingRepository } from '@/repository/commerce/banner_home_shopping_repository';
import { FlashsaleRepository } from '@/repository/commerce/flashsale_repository';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension, isCancelled } from '@/api/exception_extension';

export type { HomeShoppingState } from '@/components/views/shopping/cubit/home_shopping_state';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error, or an Error without a stack,
 * is turned into text instead.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? String(error)) : String(error));
const log = (prefix: string, detail: string) => AppLogger.instance.d(`${prefix}${detail}-----------`);
const mapped = (error: unknown) => ExceptionExtension.toMessage(error).message;
/**
 * Ids 3 and 4 give "3,4"; an empty list gives "".
 */
const joinIds = (categories: readonly EcomCategoryEntity[]) => categories.map((c) => c.id).join(',');

/**
 * What one plain load needs. `status` and `messageField` name the state fields to write, and a
 * load without `messageField` leaves its error text in the log alone.
 */
type Load<T> = {
  status: keyof HomeShoppingState;
  send: () => Promise<{ messageCode: number | null; message: string | null; result: T | null }>;
  /**
   * Must give non-null values for the fields it means to change, since patch drops null and
   * undefined.
   */
  onSuccess: (result: T | null) => Partial<HomeShoppingState>;
  messageField?: keyof HomeShoppingState;
  prefix: string;
};

/** The shopping home of one scene; one more of it per dynamic block, for that block's items. */
export class HomeShoppingCubit extends Cubit<HomeShoppingState> {
  /**
   * The defaults are the shared repositories; a test passes its own in this same order.
   */
  constructor(
    private readonly flashsaleRepository: FlashsaleRepository = FlashsaleRepository.instance,
    private readonly homeRepository: HomeRepository = HomeRepository.instance,
    private readonly productsRepository: ProductsRepository = ProductsRepository.instance,
    private readonly bannerRepository: BannerHomeShoppingRepository = BannerHomeShoppingRepository.instance,
  ) {
    // Every field starts absent, which readers can tell apart from a loaded but empty list.
    super({});
  }

  /**
   * Merges changes into the state but skips null and undefined, so it cannot clear a field. To
   * blank one, pass an empty value such as [] or '', which do get through, or emit a whole state.
   */
  private patch(changes: Partial<HomeShoppingState>): void {
    const next: Record<string, unknown> = { ...this.state };
    for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
    this.emit(next as HomeShoppingState);
  }

  // Every plain load takes one road: loading, then its result or its message.
  private async load<T>({ status, send, onSuccess, messageField, prefix }: Load<T>): Promise<void> {
    // Only the status changes here, so data from an earlier load stays readable while the new one
    // is under way.
    this.patch({ [status]: LoadStatus.LOADING });
    try {
      const reply = await send();
      if (isCommerceSuccess(reply)) {
        // Status and data go out in one emit, so no listener sees SUCCESS with the former data. An
        // error thrown by onSuccess lands in the catch below and becomes a FAILURE.
        this.patch({ [status]: LoadStatus.SUCCESS, ...onSuccess(reply.result) });
        return;
      }
      // A refused reply keeps the data loaded before; a missing message is stored as '', since
      // null would be skipped and an older message would remain.
      this.patch({
        [status]: LoadStatus.FAILURE,
        ...(messageField ? { [messageField]: reply.message ?? '' } : {}),
      });
      log(prefix, reply.message ?? '');
    } catch (error) {
      // Not rethrown: awaiting a load tells that it ended, and the status field tells how.
      this.patch({
        [status]: LoadStatus.FAILURE,
        ...(messageField ? { [messageField]: mapped(error) } : {}),
      });
      log(prefix, stackOf(error));
    }
  }

  async getBannerList(position: string, provinceId: number | null): Promise<void> {
    await this.load({
      status: 'getListBannerStatus',
      send: () => this.bannerRepository.getBannerList(position, provinceId),
      onSuccess: (result) => ({ listBanner: result ?? [] }),
      messageField: 'bannerMessage',
      prefix: '-------------GET LIST BANNER ERROR: ',
    });
  }

  async getCurrentFlashSale(): Promise<void> {
    await this.load({
      status: 'getCurrentFlashSaleStatus',
      send: () => this.flashsaleRepository.getCurrentFlashSale(),
      // With a null result the field is skipped by patch, so the status turns to SUCCESS and a
      // sale loaded before stays in place.
      onSuccess: (result) => ({ currentFlashSale: result ?? undefined }),
      prefix: '-------------GET CURRENT FLASH SALE ERROR: ',
    });
  }

  async getListBlockDynamic(screen: string, provinceId: number | null): Promise<void> {
    await this.load({
      status: 'getBlockListStatus',
      // The service wants a province even when none is known.
      send: () => this.homeRepository.getListBlockDynamic(screen, provinceId ?? 0),
      onSuccess: (result) => ({ blockDynamicList: result ?? [] }),
      messageField: 'getBlockListMessage',
      prefix: '-------------GET LIST BLOCK DYNAMIC ERROR: ',
    });
  }

  async getListMerchantBlockDynamicItems(blockId: number): Promise<void> {
    await this.load({
      status: 'getListMerchantBlockStatus',
      send: () => this.homeRepository.getListMerchantBlockDynamicItems(blockId, BlockListItemsRequest.all),
      // The fallback is an empty object, not an empty list, as the state holds a block's items in
      // an entity.
      onSuccess: (result) => ({ listMerchantBlock: result ?? {} }),
      messageField: 'getListMerchantBlockMessage',
      prefix: '-------------GET LIST MERCHANTS BY BLOCK DYNAMIC ERROR: ',
    });
  }

  /** A block's items are to be asked for shortly: the block draws their placeholder till they are back. */
  awaitBlockItems(type: BlockListEntity['type']): void {
    // Sets the same status that the matching load will set itself, so the load that follows simply
    // continues from LOADING. Other block types change nothing.
    if (type === 'product') this.patch({ getListProductBlockStatus: LoadStatus.LOADING });
    else if (type === 'merchant') this.patch({ getListMerchantBlockStatus: LoadStatus.LOADING });
  }

  async getListProductBlockDynamicItems(blockId: number): Promise<void> {
    await this.load({
      status: 'getListProductBlockStatus',
      send: () => this.homeRepository.getListProductBlockDynamicItems(blockId, BlockListItemsRequest.all),
      onSuccess: (result) => ({ listProductBlock: result ?? {} }),
      messageField: 'getListProductBlockMessage',
      prefix: '-------------GET LIST PRODUCTS BY BLOCK DYNAMIC ERROR: ',
    });
  }

  /**
   * Has its own flow since, unlike the plain loads, a failure here empties the list and a
   * cancelled request is no failure.
   */
  async fetchCategories(provinceId: number | null, type: string): Promise<void> {
    this.patch({ getCategoryStatus: LoadStatus.LOADING });
    try {
      const reply = await this.productsRepository.getCategories(type, { provinceId });
      if (isCommerceSuccess(reply)) {
        // Thrown to reach the catch below, so a success without a list ends like any other
        // failure.
        if (reply.result == null) throw new TypeError('the categories reply holds no list');
        this.patch({
          getCategoryStatus: LoadStatus.SUCCESS,
          listCategory: reply.result.filter((category) => category.isActive === true),
        });
        return;
      }
      // The old categories are dropped on failure so that none of them stay shown for another
      // province or type.
      this.emit({ ...this.state, getCategoryStatus: LoadStatus.FAILURE, listCategory: [] });
    } catch (error) {
      // The status stays at LOADING after a cancellation, and neither the list nor a message is
      // touched.
      if (isCancelled(error)) {
        AppLogger.instance.d('cancel');
        return;
      }
      this.emit({ ...this.state, getCategoryStatus: LoadStatus.FAILURE, listCategory: [] });
    }
  }

  /**
   * Loads page 1 and replaces the list. The filters are written to the state as well, because
   * getMoreSuggestionForYouProductList takes them from there and not from its caller.
   */
  async getSuggestionForYouProductList(
    pageType: PageType,
    {
      listCategory,
      sortType,
      tag,
    }: { listCategory?: readonly EcomCategoryEntity[]; sortType?: string; tag?: string } = {},
  ): Promise<void> {
    // The order is fixed by these three checks: a sort type, the tag "hot" and one category give
    // ["sortBy", "hot", "categories"]. The tag stands under its own text, the other two under
    // fixed words.
    const selected: string[] = [];
    if (sortType) selected.push('sortBy');
    if (tag) selected.push(tag);
    if (listCategory && listCategory.length > 0) selected.push('categories');
    // Absent filters are stored as '' and [] so that a filter of the previous request cannot leak
    // into further pages.
    this.emit({
      ...this.state,
      getListSuggestionForYouStatus: LoadStatus.LOADING,
      isFirstFetch: true,
      chosenTag: tag ?? '',
      chosenType: sortType ?? '',
      chosenCategories: listCategory ?? [],
      listFilterTagSelected: selected,
    });
    try {
      const reply = await this.productsRepository.getSuggestionForYouProductList(
        listCategory ? joinIds(listCategory) : null,
        sortType ?? null,
        1,
        sceneIdOf(pageType),
        tag ?? null,
      );
      if (isCommerceSuccess(reply)) {
        const page = reply.result;
        // A missing lastPage counts as 1, so no further page is offered; a lastPage of 3 gives 3 >
        // 1. A missing currentPage also counts as 1, the page just asked for.
        this.patch({
          getListSuggestionForYouStatus: LoadStatus.SUCCESS,
          listSuggestionForYou: page?.data ?? [],
          hasNextPage: (page?.lastPage ?? 1) > 1,
          currentPageListSuggestion: page?.currentPage ?? 1,
        });
        return;
      }
      // The products of an earlier load stay in the list; only the status changes.
      this.patch({ getListSuggestionForYouStatus: LoadStatus.FAILURE });
      log('-------------GET LIST SUGGESTION PRODUCT ERROR: ', reply.message ?? '');
    } catch (error) {
      this.patch({ getListSuggestionForYouStatus: LoadStatus.FAILURE, errorMessage: mapped(error) });
      log('-------------GET LIST SUGGESTION PRODUCT ERROR: ', stackOf(error));
    }
  }

  /**
   * Appends the page after the last one read. It needs a first page loaded before it, as the
   * filters and the page counter come from that load.
   */
  async getMoreSuggestionForYouProductList(pageType: PageType): Promise<void> {
    // Only an explicit false refuses; an absent value lets the request go out.
    if (this.state.hasNextPage === false) {
      AppLogger.instance.d('can not load more suggestion');
      return;
    }
    // The products that the new page is put behind, taken before the request is sent.
    const loaded = this.state.listSuggestionForYou ?? [];
    const page = (this.state.currentPageListSuggestion ?? 1) + 1;
    // isFirstFetch tells a listener that the LOADING is for a further page and not for a fresh
    // list.
    this.patch({ getListSuggestionForYouStatus: LoadStatus.LOADING, isFirstFetch: false });
    const prefix = '-------------GET MORE SUGGESTION PRODUCT ERROR: ';
    try {
      const reply = await this.productsRepository.getSuggestionForYouProductList(
        joinIds(this.state.chosenCategories ?? []),
        this.state.chosenType ?? '',
        page,
        sceneIdOf(pageType),
        this.state.chosenTag ?? '',
      );
      const data = reply.result?.data ?? [];
      // An empty page is treated like a refusal, whatever lastPage says, so the paging cannot keep
      // asking for pages without products.
      if (isCommerceSuccess(reply) && data.length > 0) {
        // Whether another page exists is judged by the page asked for: with lastPage 3, page 2
        // gives 3 >= 3 and page 3 gives 3 >= 4, which ends the paging.
        this.patch({
          getListSuggestionForYouStatus: LoadStatus.SUCCESS,
          listSuggestionForYou: [...loaded, ...data],
          hasNextPage: (reply.result?.lastPage ?? 1) >= page + 1,
          currentPageListSuggestion: reply.result?.currentPage ?? page,
        });
        return;
      }
      // hasNextPage false makes later calls return early until a new first page sets it again. The
      // products loaded so far are kept.
      this.emit({
        ...this.state,
        getListSuggestionForYouStatus: LoadStatus.FAILURE,
        errorMessage: reply.message ?? '',
        hasNextPage: false,
      });
      log(prefix, reply.message ?? '');
    } catch (error) {
      this.emit({
        ...this.state,
        getListSuggestionForYouStatus: LoadStatus.FAILURE,
        errorMessage: error instanceof Error ? error.message : String(error),
        hasNextPage: false,
      });
      log(prefix, stackOf(error));
    }
  }
}
