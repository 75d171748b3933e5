import { useMemo } from 'react';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CartCubit } from '@/components/views/cart';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { ProductCardCallbacks } from '@/components/views/products/widgets/product_item/product_card_actions';
import { useCubit } from '@/utils/cubit/cubit_react';

export type CardCallbacksOf = (product: ProductDetailEntity) => ProductCardCallbacks;

type CardCart = Pick<CartCubit, 'addToCart' | 'removeCart' | 'quickAddToCart' | 'quickRemoveFromCart'>;

/** Made once per product and kept for as long as the product is. */
function cardCallbacks(cart: CardCart, remember: ((product: ProductDetailEntity) => void) | null) {
  const made = new WeakMap<ProductDetailEntity, ProductCardCallbacks>();
  return (product: ProductDetailEntity): ProductCardCallbacks => {
    const kept = made.get(product);
    if (kept) return kept;
    const callbacks: ProductCardCallbacks = {
      onAddProduct: (entity, params) => {
        remember?.(product);
        void cart.addToCart(entity, params);
      },
      onRemoveLine: (entity) => void cart.removeCart(entity),
      onQuickAdd: (request) => {
        remember?.(product);
        void cart.quickAddToCart(request);
      },
      onQuickRemove: (request) => void cart.quickRemoveFromCart(request),
    };
    made.set(product, callbacks);
    return callbacks;
  };
}

/**
 * The four cart callbacks of a list's product cards, each handed unchanged to the screen's cart holder.
 * A product keeps the same callbacks for as long as the list holds it, so a memoized card is redrawn
 * only when what it shows changes. `rememberAdded`: before an add or a quick add the product is
 * remembered app-wide, so the screen can move on to its merchant after the add.
 */
export function useCardCallbacks(cart: CartCubit, { rememberAdded = false } = {}): CardCallbacksOf {
  const appCubit = useCubit(AppCubit);
  return useMemo(
    () =>
      cardCallbacks(
        cart,
        rememberAdded
          ? (product) =>
              appCubit.selectedMerchantCategoryProductWhenAddCart({
                productId: product.id ?? null,
                categories: product.merchantCategory ?? null,
              })
          : null,
      ),
    [appCubit, cart, rememberAdded],
  );
}
