/*
 * Declares the "/favorite" route with its screen, a factory that makes a new cubit, and an
 * argument check built from the members of `FavoriteType`.
 */
import { defineRoute } from '@/services/route_module';
import { FavoriteCubit } from '@/components/views/favorite/cubit/favorite_cubit';
import { FavoriteScreen } from '@/components/views/favorite/favorite_screen';
import { FavoriteType } from '@/enum/favorite_type';
import { memberOf } from '@/utils/argument_guards';

export default defineRoute<'/favorite'>({
  screen: FavoriteScreen,
  holders: { FavoriteCubit: () => new FavoriteCubit() },
  accepts: memberOf(FavoriteType),
});
