// The banner search, fetched when it first opens.
import { defineRoute } from '@/services/route_module';
import { BannerSearchCubit } from '@/components/views/banner_search/banner_search_cubit';
import { BannerSearchScreen } from '@/components/views/banner_search/banner_search_screen';

/**
 * The holder is a factory: each call makes a new cubit, whose constructor at once starts loading
 * the history and suggestions.
 */
export const bannerSearchRoute = defineRoute<'/banner_search'>({
  screen: BannerSearchScreen,
  holders: { BannerSearchCubit: () => new BannerSearchCubit() },
});
