import { ApiErrorKind } from '@/api/api_error';
import { isCommerceSuccess, Status } from '@/api/envelopes';
import { toApiError } from '@/api/http_errors';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { searchBrandsModelSchema } from '@/entities/brands/brands_model';
import {
  copyWith,
  type HomeSearchState,
  initialHomeSearchState,
  type SectionStatusField,
} from '@/components/views/home_search/cubit/home_search_state';
import { flashsaleResponeSchema } from '@/entities/home_search/flashsale_respone';
import { MerchantEntity } from '@/entities/merchant/merchant_entity';
import { RestaurantEntity } from '@/entities/merchant/restaurant_entity';
import { listPostResponseModelSchema } from '@/entities/posts/post_model';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { SearchRequest } from '@/entities/products/search_request';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import { type ChannelCoordinates, mapsChannel } from '@/platform/maps_channel';
import type { HomeSearchRepository } from '@/repository/membership/home_search_repository';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import {
  appLocationInMemory,
  isAccessLocationPermission,
} from '@/services/location/location_permission_helper';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export const SUGGESTIONS_SHOWN = 3;
export const RESTAURANT_PAGE_SIZE = 500;

/** The home search's kinds of post and brand, as the service numbers them. */
export const HomeSearchType = { promotion: 1, flashSale: 2, news: 3, brand: 5 } as const;

type Section = 'promotion' | 'flashSale' | 'news' | 'brand' | 'restaurant' | 'product';
const SECTIONS: readonly Section[] = ['promotion', 'flashSale', 'news', 'brand', 'restaurant', 'product'];

// What one post or brand search reads and where it puts it.
const POST_SEARCHES = {
  promotion: {
    type: HomeSearchType.promotion,
    schema: listPostResponseModelSchema,
    list: 'poromotionList',
    status: 'getPromotionStatus',
  },
  flashSale: {
    type: HomeSearchType.flashSale,
    schema: flashsaleResponeSchema,
    list: 'flashSaleList',
    status: 'getFlashSaleStatus',
  },
  news: {
    type: HomeSearchType.news,
    schema: listPostResponseModelSchema,
    list: 'newList',
    status: 'getNewStatus',
  },
  brand: {
    type: HomeSearchType.brand,
    schema: searchBrandsModelSchema,
    list: 'brandList',
    status: 'getBrandStatus',
  },
} as const;

export type HomeSearchDeps = {
  /** The app location (its id, code and coordinates), absent until one is saved. */
  location?: () => QivLocation | null;
  locationAllowed?: () => Promise<boolean>;
  devicePosition?: () => Promise<ChannelCoordinates>;
};

const isCancel = (error: unknown): boolean => toApiError(error).kind === ApiErrorKind.cancel;

/**
 * The home search: the suggested keywords, and six searches of one keyword that answer on their own.
 * Every search of a kind supersedes the one before it, and going back to the start supersedes them
 * all: the late reply of a superseded search is dropped, so it never overwrites newer results.
 */
export class HomeSearchCubit extends Cubit<HomeSearchState> {
  private readonly generations = new Map<Section, number>(SECTIONS.map((s) => [s, 0]));
  private readonly location: () => QivLocation | null;
  private readonly locationAllowed: () => Promise<boolean>;
  private readonly devicePosition: () => Promise<ChannelCoordinates>;

  constructor(
    private readonly homeSearchRepository: HomeSearchRepository,
    private readonly restaurantRepository: RestaurantRepository,
    private readonly appCubit: AppCubit,
    deps: HomeSearchDeps = {},
  ) {
    // Every copy reaches the listeners, as the screen expects.
    super(initialHomeSearchState, { equals: () => false });
    this.location = deps.location ?? appLocationInMemory;
    this.locationAllowed = deps.locationAllowed ?? isAccessLocationPermission;
    this.devicePosition = deps.devicePosition ?? (() => mapsChannel.getCurrentLocation());
  }

  private patch(changes: Partial<HomeSearchState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** A kind's search ended: what it found, and whether its request got an answer at all. */
  private finish(
    status: SectionStatusField,
    failed: boolean,
    changes: Partial<HomeSearchState>,
    found: boolean,
  ): void {
    this.patch({
      ...changes,
      [status]: found ? LoadStatus.SUCCESS : LoadStatus.FAILURE,
      requestFailed: { ...this.state.requestFailed, [status]: failed },
    });
  }

  /** Starts a search of one kind; the check tells, when its reply arrives, whether it still counts. */
  private begin(section: Section): () => boolean {
    const mine = (this.generations.get(section) ?? 0) + 1;
    this.generations.set(section, mine);
    return () => this.generations.get(section) === mine && !this.isClosed;
  }

  private startAsked = false;

  /** Whether the start's suggestions were asked for already, by whoever made the holder. */
  get hasAskedStart(): boolean {
    return this.startAsked;
  }

  /** Back to the start: no search shown, the suggestions and the history loaded again. */
  async initData(): Promise<void> {
    this.startAsked = true;
    for (const section of SECTIONS) this.begin(section);
    // The six statuses as at the start; the lists keep what they hold.
    this.patch({ ...initialHomeSearchState, loadSuggestionStatus: LoadStatus.INITIAL });
    try {
      const reply = await this.homeSearchRepository.getTagList();
      const items = reply?.data?.items ?? [];
      this.patch({
        loadSuggestionStatus: LoadStatus.SUCCESS,
        suggestionList: items.slice(0, SUGGESTIONS_SHOWN),
      });
    } catch (error) {
      // The suggestions and the history keep what they showed.
      AppLogger.instance.d(`home search suggestions: ${String(error)}`);
      return;
    }
    await this.fetchSearchHistory();
  }

  async fetchSearchHistory(): Promise<void> {
    let stored;
    try {
      stored = await this.homeSearchRepository.getSearchHistory();
    } catch (error) {
      AppLogger.instance.d(`home search history: ${String(error)}`);
      return;
    }
    if (!stored || stored.length === 0) return;
    this.patch({ historyList: [...stored].sort((a, b) => b.timestamp - a.timestamp) });
  }

  searchPromotion(keyword: string): Promise<void> {
    return this.searchPosts('promotion', keyword);
  }

  searchFlashSale(keyword: string): Promise<void> {
    return this.searchPosts('flashSale', keyword);
  }

  searchNew(keyword: string): Promise<void> {
    return this.searchPosts('news', keyword);
  }

  searchBrands(keyword: string): Promise<void> {
    return this.searchPosts('brand', keyword);
  }

  private async searchPosts(section: keyof typeof POST_SEARCHES, keyword: string): Promise<void> {
    const { type, schema, list, status } = POST_SEARCHES[section];
    const current = this.begin(section);
    this.patch({ [status]: LoadStatus.LOADING });
    let items: readonly unknown[] = [];
    let failed = true;
    try {
      const reply = await this.homeSearchRepository.getHomeSearch(keyword, type);
      if (reply.status === Status.success) {
        items = schema.parse(reply.data).data?.items ?? [];
        failed = false;
      }
    } catch (error) {
      AppLogger.instance.d(`home search ${section}: ${String(error)}`);
    }
    if (!current()) return;
    this.finish(status, failed, { [list]: items }, items.length > 0);
  }

  async searchRestaurant(keyword: string): Promise<void> {
    const current = this.begin('restaurant');
    this.patch({ getRestaurantStatus: LoadStatus.LOADING });
    const place = this.location();
    let items: HomeSearchState['restaurantList'] = [];
    let failed = true;
    try {
      const reply = await this.restaurantRepository.getNewRestaurant(
        place?.latitude ?? null,
        place?.longitude ?? null,
        RESTAURANT_PAGE_SIZE,
        place?.id ?? null,
        keyword,
      );
      if (reply.status === Status.success) {
        items = reply.data?.items ?? [];
        failed = false;
      }
    } catch (error) {
      AppLogger.instance.d(`home search restaurants: ${String(error)}`);
    }
    if (!current()) return;
    this.finish('getRestaurantStatus', failed, { restaurantList: items }, items.length > 0);
  }

  /**
   * The product search's body: the delivery address's position, else the device's when allowed. Products
   * searched from the home belong to no one scene, so it carries none.
   */
  async getSearchProductParams(keyword: string): Promise<SearchRequest> {
    const code = this.location()?.code;
    const request: SearchRequest = {
      name: keyword,
      ...(code === null || code === undefined ? {} : { provinceId: code }),
    };
    const address = this.appCubit.state.deliveryAddress;
    if (address) return { ...request, latitude: address.latitude, longitude: address.longitude };
    try {
      if (await this.locationAllowed()) {
        const position = await this.devicePosition();
        if (position.success === true)
          return { ...request, latitude: position.lat, longitude: position.long };
      }
    } catch (error) {
      AppLogger.instance.d(`home search position: ${String(error)}`);
    }
    return request;
  }

  async searchProducts(keyword: string): Promise<void> {
    const current = this.begin('product');
    this.patch({ getProductStatus: LoadStatus.LOADING });
    try {
      const request = await this.getSearchProductParams(keyword);
      const reply = await this.homeSearchRepository.searchProduct(request);
      if (!current()) return;
      if (!isCommerceSuccess(reply)) {
        this.finish('getProductStatus', true, { listProduct: [], errorMessage: reply.message ?? '' }, false);
        return;
      }
      let products: readonly ProductDetailEntity[] = reply.result?.products ?? [];
      if (products.length === 0) {
        this.finish('getProductStatus', false, { listProduct: [] }, false);
        return;
      }
      // Without a position the distances mean nothing: they show as none.
      if (request.latitude == null || request.longitude == null) products = products.map(withoutDistance);
      this.finish('getProductStatus', false, { keyword, listProduct: products }, true);
    } catch (error) {
      if (isCancel(error) || !current()) return;
      AppLogger.instance.d(`home search products: ${String(error)}`);
      this.finish('getProductStatus', true, { listProduct: [], errorMessage: tr('systemError') }, false);
    }
  }
}

function withoutDistance(product: ProductDetailEntity): ProductDetailEntity {
  const merchant = product.merchant;
  const restaurant = merchant?.restaurant;
  if (!merchant || !restaurant) return product;
  return {
    ...product,
    merchant: MerchantEntity.copyWith(merchant, RestaurantEntity.copyWith(restaurant, 0, 0)),
  };
}
