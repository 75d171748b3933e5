import type { ModifierEntity } from '@/entities/products/modifier_entity';
import { discountPercent } from '@/entities/products/product_detail_entity';
import { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import { VariationsEntity } from '@/entities/products/variations_entity';
import { ModifierBottomSheetItem } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { Utils } from '@/utils/utils';

// The choice and price rules of the modifier sheet, apart from any state holder.

export type HeaderPrices = Readonly<{
  priceAfterTax: number;
  sapPriceAfterTax: number;
  /** The base unit price: the sale price, or the regular one when there is no sale price. */
  productPrice: number;
  discount: number;
}>;

/** The header's prices: the product's, or its first variation's whichever variation is chosen later. */
export function headerPrices(item: ModifierBottomSheetItem): HeaderPrices {
  const first = item.variations[0];
  const sale = first ? (first.priceAfterTax ?? 0) : item.priceAfterTax;
  const regular = first ? (first.sapPriceAfterTax ?? 0) : item.sapPriceAfterTax;
  const productPrice = sale === 0 ? regular : sale;
  // A sale price of 0 means the regular price applies: no discount, not a free product.
  return {
    priceAfterTax: sale,
    sapPriceAfterTax: regular,
    productPrice,
    discount: discountPercent(productPrice, regular),
  };
}

/** One option per group: the group's earlier choice goes, the new one is appended at the end. */
export function chooseModifier(chosen: readonly ModifierEntity[], choice: ModifierEntity): ModifierEntity[] {
  return [...chosen.filter((entry) => entry.id !== choice.id), choice];
}

/** A chosen topping is removed (every entry of its id), another one appended. */
export function toggleTopping(
  chosen: readonly ToppingDataEntity[],
  topping: ToppingDataEntity,
): ToppingDataEntity[] {
  if (chosen.some((entry) => entry.id === topping.id))
    return chosen.filter((entry) => entry.id !== topping.id);
  return [...chosen, topping];
}

/**
 * Confirm is allowed once a variation is chosen (when there are any) and every group with options
 * has a choice; a required group that offers nothing choosable keeps it disabled.
 */
export function canConfirm(
  item: ModifierBottomSheetItem,
  variation: VariationsEntity | null,
  chosen: readonly ModifierEntity[],
): boolean {
  if (ModifierBottomSheetItem.haveVariations(item) && (variation === null || variation.id == null))
    return false;
  return ModifierBottomSheetItem.modifierGroups(item).every(
    (group) =>
      group.id != null && chosen.some((entry) => entry.id === group.id && entry.data?.[0]?.id != null),
  );
}

/** One unit with the chosen variation and toppings; modifier options carry no price. */
export function unitPrice(
  productPrice: number,
  variation: VariationsEntity | null,
  toppings: readonly ToppingDataEntity[],
): number {
  const base = variation ? VariationsEntity.salePrice(variation) : productPrice;
  return toppings.reduce((sum, topping) => sum + ToppingDataEntity.salePrice(topping), base);
}

/** The chip text of a variation: its value and how far its price is from the base price. */
export function variationChipLabel(variation: VariationsEntity, productPrice: number): string {
  const difference = VariationsEntity.salePrice(variation) - productPrice;
  let suffix = '';
  if (difference > 0) suffix = `+${Utils.formatNumberAsMoney(difference)}`;
  if (difference < 0) suffix = `-${Utils.formatNumberAsMoney(-difference)}`;
  return `${VariationsEntity.valueText(variation)} ${suffix}`;
}

/** The chip text of a topping: its name and, when it costs something, its price. */
export function toppingChipLabel(topping: ToppingDataEntity): string {
  const price = ToppingDataEntity.salePrice(topping);
  return `${topping.name ?? ''} ${price === 0 ? '' : `+${Utils.formatNumberAsMoney(price)}`}`;
}
