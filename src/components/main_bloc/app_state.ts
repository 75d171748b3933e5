import type { CacheProductWhenAddToCart } from '@/components/main_bloc/app_payloads';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { WexaAccountEntity } from '@/entities/cart/wexa_account_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { CardEntity } from '@/entities/payment/card_entity';
import type { QivLocation } from '@/entities/profile/qiv_location';
import type {
  CheckPaymentSubEntity,
  MySubscriptionEntity,
} from '@/entities/subscription/subscription_entity';
import { LoadStatus } from '@/enum/load_status';

/** Contact details entered for a subscription purchase. */
export type AddressCustomerSubscription = Readonly<{
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  email: string | null;
}>;

/** The app-wide ordering context; null means the field holds no value. */
export type AppState = Readonly<{
  /** Some cart's merchant lies in the province of the app location. */
  badgeCartHome: boolean;
  /** Some food-ordering cart has its merchant in the delivery address's province. */
  badgeCartShopping: boolean;
  /** The same for grocery carts. */
  badgeCartMarket: boolean;
  /** One cart per merchant, only carts with products. */
  cartList: readonly CartDetailEntity[];
  getCartStatus: LoadStatus;
  wexaAccount: WexaAccountEntity | null;
  listPaymentMethod: readonly PaymentMethodEntity[];
  getListPaymentStatus: LoadStatus;
  getListPaymentMessage: MessageEntity | null;
  pickAddressStatus: LoadStatus;
  pickAddressMessage: MessageEntity | null;
  deliveryAddress: CustomerAddressEntity | null;
  /** Cleared to make the next order ask for the address again. */
  isPickedAddress: boolean;
  checkRequestATMPaymentStatus: LoadStatus | null;
  checkRequestATMPaymentMessage: MessageEntity | null;
  cacheProductAddToCart: CacheProductWhenAddToCart | null;
  /** The app location (a province). */
  qivLocation: QivLocation | null;
  /** The address found at the device's position. */
  userLocation: CustomerAddressEntity | null;
  getUserLocationMessage: MessageEntity | null;
  verifyTokenStatus: LoadStatus | null;
  addressCustomerSubscription: AddressCustomerSubscription | null;
  getListCardStatus: LoadStatus | null;
  /** Default cards first. */
  listCard: readonly CardEntity[] | null;
  checkPaymentRequestResult: CheckPaymentSubEntity | null;
  checkPaymentStatus: LoadStatus | null;
  /** Set on success too. */
  checkPaymentMessage: MessageEntity | null;
  getMySubStatus: LoadStatus | null;
  mySubsActive: MySubscriptionEntity | null;
  getLastSubStatus: LoadStatus | null;
  /** The held subscription with the highest id. */
  lastSubs: MySubscriptionEntity | null;
}>;

/** One optional value per field; an omitted or null value keeps the field as it is. */
export type AppStateChanges = { readonly [K in keyof AppState]?: AppState[K] | null };

const INITIAL: AppState = Object.freeze({
  badgeCartHome: false,
  badgeCartShopping: false,
  badgeCartMarket: false,
  cartList: [],
  getCartStatus: LoadStatus.INITIAL,
  wexaAccount: null,
  listPaymentMethod: [],
  getListPaymentStatus: LoadStatus.INITIAL,
  getListPaymentMessage: null,
  pickAddressStatus: LoadStatus.INITIAL,
  pickAddressMessage: null,
  deliveryAddress: null,
  isPickedAddress: false,
  checkRequestATMPaymentStatus: null,
  checkRequestATMPaymentMessage: null,
  cacheProductAddToCart: null,
  qivLocation: null,
  userLocation: null,
  getUserLocationMessage: null,
  verifyTokenStatus: null,
  addressCustomerSubscription: null,
  getListCardStatus: null,
  listCard: null,
  checkPaymentRequestResult: null,
  checkPaymentStatus: null,
  checkPaymentMessage: null,
  getMySubStatus: null,
  mySubsActive: null,
  getLastSubStatus: null,
  lastSubs: null,
});

export const AppState = {
  initial(): AppState {
    return INITIAL;
  },

  /** A copy with the given values; a field can only be emptied by building a fresh state. */
  copyWith(state: AppState, changes: AppStateChanges): AppState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return next as AppState;
  },
};
