import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { HomeSearchCubit } from '@/components/views/home_search/cubit/home_search_cubit';
import { HomeSearchScreen } from '@/components/views/home_search/home_search_screen';
import { HomeSearchRepository } from '@/repository/membership/home_search_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { readNames } from '@/utils/load_once';

// The holder's code is evaluated with the chunk, read ahead while the home is idle, not in the push.
readNames(HomeSearchCubit);

export default defineRoute<'/home-search'>({
  screen: HomeSearchScreen,
  holders: {
    // The suggestions are asked for as the holder is made, before the page is drawn: the home pushes the
    // search in a transition, so the request leaves between the slices of the page's first render.
    HomeSearchCubit: (_argument, scope) => {
      const cubit = new HomeSearchCubit(
        HomeSearchRepository.instance,
        RestaurantRepository.instance,
        scope.get(AppCubit),
      );
      void cubit.initData();
      return cubit;
    },
  },
});
