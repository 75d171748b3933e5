/*
 * Loads product lists page by page into one shared state and also fetches the categories used to
 * filter them. A first-page method replaces the list and stores the chosen filters; the matching
 * next-page method reads those back, appends through `loadMore` and moves the page counter. The
 * sources share the list, the counter and the next-page flag, so a first load of any source takes
 * over from the one before it. Load failures are not thrown to the caller but end in the state as
 * a status and, for products, a message.
 */
import { ApiErrorKind } from '@/api/api_error';
import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import { toApiError } from '@/api/http_errors';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import type { SortItemEntity } from '@/components/views/common/filter/filter_entities';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import { LoadStatus } from '@/enum/load_status';
import { mapsChannel } from '@/platform/maps_channel';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

import {
  copyProductGroupState,
  NO_SORT,
  type ProductGroupState,
} from '@/components/views/product_list/cubit/product_group_state';

/**
 * Used by the first and next pages of blocks and shop categories, which must agree on it: with
 * different sizes, page 2 would repeat or skip products.
 */
export const PRODUCT_PAGE_SIZE = 10;

/**
 * The part of a reply that paging needs. Any field may be missing, which is why the readers below
 * fall back to page 1.
 */
type Page = {
  data?: readonly ProductDetailEntity[] | null;
  currentPage?: number | null;
  lastPage?: number | null;
};

/**
 * Carries a reply's code and message through a throw, so that `loadMore` can handle a bad reply
 * and a thrown error in one catch branch.
 */
class FailedReply extends Error {
  constructor(readonly entity: MessageEntity) {
    super(entity.message ?? '');
  }
}

function replyMessage(reply: ObjectResponse<unknown>): MessageEntity {
  return messageEntity(reply.messageCode, reply.message ?? '');
}

/**
 * Converts whatever was thrown into an API error first, so the check works on any caught value.
 */
function isCancel(error: unknown): boolean {
  return toApiError(error).kind === ApiErrorKind.cancel;
}

/**
 * Prefers an error's stack, then its message. Other values are turned into text, so callers
 * replace a null message with an empty string to keep the word "null" out of the log.
 */
function logFailure(title: string, detail: unknown): void {
  const text = detail instanceof Error ? (detail.stack ?? detail.message) : String(detail);
  AppLogger.instance.d(`-------------${title} ${text}------------`);
}

/** The products of a block, a shop category or a merchant category, page by page. */
export class ProductGroupCubit extends Cubit<ProductGroupState> {
  // Every first-page load starts a new generation; replies of an older one are dropped, so a
  // filter or sort change is never overwritten by a page asked for before it.
  private generation = 0;
  /**
   * True while a next page is on its way. It lives outside the state, so it takes effect at once
   * and without an emit.
   */
  private loadingMore = false;

  constructor(
    private readonly productsRepository: ProductsRepository,
    private readonly appCubit: AppCubit,
  ) {
    super({});
  }

  /**
   * Builds each new state from the current one at the moment of the call, so changes made while a
   * request was pending are kept.
   */
  private patch(changes: Parameters<typeof copyProductGroupState>[1]): void {
    this.emit(copyProductGroupState(this.state, changes));
  }

  initCategoryId(categoryId: number | null | undefined): void {
    this.patch({ categoryId });
  }

  /**
   * Changes the state alone and loads nothing. The keyword is used by the next pages; a first page
   * takes its own from its arguments.
   */
  setKeywordSearch(keyword: string): void {
    this.patch({ keyword });
  }

  /**
   * Runs apart from the product loads: it neither starts a generation nor checks one. The title is
   * stored when the categories arrive, not when they are asked for.
   */
  async fetchCategories(provinceId: number | null, title: string, type: string): Promise<void> {
    this.patch({ getCategoryStatus: LoadStatus.LOADING });
    try {
      const reply = await this.productsRepository.getCategories(type, { provinceId });
      if (isCommerceSuccess(reply)) {
        this.patch({
          listCategory: reply.result ?? [],
          getCategoryStatus: LoadStatus.SUCCESS,
          titleCategory: title,
        });
      } else {
        this.patch({ listCategory: [], getCategoryStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      // A cancelled request does not count as a failure, so the categories already held are not
      // emptied.
      if (isCancel(error)) {
        AppLogger.instance.d('cancel');
        return;
      }
      this.patch({ listCategory: [], getCategoryStatus: LoadStatus.FAILURE });
    }
  }

  /** The first-page query of a block: the delivery address's position, else the device's. */
  async getBlockListItemsRequest(
    categoryIds?: string | null,
    orderBy?: string | null,
    name?: string | null,
  ): Promise<BlockListItemsRequest> {
    // Complete without coordinates, so it can be returned as it is when no position is found.
    const request: BlockListItemsRequest = {
      page: 1,
      perPage: PRODUCT_PAGE_SIZE,
      categoryIds,
      orderBy,
      name,
    };
    const address = this.appCubit.state.deliveryAddress;
    // A delivery address settles the position, and neither the permission nor the device is asked.
    if (address) return { ...request, latitude: address.latitude, longitude: address.longitude };
    try {
      if (await isAccessLocationPermission()) {
        const position = await mapsChannel.getCurrentLocation();
        if (position.success === true)
          return { ...request, latitude: position.lat, longitude: position.long };
      }
    } catch (error) {
      // A failing permission check or device call is logged and goes no further: the list still
      // loads, just without a position.
      AppLogger.instance.e(error);
    }
    return request;
  }

  /**
   * Loads page 1 of a block and stores the sort and categories for `getMoreDynamicItems`. The
   * loading state is emitted before the position is looked up, so it also covers that wait.
   */
  async getBlockDynamicItems(
    blockId: number,
    options: {
      categoryIds?: string | null;
      /**
       * Goes into this request but not into the state. A caller that wants next pages to match
       * must also call `setKeywordSearch`.
       */
      keySearch?: string | null;
      listCategorySelect?: readonly EcomCategoryEntity[] | null;
      sortType?: SortItemEntity | null;
    } = {},
  ): Promise<void> {
    const generation = this.startFirstPage();
    const sort = options.sortType ?? NO_SORT;
    this.patch({
      getProductsByGroupStatus: LoadStatus.LOADING,
      chosenSort: sort,
      isFirstFetch: true,
      categoryIds: options.categoryIds,
      listCategorySelect: options.listCategorySelect,
    });
    try {
      // With no sort chosen the request gets an undefined key, while the state holds `NO_SORT`.
      const request = await this.getBlockListItemsRequest(
        options.categoryIds,
        options.sortType?.type,
        options.keySearch,
      );
      const reply = await this.productsRepository.getListProductBlockDynamicItems(blockId, request);
      // Must come right after the wait and before any patch. If the customer changed the filter
      // while the position or the reply was pending, the newer load owns the state and this one
      // leaves without a trace.
      if (generation !== this.generation) return;
      if (!isCommerceSuccess(reply)) {
        logFailure('GET DYNAMIC ITEMS ERROR', reply.message ?? '');
        this.patch({
          getProductsByGroupStatus: LoadStatus.FAILURE,
          hasNextPage: false,
          errorMessage: replyMessage(reply),
        });
        return;
      }
      // A link to a block of merchants lists no products rather than merchants read as products.
      const kind = reply.result?.blockDynamic?.type;
      // A block without a type is read as a product block. For other kinds the reply's data is not
      // looked at, so a missing product list there does not count as a failure.
      const first =
        kind && kind !== 'product'
          ? { listProducts: [], hasNextPage: false, currentPage: 1 }
          : firstPage(reply.result);
      this.patch({ getProductsByGroupStatus: LoadStatus.SUCCESS, ...first });
    } catch (error) {
      // An outdated load may fail too, and its error must not mark the newer list as failed.
      if (generation !== this.generation) return;
      logFailure('GET DYNAMIC ITEMS ERROR', error);
      this.patch({
        getProductsByGroupStatus: LoadStatus.FAILURE,
        hasNextPage: false,
        errorMessage: ExceptionExtension.toCustomerMessage(error),
      });
    }
  }

  /**
   * Loads page 1 of a shop category. As with blocks, the search word is sent but not stored, so
   * next pages rely on the keyword in the state.
   */
  async getProductByCategory(
    categoryId: number,
    sceneId: number | null,
    options: {
      keySearch?: string | null;
      orderBy?: SortItemEntity | null;
      titleCategory?: string | null;
    } = {},
  ): Promise<void> {
    const generation = this.startFirstPage();
    const sort = options.orderBy ?? NO_SORT;
    // Repeated in each patch of this load, so the sort, category and title are emitted together
    // with the result they belong to.
    const kept = { chosenSort: sort, categoryId, titleCategory: options.titleCategory };
    this.patch({ getProductsByCategoryStatus: LoadStatus.LOADING, isFirstFetch: true, ...kept });
    try {
      const reply = await this.productsRepository.getProductByCategory(
        categoryId,
        { page: 1, perPage: PRODUCT_PAGE_SIZE, orderBy: sort.type, name: options.keySearch },
        sceneId,
      );
      if (generation !== this.generation) return;
      if (!isCommerceSuccess(reply)) {
        logFailure('GET PRODUCTS BY CATEGORY ERROR', reply.message ?? '');
        this.patch({
          getProductsByCategoryStatus: LoadStatus.FAILURE,
          hasNextPage: false,
          errorMessage: replyMessage(reply),
          ...kept,
        });
        return;
      }
      this.patch({ getProductsByCategoryStatus: LoadStatus.SUCCESS, ...firstPage(reply.result), ...kept });
    } catch (error) {
      if (generation !== this.generation) return;
      logFailure('GET PRODUCTS BY CATEGORY ERROR', error);
      this.patch({
        getProductsByCategoryStatus: LoadStatus.FAILURE,
        hasNextPage: false,
        errorMessage: ExceptionExtension.toCustomerMessage(error),
        ...kept,
      });
    }
  }

  /** A page size of -1 asks for every product of the category in one page. */
  async getProductByMerchantCategory(categoryId: number, perPage: number): Promise<void> {
    // Taken before the loading patch, so a next page still pending from the previous list is
    // already outdated when the new load shows.
    const generation = this.startFirstPage();
    this.patch({ getProductsByCategoryStatus: LoadStatus.LOADING, isFirstFetch: true });
    try {
      const reply = await this.productsRepository.getProductByMerchantCategory(categoryId, perPage, 1);
      if (generation !== this.generation) return;
      if (!isCommerceSuccess(reply)) {
        logFailure('GET PRODUCTS BY MERCHANT CATEGORY ERROR', reply.message ?? '');
        this.patch({
          getProductsByCategoryStatus: LoadStatus.FAILURE,
          hasNextPage: false,
          errorMessage: replyMessage(reply),
        });
        return;
      }
      this.patch({ getProductsByCategoryStatus: LoadStatus.SUCCESS, ...firstPage(reply.result) });
    } catch (error) {
      if (generation !== this.generation) return;
      logFailure('GET PRODUCTS BY MERCHANT CATEGORY ERROR', error);
      this.patch({
        getProductsByCategoryStatus: LoadStatus.FAILURE,
        hasNextPage: false,
        errorMessage: ExceptionExtension.toCustomerMessage(error),
      });
    }
  }

  /**
   * Repeats the stored filters with a new page number. The sort is read once, so the request and
   * the patches around it agree.
   */
  async getMoreDynamicItems(blockId: number): Promise<void> {
    const sort = this.state.chosenSort;
    await this.loadMore({
      title: 'GET MORE GROUP DYNAMIC ITEMS ERROR',
      started: { getMoreProductsByGroupStatus: LoadStatus.LOADING, chosenSort: sort },
      // Called by `loadMore` with the page to ask for. A missing category list goes out as an
      // empty string, and a sort with an empty type as null.
      fetch: (page) =>
        this.productsRepository.getListProductBlockDynamicItems(blockId, {
          page,
          perPage: PRODUCT_PAGE_SIZE,
          categoryIds: this.state.categoryIds ?? '',
          name: this.state.keyword,
          orderBy: sort?.type ? sort.type : null,
        }),
      succeeded: {
        getProductsByGroupStatus: LoadStatus.SUCCESS,
        getMoreProductsByGroupStatus: LoadStatus.SUCCESS,
        chosenSort: sort,
      },
      failed: { getProductsByGroupStatus: LoadStatus.FAILURE, chosenSort: sort },
    });
  }

  async getMoreProductByCategory(categoryId: number, sceneId: number | null): Promise<void> {
    await this.loadMore({
      title: 'GET MORE PRODUCTS BY CATEGORY ERROR',
      started: { getMoreProductsByCategoryStatus: LoadStatus.LOADING },
      // The category and scene come from the arguments, not the state, so the caller must pass the
      // ones used for the first page.
      fetch: (page) =>
        this.productsRepository.getProductByCategory(
          categoryId,
          {
            page,
            perPage: PRODUCT_PAGE_SIZE,
            orderBy: this.state.chosenSort?.type,
            name: this.state.keyword,
          },
          sceneId,
        ),
      succeeded: {
        getProductsByCategoryStatus: LoadStatus.SUCCESS,
        getMoreProductsByCategoryStatus: LoadStatus.SUCCESS,
        categoryId,
      },
      failed: { getProductsByCategoryStatus: LoadStatus.FAILURE, categoryId },
    });
  }

  async getMoreProductByMerchantCategory(categoryId: number): Promise<void> {
    await this.loadMore({
      title: 'GET MORE PRODUCTS BY MERCHANT CATEGORY ERROR',
      started: {},
      // The size is fixed here, while the first page takes its size from the caller. Page 2 means
      // products 11 to 20, which follows on from a first page of 10.
      fetch: (page) =>
        this.productsRepository.getProductByMerchantCategory(categoryId, PRODUCT_PAGE_SIZE, page, {
          name: this.state.keyword,
        }),
      succeeded: { getProductsByCategoryStatus: LoadStatus.SUCCESS },
      failed: { getProductsByCategoryStatus: LoadStatus.FAILURE },
    });
  }

  /**
   * Makes all pending replies outdated. It also has to clear the loading mark: the dropped next
   * page will not do so itself, because its generation no longer matches, and paging would stay
   * blocked.
   */
  private startFirstPage(): number {
    this.loadingMore = false;
    this.generation += 1;
    return this.generation;
  }

  /** The next page of any source; one at a time, however often the list's end is reached. */
  private async loadMore(step: {
    title: string;
    started: Parameters<typeof copyProductGroupState>[1];
    fetch: (page: number) => Promise<ObjectResponse<Page>>;
    succeeded: Parameters<typeof copyProductGroupState>[1];
    failed: Parameters<typeof copyProductGroupState>[1];
  }): Promise<void> {
    // Compares with false on purpose: before any page has loaded the flag is unset, and loading is
    // then allowed.
    if (this.state.hasNextPage === false) {
      AppLogger.instance.d('can not load more suggestion');
      return;
    }
    if (this.loadingMore) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.loadingMore = true;
    // Read without raising it: a next page belongs to the first page loaded before it.
    const generation = this.generation;
    // A current page of 2 asks for 3; with none known yet, page 2 is asked for.
    const page = (this.state.currentPage ?? 1) + 1;
    this.patch({ isFirstFetch: false, ...step.started });
    try {
      const reply = await step.fetch(page);
      if (generation !== this.generation) return;
      const items = reply.result?.data ?? [];
      // An empty page counts as a failure even with a success code, otherwise the end of the list
      // could ask for it again and again. The throw lands in the catch below.
      if (!isCommerceSuccess(reply) || items.length === 0) throw new FailedReply(replyMessage(reply));
      // Compares with the page asked for, not the one the reply names. After page 2, a lastPage of
      // 3 leaves more to load, while 2 or a missing value ends paging. The list is read now, after
      // the wait, and the generation check above ensures it is still the one this page continues.
      this.patch({
        ...step.succeeded,
        listProducts: [...(this.state.listProducts ?? []), ...items],
        hasNextPage: (reply.result?.lastPage ?? 1) > page,
        currentPage: reply.result?.currentPage ?? page,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      const failed = error instanceof FailedReply;
      logFailure(step.title, failed ? error.message : error);
      // The products already loaded are left in place; turning the flag off stops further requests
      // until a new first page succeeds.
      this.patch({
        ...step.failed,
        errorMessage: failed ? error.entity : ExceptionExtension.toMessage(error),
        hasNextPage: false,
      });
    } finally {
      // Also runs after the early returns above. An outdated load must leave the mark alone, since
      // by then it may belong to a next page of the newer list.
      if (generation === this.generation) this.loadingMore = false;
    }
  }
}

/** A first page's products and paging; a reply without a product list reads as a failure. */
function firstPage(
  page: Page | null,
): Pick<ProductGroupState, 'listProducts' | 'hasNextPage' | 'currentPage'> {
  // A missing list throws, and the calling method turns that into a failure. An empty list passes,
  // so a first page with no products is a success, unlike an empty next page.
  if (!page?.data) throw new TypeError('the page has no products');
  return {
    listProducts: page.data,
    hasNextPage: (page.lastPage ?? 1) > 1,
    currentPage: page.currentPage ?? 1,
  };
}
