// The analytics parameters of a product put into the cart, from the product screen.
import { ProductDetailState } from '@/components/views/products/product_detail/cubit/product_detail_state';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { VariationsEntity } from '@/entities/products/variations_entity';
import { type AnalyticParams, trackingAddToCart } from '@/services/analytics/analytic_builders';
import { getTotalPrice } from '@/utils/product_unit_prices';
import { roundHalfAway } from '@/utils/money_util';
import { getMerchantCategories } from '@/utils/category_names';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** "shopping" for a food merchant, "market" otherwise (also without a merchant). */
export function sceneLabel(product: ProductDetailEntity): string {
  return tr(product.merchant?.sceneId === 1 ? 'shopping' : 'market');
}

/**
 * Both prices go through roundHalfAway here, so callers pass raw amounts. The quantity is sent as
 * its own field and never multiplied into the prices in this function. A given merchantId takes
 * precedence over the product merchant's restaurantCode.
 */
export function lineTracking(
  product: ProductDetailEntity,
  values: { quantity: number; sale: number; regular: number; options: string | null; merchantId?: string },
): AnalyticParams {
  const merchant = product.merchant;
  return trackingAddToCart({
    categoriesLevel1: getMerchantCategories(product.merchantCategory, 1),
    categoriesLevel2: getMerchantCategories(product.merchantCategory, 2),
    imageUrl: product.thumbnail,
    merchantId: values.merchantId ?? merchant?.restaurantCode,
    merchantName: merchant?.name,
    productId: product.id,
    productName: product.name,
    productRegularPrice: roundHalfAway(values.regular),
    productSalePrice: roundHalfAway(values.sale),
    quantity: values.quantity,
    type: sceneLabel(product),
    additionalOptions: values.options,
  });
}

/** The options of a cart line (its modifiers, then its toppings) as the analytics event names them. */
export function lineOptionsText(cart: CartDetailEntity, line: CartItemEntity): string | null {
  const parts: string[] = [];
  // Only the first option of each group is named, so a group Size with the option Large gives
  // "Size:Large". A missing name leaves its side of the colon blank.
  if ((line.modifier ?? []).length > 0) {
    parts.push(
      (line.modifier ?? []).map((group) => `${group.name ?? ''}:${group.data?.[0]?.name ?? ''}`).join(', '),
    );
  }
  // Toppings are separate lines of the same cart, tied to their main line by parentLineItemId, so
  // the cart passed in must be the one that holds the line.
  const toppings = (cart.items ?? []).filter((item) => item.parentLineItemId === line.lineItemId);
  if (toppings.length > 0) {
    const texts = toppings.map((topping) => {
      // A missing price counts as 0, and a zero price is left out of the text. A price of 1.5
      // gives "Cheese 1.5", and 2 gives "Cheese 2.0".
      const price = topping.priceAfterTax ?? 0;
      return `${topping.name ?? ''} ${price === 0 ? '' : price.toFixed(1)}`;
    });
    parts.push(`Topping: ${texts.join(', ')}`);
  }
  // Null, not an empty string, tells the event that the line has no options.
  return parts.length === 0 ? null : parts.join(', ');
}

/** The analytics parameters of the product as configured on the screen. */
export function configuredProductTracking(state: ProductDetailState): AnalyticParams {
  const variation = state.selectedVariations;
  const parts: string[] = [];
  if (variation) {
    // The sign tells how the variation compares with the product price: with a product price of
    // 100, a variation at 80 gives a difference of 20, shown with a minus because it is cheaper,
    // while one at 130 gives -30, negated and shown with a plus. Equal prices take the minus
    // branch.
    const difference = state.productPrice - (variation.priceAfterTax ?? 0);
    const signed =
      difference >= 0 ? `-${Utils.formatNumber(difference)}` : `+${Utils.formatNumber(-difference)}`;
    parts.push(`${variation.variationName ?? ''}:${VariationsEntity.valueText(variation)} ${signed}`);
  }
  if (state.listSelectedModifier.length > 0) {
    parts.push(
      state.listSelectedModifier
        .map((group) => `${group.name ?? ''}:${group.data?.[0]?.name ?? ''}`)
        .join(', '),
    );
  }
  if (state.listSelectedToppings.length > 0) {
    const texts = state.listSelectedToppings.map((topping) => {
      const price = topping.priceAfterTax ?? 0;
      return `${topping.name ?? ''} ${price === 0 ? '' : Utils.formatNumber(price)}`;
    });
    parts.push(`Topping: ${texts.join(', ')}`);
  }
  // Quantity isn't passed in here; it travels beside the prices in the event. Without a variation
  // both variation prices go in as 0.
  const prices = getTotalPrice(
    state.productDetail,
    variation,
    state.listSelectedToppings,
    ProductDetailState.variationPrice(state),
    variation?.sapPriceAfterTax ?? 0,
  );
  return lineTracking(state.productDetail, {
    quantity: state.quantity,
    sale: prices.totalPrice,
    regular: prices.originalPrice,
    options: parts.length === 0 ? null : parts.join(', '),
  });
}
