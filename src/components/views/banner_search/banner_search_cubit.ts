/*
 * Sends one search text to four home search kinds and to the restaurant search, and emits what
 * comes back as screen state. Construction loads the history and the suggested keywords; after
 * that, bannerSearch stores the text in the history and starts five requests without waiting for
 * them. The generation counter links the methods: a search takes its number at the start, and its
 * helpers check that number again after they wait and before they write.
 */
import { Status } from '@/api/envelopes';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import {
  BannerSearchState,
  type BannerSearchChanges,
  BannerSearchStatus,
  initialBannerSearchState,
} from '@/components/views/banner_search/banner_search_state';
import { searchBrandsModelSchema } from '@/entities/brands/brands_model';
import { listPostResponseModelSchema } from '@/entities/posts/post_model';
import { BannerRepository } from '@/repository/membership/banner_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { appLocationInMemory, moveAppLocationInMemory } from '@/services/location/location_permission_helper';
import { GoogleMapService, type DevicePosition } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { HiveAdapter } from '@/utils/hive_adapter';

/** Suggested keywords shown at most. */
export const MAX_SUGGESTIONS = 3;
/** The restaurant results asked for at once. */
export const RESTAURANT_PAGE_SIZE = 500;

// The home search kinds and how each reply is read: the three post kinds share the post page.
const KINDS = [
  { type: 1, schema: listPostResponseModelSchema, list: 'postList', flag: 'showAllPost' },
  { type: 2, schema: listPostResponseModelSchema, list: 'flashSaleList', flag: 'showAllFlashSale' },
  { type: 3, schema: listPostResponseModelSchema, list: 'newList', flag: 'showAllNew' },
  { type: 5, schema: searchBrandsModelSchema, list: 'brandList', flag: 'showAllBrand' },
] as const;
type Kind = (typeof KINDS)[number];

/**
 * The first four codes equal the types in KINDS. Code 4 has no entry there, because restaurants
 * come from another repository. An unlisted code gives undefined, which changeStatusFull ignores.
 */
const FLAGS_BY_CODE: Readonly<Record<number, keyof BannerSearchState>> = {
  1: 'showAllPost',
  2: 'showAllFlashSale',
  3: 'showAllNew',
  5: 'showAllBrand',
  4: 'showAllRestaurant',
};

export type BannerSearchHistory = { list(): string[]; add(text: string): Promise<void> };

export type BannerSearchDeps = {
  banners?: Pick<BannerRepository, 'getTagList' | 'homeSearch'>;
  restaurants?: Pick<RestaurantRepository, 'getNewRestaurant'>;
  position?: () => Promise<DevicePosition | null>;
  history?: BannerSearchHistory;
};

const hiveHistory: BannerSearchHistory = {
  list: () => HiveAdapter.instance.listSearchHistory(),
  add: (text) => HiveAdapter.instance.addSearchHistory(text),
};

/**
 * The banner search: its history and suggested keywords, and one text searched in five kinds at once.
 * Each reply changes only its own section. A newer search, or the return to the initial view, drops the
 * replies still on their way.
 */
export class BannerSearchCubit extends Cubit<BannerSearchState> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /**
   * Kept apart from the state, because search results set suggestionList to empty and a blank
   * search needs the keywords again.
   */
  private suggestions: readonly string[] = [];
  /**
   * Number of the latest search. If search 1 is still waiting when search 2 starts, its reply
   * compares 1 with 2 and is dropped.
   */
  private generation = 0;
  private readonly banners: Pick<BannerRepository, 'getTagList' | 'homeSearch'>;
  private readonly restaurants: Pick<RestaurantRepository, 'getNewRestaurant'>;
  private readonly position: () => Promise<DevicePosition | null>;
  private readonly history: BannerSearchHistory;

  constructor(deps: BannerSearchDeps = {}) {
    // Every copy reaches the screen, an equal one too.
    super(initialBannerSearchState, { equals: () => false });
    this.banners = deps.banners ?? BannerRepository.instance;
    this.restaurants = deps.restaurants ?? RestaurantRepository.instance;
    this.position = deps.position ?? (() => new GoogleMapService().getCurrentLocation());
    this.history = deps.history ?? hiveHistory;
    // Has to come after the assignments: initData runs at once up to its first await and already
    // uses this.banners.
    void this.initData();
  }

  /**
   * Merges into the state held at the time of the call, so replies that land one after another add
   * up.
   */
  private copyWith(changes: BannerSearchChanges): void {
    this.emit(BannerSearchState.copyWith(this.state, changes));
  }

  /**
   * A failed or unsuccessful tag request leaves items empty, and the view still moves on to loaded
   * with the history.
   */
  async initData(): Promise<void> {
    this.copyWith({ status: BannerSearchStatus.loading });
    let items: readonly string[] = [];
    try {
      const reply = await this.banners.getTagList();
      if (reply.status === Status.success) items = reply.data?.data?.items ?? [];
    } catch (error) {
      AppLogger.instance.e(error);
    }
    this.suggestions = items.slice(0, MAX_SUGGESTIONS);
    this.copyWith({
      historyList: this.history.list(),
      status: BannerSearchStatus.loaded,
      suggestionList: this.suggestions,
    });
  }

  /** Searches the text as typed; a blank text brings the initial view back. */
  async bannerSearch(text: string): Promise<void> {
    // Raised before the blank check, so clearing the field also outdates the requests under way.
    const mine = ++this.generation;
    const isCurrent = () => mine === this.generation && !this.isClosed;
    // Trimming serves this test only; other text is stored and searched with its spaces.
    if (text.trim() === '') {
      this.emit(BannerSearchState.refreshWith(this.state, this.suggestions));
      return;
    }
    void Analytics.instance.logEvent(AnalyticEvent.bannerSearch, {
      USER_ID: getActiveCustomerNumber(),
      keyword: text,
    });
    try {
      // Awaited so that refreshHistory below reads the list after the text went in.
      await this.history.add(text);
    } catch (error) {
      AppLogger.instance.e(error);
      return;
    }
    // Another search may have started during the history write; going on would send requests whose
    // replies are dropped anyway.
    if (!isCurrent()) return;
    this.refreshHistory();
    // Not awaited, so sections fill in whichever order the replies come, and the returned promise
    // settles before the results. Both helpers catch their own errors.
    for (const kind of KINDS) void this.searchText(text, kind, isCurrent);
    void this.searchRestaurant(text, isCurrent);
  }

  /** Puts a chip's text in the field, closes the keyboard and searches it. */
  setTextAndSearch(text: string): Promise<void> {
    this.textController.setText(text);
    this.focusNode.unfocus();
    return this.bannerSearch(text);
  }

  refreshHistory(): void {
    this.copyWith({ historyList: this.history.list() });
  }

  /** Shows every item of the section with this view-more code. */
  changeStatusFull(code: number): void {
    const flag = FLAGS_BY_CODE[code];
    if (flag === undefined) return;
    // Only ever set to true here; the section's next search reply sets it back to false.
    this.copyWith({ [flag]: true });
  }

  private async searchText(text: string, kind: Kind, isCurrent: () => boolean): Promise<void> {
    try {
      const reply = await this.banners.homeSearch(text, kind.type);
      if (reply.status !== Status.success || !isCurrent()) return;
      const read = kind.schema.safeParse(reply.data);
      if (!read.success) {
        AppLogger.instance.e(read.error);
        return;
      }
      // The computed keys pick the section: type 2 writes flashSaleList and showAllFlashSale. Null
      // items are allowed, since bannerSearchRows reads them as an empty list.
      this.copyWith({ suggestionList: [], [kind.list]: read.data.data?.items ?? null, [kind.flag]: false });
    } catch (error) {
      AppLogger.instance.e(error);
    }
  }

  private async searchRestaurant(text: string, isCurrent: () => boolean): Promise<void> {
    try {
      let position: DevicePosition | null = null;
      try {
        // Has its own try, so a failed position is logged and the search goes on with null.
        position = await this.position();
      } catch (error) {
        AppLogger.instance.d(error);
      }
      // Checked before the shared location is moved, so an outdated search does not change it.
      if (!isCurrent()) return;
      moveAppLocationInMemory(position);
      const place = appLocationInMemory();
      const reply = await this.restaurants.getNewRestaurant(
        place?.latitude ?? null,
        place?.longitude ?? null,
        RESTAURANT_PAGE_SIZE,
        place?.id ?? null,
        text,
      );
      if (reply.status !== Status.success || reply.data === null || !isCurrent()) return;
      this.copyWith({ suggestionList: [], restaurantList: reply.data.items, showAllRestaurant: false });
    } catch (error) {
      AppLogger.instance.e(error);
    }
  }

  override close(): void {
    // Makes running searches outdated, so late replies emit nothing after closing.
    this.generation += 1;
    this.textController.dispose();
    super.close();
  }
}
