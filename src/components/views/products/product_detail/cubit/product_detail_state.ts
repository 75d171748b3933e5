import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import { VariationsEntity } from '@/entities/products/variations_entity';
import { LoadStatus } from '@/enum/load_status';
import type { AnalyticParams } from '@/services/analytics/analytic_builders';

/** The analytics parameters of an upsell line put in or grown on the screen, naming its line. */
export type LineTracking = AnalyticParams & { lineItemId?: string | null };

/** One product detail screen: the product, the user's choice, the local cart copy and the add outcome. */
export type ProductDetailState = Readonly<{
  getDetailStatus: LoadStatus;
  productDetail: ProductDetailEntity;
  getDetailMessage: MessageEntity | null;
  /** A standard product with a line in the merchant's cart: the add updates that line. */
  isUpdate: boolean;
  addFavoriteStatus: LoadStatus | null;
  removeFavoriteStatus: LoadStatus | null;
  favoriteMessage: MessageEntity | null;
  upsellFoodsStatus: LoadStatus | null;
  listUpsellFoods: readonly ProductDetailEntity[];
  isFavorite: boolean;
  /** The merchant's carts as they were when the product loaded, plus the upsell lines chosen here. */
  cartListInProduct: readonly CartDetailEntity[];
  totalPrice: number;
  productPrice: number;
  quantity: number;
  isEnableButton: boolean;
  selectedVariations: VariationsEntity | null;
  /** One entry per answered group: the group's id and name with the chosen option in `data`. */
  listSelectedModifier: readonly ModifierEntity[];
  listSelectedToppings: readonly ToppingDataEntity[];
  addToCartStatus: LoadStatus;
  addToCartMessage: MessageEntity | null;
  /** One-shot: the product went in but some upsell change failed. */
  isUpsellProductError: boolean;
  listTrackingParams: readonly LineTracking[];
}>;

export type ProductDetailChanges = { [K in keyof ProductDetailState]?: ProductDetailState[K] | null };

function initial(): ProductDetailState {
  return {
    getDetailStatus: LoadStatus.INITIAL,
    productDetail: {},
    getDetailMessage: null,
    isUpdate: false,
    addFavoriteStatus: null,
    removeFavoriteStatus: null,
    favoriteMessage: null,
    upsellFoodsStatus: null,
    listUpsellFoods: [],
    isFavorite: false,
    cartListInProduct: [],
    totalPrice: 0,
    productPrice: 0,
    quantity: 1,
    isEnableButton: false,
    selectedVariations: null,
    listSelectedModifier: [],
    listSelectedToppings: [],
    addToCartStatus: LoadStatus.INITIAL,
    addToCartMessage: null,
    isUpsellProductError: false,
    listTrackingParams: [],
  };
}

/** A copy keeping every field not given, except the upsell-failure flag, which falls back to false. */
function copyWith(state: ProductDetailState, changes: ProductDetailChanges): ProductDetailState {
  const next: Record<string, unknown> = { ...state, isUpsellProductError: false };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next as ProductDetailState;
}

/** The chosen variation's sale price; 0 without one. */
function variationPrice(state: ProductDetailState): number {
  return state.selectedVariations ? VariationsEntity.salePrice(state.selectedVariations) : 0;
}

export const ProductDetailState = { initial, copyWith, variationPrice };
