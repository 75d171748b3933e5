/*
 * Ties the product detail path to its screen, the two cubits that screen's scope holds and the
 * check its argument must pass; both cubits are built on the app-wide AppCubit.
 */
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart';
import { ProductDetailCubit } from '@/components/views/products/product_detail/cubit/product_detail_cubit';
import { ProductDetailScreen } from '@/components/views/products/product_detail/product_detail_screen';
import { ProductDetailParam } from '@/entities/products/product_detail_param';

export default defineRoute<'/product-detail'>({
  screen: ProductDetailScreen,
  holders: {
    ProductDetailCubit: (_argument, scope) => new ProductDetailCubit(scope.get(AppCubit)),
    CartCubit: (_argument, scope) => new CartCubit(scope.get(AppCubit)),
  },
  // The class check alone would admit NaN or 1.5 as an id, hence the integer test; zero and
  // negative ids still pass.
  accepts: (argument): argument is ProductDetailParam =>
    argument instanceof ProductDetailParam && Number.isInteger(argument.productId),
});
