import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import type { PaymentMethodEntity } from '@/components/views/cart/entities/payment_method_entity';
import type { MessageEntity } from '@/components/views/common/entities/message_entity';
import { LoadStatus } from '@/enum/load_status';

/** One merchant's cart as a cart screen holds it, with the outcome of each cart change. */
export type CartState = Readonly<{
  cartDetail: CartDetailEntity;
  /** The read of the merchant's cart from the server. */
  getCartDetailStatus: LoadStatus;
  /** One-shot: the validity outcome of the last cart read. */
  cartDetailStatus: LoadStatus;
  /** One-shot statuses of the cart changes: each holds for a single emission. */
  addToCartStatus: LoadStatus;
  errorMessage: MessageEntity | null;
  updateCartStatus: LoadStatus;
  removeCartStatus: LoadStatus;
  quickAddStatus: LoadStatus;
  quickRemoveStatus: LoadStatus;
  /** The cart the last successful change returned. */
  cartResponse: CartDetailEntity | null;
  pickupAtRestaurant: boolean;
  paymentMethod: PaymentMethodEntity | null;
}>;

type OneShot =
  | 'cartDetailStatus'
  | 'addToCartStatus'
  | 'updateCartStatus'
  | 'removeCartStatus'
  | 'quickAddStatus'
  | 'quickRemoveStatus';

const ONE_SHOT: readonly OneShot[] = [
  'cartDetailStatus',
  'addToCartStatus',
  'updateCartStatus',
  'removeCartStatus',
  'quickAddStatus',
  'quickRemoveStatus',
];

/** What a copy changes; a field left out (or given as nothing) keeps its value. */
export type CartStateChanges = { [K in keyof CartState]?: CartState[K] | null };

function initial(): CartState {
  return {
    cartDetail: {},
    getCartDetailStatus: LoadStatus.INITIAL,
    cartDetailStatus: LoadStatus.INITIAL,
    addToCartStatus: LoadStatus.INITIAL,
    errorMessage: null,
    updateCartStatus: LoadStatus.INITIAL,
    removeCartStatus: LoadStatus.INITIAL,
    quickAddStatus: LoadStatus.INITIAL,
    quickRemoveStatus: LoadStatus.INITIAL,
    cartResponse: null,
    pickupAtRestaurant: false,
    paymentMethod: null,
  };
}

/** A copy in which every one-shot status not given falls back to INITIAL. */
function copyWith(state: CartState, changes: CartStateChanges): CartState {
  const next: Record<string, unknown> = { ...state };
  for (const key of ONE_SHOT) next[key] = LoadStatus.INITIAL;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next as CartState;
}

export const CartState = { initial, copyWith };
