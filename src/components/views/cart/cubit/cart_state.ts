import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { OrderTimeItem } from '@/components/views/cart/cubit/order_schedule';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CheckPaymentEntity } from '@/entities/payment/check_payment_entity';
import type { CreateOrderEntity } from '@/entities/cart/create_order_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';

/** One merchant's cart as a cart screen holds it, the checkout choices and each request's outcome. */
export type CartState = Readonly<{
  /** The carts of the cart list screen, filtered and sorted. */
  cartList: readonly CartDetailEntity[];
  getCartListStatus: LoadStatus;
  getCartListMessage: string | null;
  cartDetail: CartDetailEntity;
  getCartDetailStatus: LoadStatus;
  /** One-shot: the validity outcome of the last cart read. */
  cartDetailStatus: LoadStatus;
  getCartDetailMessage: MessageEntity | null;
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
  deliveryAddress: CustomerAddressEntity | null;
  getListOrderTimeStatus: LoadStatus;
  /** The slots offered for the chosen day. */
  listOrderTime: readonly OrderTimeItem[];
  listOrderTimeToday: readonly OrderTimeItem[];
  /** The slots of any later day. */
  listOrderTimeTomorrow: readonly OrderTimeItem[];
  /** Weekdays the merchant delivers on, Monday 1 to Sunday 7. */
  listAvailableDays: readonly number[];
  deliveryTime: string | null;
  deliveryDate: Date | null;
  isDeliveryNow: boolean;
  canDeliveryNow: boolean;
  cartNote: string | null;
  hasTaxBook: boolean;
  taxBook: TaxBookEntity | null;
  paymentMethod: PaymentMethodEntity | null;
  checkPaymentMessage: string | null;
  checkPaymentStatus: LoadStatus | null;
  checkPaymentRequestResult: CheckPaymentEntity | null;
  /** Shown under the payment method: the company account's balance. */
  paymentDescription: string;
  createOrderStatus: LoadStatus | null;
  createOrderMessage: MessageEntity | null;
  createOrderResponse: CreateOrderEntity | null;
  /** One-shot: the order was refused because the company account is suspended. */
  wexaSuspended: boolean;
  /** One-shot: the order was refused in a way after which the cart is read again. */
  forceRefreshCart: boolean;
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
const ONE_SHOT_FLAGS = ['wexaSuspended', 'forceRefreshCart'] as const;

/** What a copy changes; a field left out (or given as nothing) keeps its value. */
export type CartStateChanges = { [K in keyof CartState]?: CartState[K] | null };

function initial(): CartState {
  return {
    cartList: [],
    getCartListStatus: LoadStatus.INITIAL,
    getCartListMessage: null,
    cartDetail: {},
    getCartDetailStatus: LoadStatus.INITIAL,
    cartDetailStatus: LoadStatus.INITIAL,
    getCartDetailMessage: null,
    addToCartStatus: LoadStatus.INITIAL,
    errorMessage: null,
    updateCartStatus: LoadStatus.INITIAL,
    removeCartStatus: LoadStatus.INITIAL,
    quickAddStatus: LoadStatus.INITIAL,
    quickRemoveStatus: LoadStatus.INITIAL,
    cartResponse: null,
    pickupAtRestaurant: false,
    deliveryAddress: null,
    getListOrderTimeStatus: LoadStatus.INITIAL,
    listOrderTime: [],
    listOrderTimeToday: [],
    listOrderTimeTomorrow: [],
    listAvailableDays: [],
    deliveryTime: null,
    deliveryDate: null,
    isDeliveryNow: false,
    canDeliveryNow: false,
    cartNote: null,
    hasTaxBook: false,
    taxBook: null,
    paymentMethod: null,
    checkPaymentMessage: null,
    checkPaymentStatus: null,
    checkPaymentRequestResult: null,
    paymentDescription: '',
    createOrderStatus: null,
    createOrderMessage: null,
    createOrderResponse: null,
    wexaSuspended: false,
    forceRefreshCart: false,
  };
}

/** A copy in which every one-shot status not given falls back to INITIAL and every one-shot flag to false. */
function copyWith(state: CartState, changes: CartStateChanges): CartState {
  const next: Record<string, unknown> = { ...state };
  for (const key of ONE_SHOT) next[key] = LoadStatus.INITIAL;
  for (const key of ONE_SHOT_FLAGS) next[key] = false;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next as CartState;
}

export const CartState = { initial, copyWith };
