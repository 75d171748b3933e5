import { Status } from '@/api/envelopes';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { NetworkStatus } from '@/enum/network_status';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { HiveAdapter } from '@/utils/hive_adapter';

export type RestaurantSearchingState = {
  /** The last keywords, shown as chips; empty while results or suggestions show. */
  readonly suggestionList: readonly string[];
  readonly status: NetworkStatus;
  /** The results of the last submitted keyword. */
  readonly restaurants: readonly RestaurantModel[];
  /** The restaurants offered while typing. */
  readonly restaurantsSuggestion: readonly RestaurantModel[];
};

/** Typing rests this long before restaurants are offered. */
export const TYPING_MS = 200;
export const SUGGESTION_PAGE_SIZE = 8;
export const RESULT_PAGE_SIZE = 1000;

/** What the search needs besides its route's brand and post. */
export type RestaurantSearchingDeps = {
  repository: Pick<RestaurantRepository, 'getNewRestaurant'>;
  history: Pick<HiveAdapter, 'addSearchRestaurantHistory' | 'listSearchRestaurantHistory'>;
  position: () => Promise<{ latitude: number; longitude: number } | null>;
  logSearch: (params: { keyword: string; source: string }) => Promise<void>;
};

const defaultDeps = (): RestaurantSearchingDeps => ({
  repository: RestaurantRepository.instance,
  history: HiveAdapter.instance,
  position: () => new GoogleMapService().getCurrentLocation(),
  logSearch: (params) => Analytics.instance.logEvent(AnalyticEvent.searchRestaurant, params),
});

/**
 * The restaurant search of one screen: restaurants offered while typing (8, after a short rest), all
 * the restaurants of a submitted keyword, and the last five keywords kept on the device.
 */
export class RestaurantSearchingCubit extends Cubit<RestaurantSearchingState> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private lastKeyword = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Each request takes the next number; a reply lands only while its number is the last one.
  private generation = 0;
  private readonly deps: RestaurantSearchingDeps;

  constructor(
    readonly brandId: string | null = null,
    readonly postId: string | null = null,
    deps: Partial<RestaurantSearchingDeps> = {},
  ) {
    super({ suggestionList: [], status: NetworkStatus.init, restaurants: [], restaurantsSuggestion: [] });
    this.deps = { ...defaultDeps(), ...deps };
    this.searchLocal();
  }

  /** Offers restaurants once typing has rested. */
  autocompleteSearch(text: string): void {
    this.cancelTyping();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.fetchSearch(text, true);
    }, TYPING_MS);
  }

  async fetchSearch(keyword: string, isSuggestionSearch = false): Promise<void> {
    const asked = ++this.generation;
    const superseded = () => this.isClosed || asked !== this.generation;
    this.emit({ ...this.state, status: NetworkStatus.loading });
    const position = await this.deps.position().catch((error: unknown) => {
      AppLogger.instance.d(error);
      return null;
    });
    // A newer search came while the position was read: this one is not sent at all.
    if (superseded()) return;
    try {
      const reply = await this.deps.repository.getNewRestaurant(
        position?.latitude ?? null,
        position?.longitude ?? null,
        isSuggestionSearch ? SUGGESTION_PAGE_SIZE : RESULT_PAGE_SIZE,
        appLocationInMemory()?.id ?? null,
        keyword,
        { brandId: this.brandId, postId: this.postId, pageIndex: 1 },
      );
      if (superseded()) return;
      if (reply.status !== Status.success) {
        this.emit({ ...this.state, status: NetworkStatus.error });
        return;
      }
      const items = reply.data?.items ?? [];
      this.emit(
        isSuggestionSearch
          ? { ...this.state, status: NetworkStatus.loaded, restaurantsSuggestion: items, suggestionList: [] }
          : {
              status: NetworkStatus.loaded,
              restaurants: items,
              suggestionList: [],
              restaurantsSuggestion: [],
            },
      );
    } catch (error) {
      AppLogger.instance.e(error);
      if (!superseded()) this.emit({ ...this.state, status: NetworkStatus.error });
    }
  }

  /** Searches a keyword: empty brings the history back, the same one again sends nothing. */
  async submitSearch(text: string, source: string): Promise<void> {
    // What was typed before the submit is not offered over its results.
    this.cancelTyping();
    if (text.trim() === '') {
      this.lastKeyword = '';
      this.searchLocal();
      return;
    }
    if (text === this.lastKeyword) return;
    await this.deps.history
      .addSearchRestaurantHistory(text)
      .catch((error: unknown) => AppLogger.instance.e(error));
    void this.deps
      .logSearch({ keyword: text, source })
      .catch((error: unknown) => AppLogger.instance.e(error));
    this.lastKeyword = text;
    await this.fetchSearch(text);
  }

  searchLocal(): void {
    this.emit({ ...this.state, suggestionList: [...this.deps.history.listSearchRestaurantHistory()] });
  }

  /** A keyword chip: the field takes it, the keyboard goes, and it is searched. */
  setTextAndSearch(text: string): Promise<void> {
    this.controller.setText(text);
    this.focusNode.unfocus();
    return this.submitSearch(text, '');
  }

  private cancelTyping(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override close(): void {
    this.cancelTyping();
    this.controller.dispose();
    this.focusNode.dispose();
    super.close();
  }
}
