/*
 * Binds the multi-category product list screen to its route, building a cubit for the products and
 * menu and one for the cart.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart';
import { ProductListMultiCategoryCubit } from '@/components/views/product_list_multi_category/product_list_multi_category_cubit';
import { ProductListMultiCategoryScreen } from '@/components/views/product_list_multi_category/product_list_multi_category_screen';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { ProductsRepository } from '@/repository/commerce/products_repository';

export default defineRoute<'/product-list-multi-category'>({
  screen: ProductListMultiCategoryScreen,
  holders: {
    ProductListMultiCategoryCubit: () =>
      new ProductListMultiCategoryCubit(MerchantsRepository.instance, ProductsRepository.instance),
    // CartCubit takes the AppCubit found in the scope rather than a new one, so both work on the
    // same app state.
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
  },
  // The check is by class, so a plain object with the same fields is turned down.
  accepts: (argument): argument is MultiCategoryParam => argument instanceof MultiCategoryParam,
});
