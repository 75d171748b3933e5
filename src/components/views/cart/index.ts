// What the cart feature offers the other features.
export { CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
