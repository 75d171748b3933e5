import { useCallback } from 'react';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AppState } from '@/components/main_bloc/app_state';
import { listItemsInCart, type CartProductItem } from '@/components/main_bloc/cart_product_item';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';

/**
 * The product's lines in its merchant's cart. A card re-renders only when these change, not on every
 * new app-wide cart list.
 */
export function useProductCartLines(product: ProductDetailEntity): {
  appCubit: AppCubit;
  lines: CartProductItem[];
} {
  const appCubit = useCubit(AppCubit);
  const merchantId = product.merchantId ?? 0;
  const productId = product.id ?? 0;
  const select = useCallback(
    (state: AppState) => listItemsInCart(state.cartList, merchantId, productId),
    [merchantId, productId],
  );
  return { appCubit, lines: useCubitSelector(appCubit, select) };
}
