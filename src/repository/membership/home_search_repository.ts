import type { ApiResponse, ObjectResponse } from '@/api/envelopes';
import type { ProductResponseEntity } from '@/entities/products/product_list_response_entity';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import type { SearchRequest } from '@/entities/products/search_request';
import type { SearchSuggestionResponse } from '@/entities/search/search_suggestion_response';
import { commerceClient } from '@/repository/commerce/current_clients';
import { SUGGESTION_TYPE } from '@/repository/membership/banner_repository';
import {
  appPlace,
  askMembership,
  Catch,
  callMembership,
  Wrap,
} from '@/repository/membership/membership_calls';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// Every result at once.
const ALL = -1;

/** The home search, its saved history and suggestions, and the commerce product search. */
export class HomeSearchRepository {
  private static shared: HomeSearchRepository | undefined;

  constructor() {
    if (HomeSearchRepository.shared) return HomeSearchRepository.shared;
    HomeSearchRepository.shared = this;
  }

  static get instance(): HomeSearchRepository {
    return new HomeSearchRepository();
  }

  /** The saved history, or null when there is none. */
  async getSearchHistory(): Promise<SearchHistoryEntity[] | null> {
    return SharedPreferencesHelper.getSearchHistory();
  }

  /** Every result of one type; the reply stays undecoded. */
  async getHomeSearch(searchText: string, type: number): Promise<ApiResponse<unknown>> {
    const { cityId } = appPlace();
    return callMembership(
      (c) => c.homeSearch({ type: String(type), cityId, searchTerm: searchText, pageSize: ALL }),
      Wrap.reply,
      Catch.cause,
    );
  }

  /** The commerce product search, as received. */
  async searchProduct(request: SearchRequest): Promise<ObjectResponse<ProductResponseEntity>> {
    return commerceClient().searchProduct(request);
  }

  /** The suggested tags as the service sent them; failures reach the caller. */
  async getTagList(): Promise<SearchSuggestionResponse | null> {
    const { cityId } = appPlace();
    return askMembership((c) => c.searchSuggestion({ type: SUGGESTION_TYPE, cityId }));
  }
}
