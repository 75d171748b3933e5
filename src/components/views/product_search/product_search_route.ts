/*
 * Registers the `/product-search` route by tying the screen to a factory for its cubit, built on
 * the shared products repository, and to a check of the argument.
 */
import { defineRoute } from '@/services/route_module';
import { ProductSearchCubit } from '@/components/views/product_search/cubit/product_search_cubit';
import { SearchArguments } from '@/entities/product_search/search_arguments';
import { ProductSearchScreen } from '@/components/views/product_search/product_search_screen';
import { ProductsRepository } from '@/repository/commerce/products_repository';

export default defineRoute<'/product-search'>({
  screen: ProductSearchScreen,
  holders: { ProductSearchCubit: () => new ProductSearchCubit(ProductsRepository.instance) },
  // Narrows the argument, so the screen can read `sceneId` from it.
  accepts: (argument): argument is SearchArguments => argument instanceof SearchArguments,
});
