/*
 * Ties the food-list screen to its route and accepts only `FoodListParam` instances, so a plain
 * object with equal fields is refused.
 */
import { defineRoute } from '@/services/route_module';
import { FoodListParam } from '@/entities/food_list/food_list_param';
import { FoodListScreen } from '@/components/views/food_list/food_list_screen';

export default defineRoute<'/food-list'>({
  screen: FoodListScreen,
  accepts: (argument): argument is FoodListParam => argument instanceof FoodListParam,
});
