import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';

export const CartListExtensions = {
  /** The cart of a merchant; a cart without a merchant counts as merchant 0. */
  getCartDetailById(carts: readonly CartDetailEntity[], merchantId: number): CartDetailEntity | undefined {
    return carts.find((cart) => (cart.selectedMerchant?.id ?? 0) === merchantId);
  },
};
