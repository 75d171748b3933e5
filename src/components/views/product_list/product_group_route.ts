/*
 * Registers the product list route with its screen and the two holders built for it, both given
 * the AppCubit found in the scope.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart';
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import { ProductGroupScreen } from '@/components/views/product_list/product_group_screen';
import { ProductsRepository } from '@/repository/commerce/products_repository';

export default defineRoute<'/product-group'>({
  screen: ProductGroupScreen,
  holders: {
    ProductGroupCubit: (_argument, scope) =>
      new ProductGroupCubit(ProductsRepository.instance, scope.get(AppCubit)),
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
  },
  // Matches by class, so a plain object with the same fields is refused and the screen can rely on
  // `BlockDynamicParam`.
  accepts: (argument): argument is BlockDynamicParam => argument instanceof BlockDynamicParam,
});
