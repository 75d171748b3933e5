/*
 * Reads the home banners, one page of search results and the suggested search tags from the
 * membership service. Each method hands callMembership a request, a Wrap rule for the reply and a
 * Catch rule for failures, and returns what comes back. The two search calls take the city id from
 * appPlace at call time, so callers don't pass it.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { ListBanners } from '@/entities/home/banner_model';
import type { SearchSuggestionResponse } from '@/entities/search/search_suggestion_response';
import { appPlace, Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

// The search type of the suggested tags.
export const SUGGESTION_TYPE = '7';

/** The home banners, the banner search and its suggested tags. */
export class BannerRepository {
  private static shared: BannerRepository | undefined;

  constructor() {
    // A constructor that returns an object replaces the one being built, so `new` yields the
    // shared instance once it exists.
    if (BannerRepository.shared) return BannerRepository.shared;
    BannerRepository.shared = this;
  }

  static get instance(): BannerRepository {
    return new BannerRepository();
  }

  async getListBanner(): Promise<ApiResponse<ListBanners>> {
    return callMembership((c) => c.getListBanner(), Wrap.reply, Catch.cause);
  }

  /** Ten results of one type; the reply stays undecoded. */
  async homeSearch(searchText: string, type: number): Promise<ApiResponse<unknown>> {
    const { cityId } = appPlace();
    return callMembership(
      (c) => c.homeSearch({ type: String(type), cityId, searchTerm: searchText, pageSize: 10 }),
      Wrap.reply,
      Catch.cause,
    );
  }

  async getTagList(): Promise<ApiResponse<SearchSuggestionResponse>> {
    const { cityId } = appPlace();
    return callMembership(
      (c) => c.searchSuggestion({ type: SUGGESTION_TYPE, cityId }),
      Wrap.reply,
      Catch.cause,
    );
  }
}
