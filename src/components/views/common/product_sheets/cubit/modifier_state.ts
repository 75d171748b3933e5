import type { ModifierEntity } from '@/entities/products/modifier_entity';
import type { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { VariationsEntity } from '@/entities/products/variations_entity';

/** One opening of the modifier sheet: the base prices, the choice so far and what it costs. */
export type ModifierState = Readonly<{
  priceAfterTax: number;
  sapPriceAfterTax: number;
  productPrice: number;
  discount: number;
  quantity: number;
  /** One unit with the chosen variation and toppings. */
  totalPrice: number;
  isEnableButton: boolean;
  selectedVariation: VariationsEntity | null;
  /** One entry per group: the group's id and name with the one chosen option. */
  listSelectedModifier: readonly ModifierEntity[];
  /** In the order they were picked. */
  listSelectedToppings: readonly ToppingDataEntity[];
}>;

export const ModifierState = {
  initial: (): ModifierState => ({
    priceAfterTax: 0,
    sapPriceAfterTax: 0,
    productPrice: 0,
    discount: 0,
    quantity: 1,
    totalPrice: 0,
    isEnableButton: false,
    selectedVariation: null,
    listSelectedModifier: [],
    listSelectedToppings: [],
  }),
};
