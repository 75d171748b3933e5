/*
 * Holds the state behind the favourites: products grouped by merchant, and merchants loaded page
 * by page. Each public method first emits a LOADING status, then asks a repository and ends in
 * SUCCESS or FAILURE, with refused replies and thrown errors both turned into a stored message. A
 * removal is followed by a fresh load of the list it touched, so the new list comes from the
 * repository and is not edited locally. Load more builds on the page counter and list left by the
 * first load or by a merchant removal.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import { logQuietly, merchantWishlistParams, productWishlistParams } from '@/components/views/merchant';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import { FavoriteRepository } from '@/repository/commerce/favorite_repository';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

/** The favourite products of one merchant. */
export type GroupFavorite = Readonly<{
  name: string;
  logo: string;
  products: readonly ProductDetailEntity[];
}>;

/**
 * Starts out as an empty object, so an undefined status means that the action has not been asked
 * for yet. Loading and removing have separate statuses, which lets a list stay readable while one
 * of its entries is being removed.
 */
export type FavoriteState = Readonly<{
  getListFavoriteMerchantStatus?: LoadStatus;
  getListFavoriteProductStatus?: LoadStatus;
  deleteFavoriteMerchantStatus?: LoadStatus;
  deleteFavoriteProductStatus?: LoadStatus;
  listFavoriteMerchant?: readonly MerchantEntity[];
  listFavoriteProduct?: readonly GroupFavorite[];
  errorPrdMessage?: string;
  errorMerchantMessage?: string;
  messageDeleteMerchant?: string;
  messageDeleteProduct?: string;
  hasNextPage?: boolean;
  /**
   * True for a first load or a removal, false for load more. It lets the screen choose between
   * placeholders and keeping the current list while the status is LOADING.
   */
  isFirstFetch?: boolean;
  /**
   * The last page loaded, counted in pages of `PER_PAGE` even after a reload that used a longer
   * page.
   */
  currentPageListMerchant?: number;
}>;

/**
 * The first load, load more and the reload after a removal must share this size, because page
 * numbers only line up between requests of the same length.
 */
const PER_PAGE = 10;
const ALL = -1;
// Thrown errors reach the screen as the mapped message, never as raw exception text.
const messageOf = (error: unknown) => ExceptionExtension.toMessage(error).message;

/** Products grouped by merchant, the groups in the order their merchants first occur. */
export function refactorFavoriteList(products: readonly ProductDetailEntity[]): GroupFavorite[] {
  // A Map keeps insertion order, which gives the groups their order. Products with merchants 7, 8,
  // 7 and none become the groups 7, 8 and null, with the two products of merchant 7 together.
  const groups = new Map<number | null, { name: string; logo: string; products: ProductDetailEntity[] }>();
  for (const product of products) {
    // Products without a merchant id share the null key and so form one group.
    const key = product.merchantId ?? null;
    let group = groups.get(key);
    if (!group) {
      // Name and logo come from the first product of the merchant; later products only add
      // themselves. An empty logo tells the screen to show its fallback picture.
      group = { name: product.merchant?.name ?? '', logo: product.merchant?.logo ?? '', products: [] };
      groups.set(key, group);
    }
    group.products.push(product);
  }
  return [...groups.values()];
}

/** The customer's favourite products and merchants. */
export class FavoriteCubit extends Cubit<FavoriteState> {
  constructor(
    private readonly favoriteRepository: FavoriteRepository = FavoriteRepository.instance,
    private readonly productsRepository: ProductsRepository = ProductsRepository.instance,
  ) {
    super({});
  }

  /**
   * Merges changes into a new state object but skips null and undefined, so a field cannot be
   * cleared this way and an old message stays until another replaces it. Empty lists, empty
   * strings and false do pass.
   */
  private patch(changes: Partial<FavoriteState>): void {
    const next: Record<string, unknown> = { ...this.state };
    for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
    this.emit(next as FavoriteState);
  }

  async getFavoriteMerchantList(): Promise<void> {
    this.patch({ getListFavoriteMerchantStatus: LoadStatus.LOADING, isFirstFetch: true });
    try {
      // Starts again at page 1 and replaces the list, however many pages were loaded before.
      const reply = await this.favoriteRepository.getFavoriteMerchantList(1, PER_PAGE);
      if (isCommerceSuccess(reply)) {
        this.patch({
          getListFavoriteMerchantStatus: LoadStatus.SUCCESS,
          listFavoriteMerchant: reply.result?.data ?? [],
          hasNextPage: (reply.result?.lastPage ?? 1) > 1,
          currentPageListMerchant: reply.result?.currentPage ?? 1,
        });
        return;
      }
      this.patch({
        getListFavoriteMerchantStatus: LoadStatus.FAILURE,
        errorMerchantMessage: reply.message ?? '',
      });
      AppLogger.instance.d(`-------------Error Favorite Merchant: ${reply.message ?? ''}-----------`);
    } catch (error) {
      this.patch({
        getListFavoriteMerchantStatus: LoadStatus.FAILURE,
        errorMerchantMessage: messageOf(error),
      });
    }
  }

  async getMoreFavoriteMerchantProductList(): Promise<void> {
    // Nothing is requested before a first list exists or once the last page is known to be loaded.
    if (this.state.hasNextPage === false || this.state.listFavoriteMerchant == null) return;
    // Read before the request, so that the page asked for and the comparison with the last page
    // use the same number.
    const current = this.state.currentPageListMerchant ?? 1;
    this.patch({ getListFavoriteMerchantStatus: LoadStatus.LOADING, isFirstFetch: false });
    try {
      const reply = await this.favoriteRepository.getFavoriteMerchantList(current + 1, PER_PAGE);
      const data = reply.result?.data ?? [];
      if (isCommerceSuccess(reply) && data.length > 0) {
        // The new merchants are appended to the list in the state at the time of the reply. With
        // page 2 loaded out of 3, `current` is 2 and 3 > 3 is false, so paging ends here.
        this.patch({
          getListFavoriteMerchantStatus: LoadStatus.SUCCESS,
          listFavoriteMerchant: [...(this.state.listFavoriteMerchant ?? []), ...data],
          hasNextPage: (reply.result?.lastPage ?? 1) > current + 1,
          currentPageListMerchant: reply.result?.currentPage ?? current + 1,
        });
        return;
      }
      // A refused or empty page still reports SUCCESS, because FAILURE would replace the merchants
      // already on screen with the error page. Clearing `hasNextPage` stops further requests until
      // a first load or a removal sets it again.
      this.emit({
        ...this.state,
        getListFavoriteMerchantStatus: LoadStatus.SUCCESS,
        hasNextPage: false,
        errorMerchantMessage: reply.message ?? '',
      });
    } catch (error) {
      this.emit({
        ...this.state,
        getListFavoriteMerchantStatus: LoadStatus.SUCCESS,
        hasNextPage: false,
        errorMerchantMessage: messageOf(error),
      });
    }
  }

  /** Every favourite product, grouped; null when the load failed (its failure is in the state). */
  private async loadProducts(): Promise<GroupFavorite[] | null> {
    // Does not set LOADING and does not catch: the callers choose the loading status and handle a
    // thrown error.
    const reply = await this.favoriteRepository.getFavoriteProductList(ALL);
    if (isCommerceSuccess(reply)) return refactorFavoriteList(reply.result?.data ?? []);
    this.patch({ getListFavoriteProductStatus: LoadStatus.FAILURE, errorPrdMessage: reply.message ?? '' });
    AppLogger.instance.d(`-------------Error when get favorite product: ${reply.message ?? ''}-----------`);
    return null;
  }

  async getFavoriteProductList(): Promise<void> {
    this.patch({ getListFavoriteProductStatus: LoadStatus.LOADING });
    try {
      const groups = await this.loadProducts();
      // An empty array is truthy, so a customer without favourites still reaches SUCCESS; only
      // null, already recorded as FAILURE, is skipped.
      if (groups)
        this.patch({ getListFavoriteProductStatus: LoadStatus.SUCCESS, listFavoriteProduct: groups });
    } catch (error) {
      this.patch({ getListFavoriteProductStatus: LoadStatus.FAILURE, errorPrdMessage: messageOf(error) });
    }
  }

  async deleteFavoriteMerchant(merchantId: number, merchant: MerchantEntity): Promise<void> {
    this.patch({ deleteFavoriteMerchantStatus: LoadStatus.LOADING, isFirstFetch: true });
    try {
      const reply = await this.favoriteRepository.deleteFavoriteMerchant(merchantId);
      if (!isCommerceSuccess(reply)) {
        this.patch({
          deleteFavoriteMerchantStatus: LoadStatus.FAILURE,
          messageDeleteMerchant: reply.message ?? '',
        });
        AppLogger.instance.d(`-------------Error: ${reply.message ?? ''}-----------`);
        return;
      }
      // One reload as long as everything loaded so far.
      const pages = this.state.currentPageListMerchant ?? 1;
      const reload = await this.favoriteRepository.getFavoriteMerchantList(1, PER_PAGE * pages);
      // When the reload is refused, the patch below marks the list as failed. The emit that
      // follows reads `this.state` after that patch, so the list keeps its FAILURE next to the
      // SUCCESS of the removal.
      let list: readonly MerchantEntity[] = [];
      if (isCommerceSuccess(reload)) list = reload.result?.data ?? [];
      else
        this.patch({
          getListFavoriteMerchantStatus: LoadStatus.FAILURE,
          errorMerchantMessage: reload.message ?? '',
        });
      this.emit({
        ...this.state,
        deleteFavoriteMerchantStatus: LoadStatus.SUCCESS,
        listFavoriteMerchant: list,
        hasNextPage: (reload.result?.lastPage ?? 1) > 1,
        // The reload's page is `pages` pages of 10 long: counted in pages of 10, the next load more
        // asks for the page after the reloaded ones, so merchants neither repeat nor go missing.
        currentPageListMerchant: (reload.result?.currentPage ?? 1) * pages,
      });
      // Logged only after the new list is in the state. The parameters are built inside the
      // callback, so an error while building them arises within `logQuietly`.
      logQuietly(AnalyticEvent.removeMerchantFromWishlist, () => merchantWishlistParams(merchant));
    } catch (error) {
      this.patch({
        deleteFavoriteMerchantStatus: LoadStatus.FAILURE,
        messageDeleteMerchant: messageOf(error),
      });
    }
  }

  async deleteFavoriteProduct(productId: number, product: ProductDetailEntity): Promise<void> {
    this.patch({ deleteFavoriteProductStatus: LoadStatus.LOADING });
    try {
      const reply = await this.productsRepository.deleteFavoriteProduct(productId);
      if (!isCommerceSuccess(reply)) {
        this.patch({
          deleteFavoriteProductStatus: LoadStatus.FAILURE,
          messageDeleteProduct: reply.message ?? '',
        });
        AppLogger.instance.d(`-------------Error: ${reply.message ?? ''}-----------`);
        return;
      }
      // A refused reload gives an empty list here, while the FAILURE set by `loadProducts` is
      // carried over by the spread below, so the screen shows the error page and not the empty
      // text.
      const groups = (await this.loadProducts()) ?? [];
      this.emit({
        ...this.state,
        deleteFavoriteProductStatus: LoadStatus.SUCCESS,
        listFavoriteProduct: groups,
      });
      logQuietly(AnalyticEvent.removeProductFromWishlist, () => productWishlistParams(product));
    } catch (error) {
      this.patch({ deleteFavoriteProductStatus: LoadStatus.FAILURE, messageDeleteProduct: messageOf(error) });
    }
  }
}
