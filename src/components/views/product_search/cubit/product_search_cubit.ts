/*
 * Runs a product search and keeps the history of submitted keywords, publishing both as one state
 * that is the history view, loading, results or failure. A search replaces the state, while a
 * refresh updates results already shown. Because requests can overlap, each answer is checked
 * against a running search number, and the history view sets a flag that drops an answer still
 * under way. History changes read the stored list, alter a copy and write it back whole.
 */
import { ApiErrorKind } from '@/api/api_error';
import { isCommerceSuccess } from '@/api/envelopes';
import { toApiError } from '@/api/http_errors';
import { getCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import type { SearchRequest } from '@/entities/products/search_request';
import {
  type ProductSearchState,
  searchInitial,
  type SearchSuccess,
} from '@/components/views/product_search/cubit/product_search_state';
import { LoadStatus } from '@/enum/load_status';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

/**
 * Copies before sorting because sort works in place and the input should stay as it was.
 */
const newestFirst = (list: readonly SearchHistoryEntity[]) =>
  [...list].sort((a, b) => b.timestamp - a.timestamp);

/**
 * Milliseconds scaled to microseconds, so values move in steps of 1000. They remain well within
 * the range of exact integers.
 */
const nowMicros = () => Date.now() * 1000;

function isCancel(error: unknown): boolean {
  return toApiError(error).kind === ApiErrorKind.cancel;
}

function printed(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The product search of one scene, with the stored keyword history. */
export class ProductSearchCubit extends Cubit<ProductSearchState> {
  // Only the answer of the latest search may decide the results.
  private searchSeq = 0;

  constructor(
    private readonly productsRepository: ProductsRepository,
    private readonly now: () => number = nowMicros,
  ) {
    super(searchInitial());
  }

  /** Back to the history view; a search still on its way is then dropped. */
  async init(): Promise<void> {
    // Emitted before the stored list is read, so the view switches at once with an empty list and
    // fills in afterwards.
    this.emit(searchInitial([], true));
    await this.fetchSearchHistory();
  }

  async fetchSearchHistory(): Promise<void> {
    const stored = await this.productsRepository.getSearchHistory();
    // The state is read after the wait, not before: a search may have started meanwhile, and the
    // history must not overwrite it. A null from the store leaves the list as it is.
    const state = this.state;
    if (state.kind !== 'SearchInitial') return;
    if (stored) this.emit({ ...state, searchHistoryList: newestFirst(stored) });
  }

  async deleteSearchHistory({
    clear = false,
    index = 0,
  }: { clear?: boolean; index?: number } = {}): Promise<void> {
    let list: SearchHistoryEntity[] = [];
    if (!clear) {
      const stored = (await this.productsRepository.getSearchHistory()) ?? [];
      // Removes by timestamp, so entries sharing one go together. With stamps 5, 7 and 5, index 5
      // leaves only 7.
      list = newestFirst(stored.filter((entry) => entry.timestamp !== index));
    }
    await this.productsRepository.setSearchHistory(list);
    const state = this.state;
    if (state.kind === 'SearchInitial') this.emit({ ...state, searchHistoryList: list });
  }

  /** Stores a submitted keyword once, as the newest; the shown history follows at the next `init`. */
  async updateSearchHistory(text: string): Promise<void> {
    if (text === '') return;
    const stored = (await this.productsRepository.getSearchHistory()) ?? [];
    // Drops an earlier copy by exact, case-sensitive match; the push then puts the keyword last
    // with a new time.
    const list = stored.filter((entry) => entry.keyword !== text);
    list.push({ keyword: text, timestamp: this.now() });
    await this.productsRepository.setSearchHistory(list);
  }

  private request(name: string, sceneId: number): SearchRequest {
    const address = getCurrentDeliveryAddress();
    // Without an address the provinceId key is absent altogether.
    return { name, sceneId, ...(address ? { provinceId: address.provinceId } : {}) };
  }

  /** True when the history view was entered while the search ran: that answer is dropped. */
  private droppedAfterClear(): boolean {
    const state = this.state;
    // Entering the history view does not raise the search number, so the number alone would let
    // the latest answer through. The flag works once: it is lowered as it is used.
    if (state.kind === 'SearchInitial' && state.preventEmit) {
      this.emit({ ...state, preventEmit: false });
      return true;
    }
    return false;
  }

  async search(text: string, sceneId: number): Promise<void> {
    // Each search takes the next number. If number 1 answers after number 2 has started, it no
    // longer matches and is ignored.
    const seq = ++this.searchSeq;
    this.emit({ kind: 'SearchLoading' });
    try {
      const reply = await this.productsRepository.searchProduct(this.request(text, sceneId));
      if (this.droppedAfterClear() || seq !== this.searchSeq) return;
      const products = reply.result?.products ?? [];
      // A success code without products is also a failure, but carries no message, which sets it
      // apart from a request that broke.
      if (products.length === 0 || !isCommerceSuccess(reply)) {
        this.emit({ kind: 'SearchFailure' });
        return;
      }
      this.emit({
        kind: 'SearchSuccess',
        keyword: text,
        listQuery: products,
        listFilter: products,
        status: LoadStatus.SUCCESS,
      });
    } catch (error) {
      AppLogger.instance.d(printed(error));
      // A cancelled request emits nothing, so whatever state is current stays.
      if (isCancel(error)) {
        AppLogger.instance.d('cancel');
        return;
      }
      if (this.droppedAfterClear() || seq !== this.searchSeq) return;
      // A search that failed, unlike one without results, says so in the app's words.
      this.emit({ kind: 'SearchFailure', message: ExceptionExtension.toCustomerMessage(error).message });
    }
  }

  /** Pull to refresh of the results; it does not wait for the answer. */
  refreshData(sceneId: number): void {
    void this.fetchSearchWithAction(sceneId);
  }

  async fetchSearchWithAction(sceneId: number): Promise<void> {
    const start = this.state;
    if (start.kind !== 'SearchSuccess') return;
    // Reads the number without raising it, so a later search outdates this refresh but another
    // refresh does not.
    const seq = this.searchSeq;
    this.emit({
      ...start,
      status: LoadStatus.LOADING,
      chosenSort: { name: '', type: '' },
      listFilterTagSelected: [],
    });
    // Merges into the state of the moment rather than the one from the start, and does nothing
    // once the results were left or a newer search began.
    const apply = (changes: Partial<SearchSuccess>) => {
      const state = this.state;
      if (state.kind !== 'SearchSuccess' || seq !== this.searchSeq) return;
      this.emit({ ...state, ...changes });
    };
    try {
      const reply = await this.productsRepository.searchProduct(this.request(start.keyword, sceneId));
      const products = reply.result?.products ?? [];
      if (isCommerceSuccess(reply) && products.length > 0) {
        apply({ status: LoadStatus.SUCCESS, listQuery: products, listFilter: products });
      } else {
        // The keyword and listQuery survive, so the same query can be refreshed again.
        apply({ status: LoadStatus.FAILURE, errorMes: reply.message ?? '', listFilter: [] });
      }
    } catch (error) {
      AppLogger.instance.d(printed(error));
      if (isCancel(error)) {
        AppLogger.instance.d('cancel');
        return;
      }
      apply({ status: LoadStatus.FAILURE, errorMes: printed(error), listFilter: [] });
    }
  }
}
