import type {
  AddToCartEntity,
  ModifierRequest,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { TagEntity } from '@/entities/products/tag_entity';
import type { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { ToppingEntity } from '@/entities/products/topping_entity';
import { VariationsEntity } from '@/entities/products/variations_entity';
import { Utils } from '@/utils/utils';

/** A product as the modifier sheet shows it, with the quantity it starts at. */
export type ModifierBottomSheetItem = Readonly<{
  id: number;
  merchantId: number;
  name: string;
  thumbnail: string;
  /** 0 means there is no sale price. */
  priceAfterTax: number;
  sapPriceAfterTax: number;
  tag: readonly TagEntity[];
  modifier: readonly ModifierEntity[];
  topping: ToppingEntity | null;
  variations: readonly VariationsEntity[];
  quantity: number;
}>;

/** A choice without an id cannot be sent to the cart: it is drawn, but it cannot be chosen. */
const isChoosable = (entry: { id?: number | null }): boolean => entry.id != null;

/** The sheet's item of a product; toppings without an id are left out, as they are optional. */
function fromProduct(product: ProductDetailEntity, quantity = 1): ModifierBottomSheetItem {
  const topping = product.topping ?? null;
  return {
    id: product.id ?? 0,
    merchantId: product.merchantId ?? 0,
    name: product.name ?? '',
    thumbnail: product.thumbnail ?? '',
    priceAfterTax: product.priceAfterTax ?? 0,
    sapPriceAfterTax: product.sapPriceAfterTax ?? 0,
    tag: product.tag ?? [],
    modifier: product.modifier ?? [],
    topping: topping === null ? null : { ...topping, data: (topping.data ?? []).filter(isChoosable) },
    variations: product.variations ?? [],
    quantity,
  };
}

const haveVariations = (item: ModifierBottomSheetItem): boolean => item.variations.length > 0;

/** The groups that ask for a choice: those with options. */
const modifierGroups = (item: ModifierBottomSheetItem): readonly ModifierEntity[] =>
  item.modifier.filter((group) => (group.data?.length ?? 0) > 0);

const haveModifier = (item: ModifierBottomSheetItem): boolean => modifierGroups(item).length > 0;

const haveTopping = (item: ModifierBottomSheetItem): boolean => (item.topping?.data?.length ?? 0) > 0;

export const ModifierBottomSheetItem = {
  fromProduct,
  isChoosable,
  haveVariations,
  haveModifier,
  haveTopping,
  modifierGroups,
};

type ParamsFields = {
  merchantId: number;
  productId: number;
  quantity: number;
  priceAfterTax: number;
  variation?: VariationsEntity | null;
  listModifier?: readonly ModifierEntity[];
  listToppings?: readonly ToppingDataEntity[];
};

/** Money text of a difference in price, with its sign; nothing when there is no difference. */
function signedDifference(difference: number): string {
  if (difference === 0) return '';
  return difference > 0
    ? `-${Utils.formatNumberAsMoney(difference)}`
    : `+${Utils.formatNumberAsMoney(-difference)}`;
}

/** The user's configuration of one product, as the modifier sheet hands it back. */
export class ModifierBottomSheetParams {
  readonly merchantId: number;
  readonly productId: number;
  readonly quantity: number;
  readonly priceAfterTax: number;
  readonly variation: VariationsEntity | null;
  readonly listModifier: readonly ModifierEntity[];
  readonly listToppings: readonly ToppingDataEntity[];

  constructor(fields: ParamsFields) {
    this.merchantId = fields.merchantId;
    this.productId = fields.productId;
    this.quantity = fields.quantity;
    this.priceAfterTax = fields.priceAfterTax;
    this.variation = fields.variation ?? null;
    this.listModifier = fields.listModifier ?? [];
    this.listToppings = fields.listToppings ?? [];
  }

  copyWith(
    changes: Pick<ParamsFields, 'variation' | 'listModifier' | 'listToppings'>,
  ): ModifierBottomSheetParams {
    return new ModifierBottomSheetParams({
      ...this,
      variation: changes.variation ?? this.variation,
      listModifier: changes.listModifier ?? this.listModifier,
      listToppings: changes.listToppings ?? this.listToppings,
    });
  }

  // The cart line carries the variation's id as its product.
  private requestFields(): Pick<
    AddToCartEntity,
    'merchantId' | 'productId' | 'quantity' | 'modifier' | 'toppingIds'
  > {
    const fields: Pick<AddToCartEntity, 'merchantId' | 'productId' | 'quantity' | 'modifier' | 'toppingIds'> =
      {
        merchantId: this.merchantId,
        productId: this.variation?.id ?? this.productId,
        quantity: this.quantity,
      };
    if (this.listModifier.length > 0) {
      fields.modifier = this.listModifier.map((group): ModifierRequest => ({
        categoryId: group.id ?? 0,
        data: (group.data ?? []).map((option) => ({ id: option.id ?? 0 })),
      }));
    }
    if (this.listToppings.length > 0) fields.toppingIds = this.listToppings.map((topping) => topping.id ?? 0);
    return fields;
  }

  toAddParams(): AddToCartEntity {
    return this.requestFields();
  }

  /** The line id goes beside it, in the request path. */
  toUpdateParams(): UpdateCartEntity {
    return this.requestFields();
  }

  /** The chosen options as one analytics text; nothing when none was chosen. */
  toParamsTracking(): string | null {
    const parts: string[] = [];
    const variation = this.variation;
    if (variation) {
      const difference = signedDifference(this.priceAfterTax - (variation.priceAfterTax ?? 0));
      parts.push(`${variation.variationName ?? ''}: ${VariationsEntity.valueText(variation)}${difference}`);
    }
    if (this.listModifier.length > 0) {
      parts.push(
        this.listModifier.map((group) => `${group.name ?? ''}: ${group.data?.[0]?.name ?? ''}`).join(', '),
      );
    }
    if (this.listToppings.length > 0) {
      const toppings = this.listToppings.map((topping) => {
        const price = topping.priceAfterTax ?? 0;
        return `${topping.name ?? ''} ${price === 0 ? '' : Utils.formatNumberAsMoney(price)}`;
      });
      parts.push(`Topping: ${toppings.join(', ')}`);
    }
    return parts.length === 0 ? null : parts.join(', ');
  }

  get variationPrice(): number {
    return this.variation ? VariationsEntity.salePrice(this.variation) : 0;
  }

  get originalVariationPrice(): number {
    return this.variation?.sapPriceAfterTax ?? 0;
  }
}
