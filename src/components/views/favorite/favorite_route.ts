import { defineRoute } from '@/components/routes/route_module';
import { FavoriteCubit } from '@/components/views/favorite/cubit/favorite_cubit';
import { FavoriteScreen } from '@/components/views/favorite/favorite_screen';

export default defineRoute<'/favorite'>({
  screen: FavoriteScreen,
  holders: { FavoriteCubit: () => new FavoriteCubit() },
});
