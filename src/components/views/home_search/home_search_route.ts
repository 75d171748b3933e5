import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { HomeSearchCubit } from '@/components/views/home_search/cubit/home_search_cubit';
import { HomeSearchScreen } from '@/components/views/home_search/home_search_screen';
import { HomeSearchRepository } from '@/repository/membership/home_search_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';

export default defineRoute<'/home-search'>({
  screen: HomeSearchScreen,
  holders: {
    HomeSearchCubit: (_argument, scope) =>
      new HomeSearchCubit(HomeSearchRepository.instance, RestaurantRepository.instance, scope.get(AppCubit)),
  },
});
