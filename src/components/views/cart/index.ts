// What the cart feature offers the other features.
export { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
