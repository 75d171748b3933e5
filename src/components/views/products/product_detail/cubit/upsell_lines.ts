// The cart lines of a product screen's upsell products: which lines are upsells, what the screen's
// copy of the cart asks the server to add, update and remove, and the lines a chosen upsell makes.
import { isApiError } from '@/api/api_error';
import { type CartProductItem, productItems } from '@/components/main_bloc/cart_product_item';
import type { ModifierBottomSheetParams } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import type {
  AddToCartEntity,
  ModifierRequest,
  RemoveCartEntity,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity, ItemModifierEntity } from '@/entities/cart/cart_item_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { VariationsEntity } from '@/entities/products/variations_entity';

export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TypeError(`The ${what} is missing.`);
  return value;
}

/** The validation code of a refused add, in the body of the HTTP error. */
export function validationCodeOf(error: unknown): number | null {
  if (!isApiError(error)) return null;
  const data = error.data as { result?: { validationCode?: unknown } } | null | undefined;
  const code = data?.result?.validationCode;
  return typeof code === 'number' ? code : null;
}

export const cartMerchantId = (cart: CartDetailEntity): number | null => cart.selectedMerchant?.id ?? null;

/** A merchant's cart without products, which removes that cart from the app-wide list. */
export const emptyCartOf = (merchantId: number): CartDetailEntity => ({
  items: [],
  selectedMerchant: { id: merchantId },
});

function modifierRequests(
  groups: readonly ItemModifierEntity[] | null | undefined,
): ModifierRequest[] | null {
  if (!groups || groups.length === 0) return null;
  return groups.map((group) => ({
    categoryId: required(group.categoryId, 'modifier group id'),
    data: (group.data ?? []).map((option) => ({ id: required(option.id, 'modifier option id') })),
  }));
}

function toppingIdsOf(item: CartProductItem): number[] | null {
  if (item.toppings.length === 0) return null;
  return item.toppings.map((topping) => required(topping.productId, 'topping id'));
}

/** Whether a cart line belongs to the product (its own id, or the product its variation belongs to). */
export const isLineOf = (line: CartItemEntity, productId: number | null | undefined): boolean =>
  productId != null && (line.productId === productId || line.parentId === productId);

/** The server's cart of the screen's merchant and the screen's own copy of it. */
export type CartPair = Readonly<{ server: CartDetailEntity | null; local: CartDetailEntity | null }>;

/** The screen's product and the products offered with it. */
export type UpsellScope = Readonly<{
  merchantId: number;
  productId: number | null | undefined;
  upsells: readonly ProductDetailEntity[];
}>;

/** A line of an offered product, not of the screen's own. */
export const isUpsellLine = (line: CartItemEntity, scope: UpsellScope): boolean =>
  !isLineOf(line, scope.productId) && scope.upsells.some((upsell) => isLineOf(line, upsell.id));

/** The line's toppings and options as the change requests carry them. */
function withOptions<E extends AddToCartEntity | UpdateCartEntity>(entity: E, entry: CartProductItem): E {
  const toppingIds = toppingIdsOf(entry);
  const modifier = modifierRequests(entry.item.modifier);
  if (toppingIds) entity.toppingIds = toppingIds;
  if (modifier) entity.modifier = modifier;
  entity.name = entry.item.name;
  return entity;
}

/**
 * The local upsell lines the server cart lacks. Lines are told apart by their line id: a line
 * copied from the server keeps its own, a line made here carries a new one. Other lines the
 * server no longer holds (this product's own, or lines changed elsewhere) are not put back.
 */
export function upsellAdds({ server, local }: CartPair, scope: UpsellScope): AddToCartEntity[] {
  if (!local || (local.items ?? []).length === 0) return [];
  const serverIds = new Set((server?.items ?? []).map((line) => line.lineItemId));
  return productItems(local)
    .filter(({ item }) => isUpsellLine(item, scope) && !serverIds.has(item.lineItemId))
    .map((entry) => {
      const entity = withOptions<AddToCartEntity>(
        {
          merchantId: scope.merchantId,
          productId: required(entry.item.productId, 'line product id'),
          quantity: required(entry.item.quantity, 'line quantity'),
        },
        entry,
      );
      entity.lineItemId = entry.item.lineItemId;
      return entity;
    });
}

/** The upsell lines of the local copy that the server cart holds too: each is sent as it stands here. */
export function upsellUpdates({ server, local }: CartPair, scope: UpsellScope): UpdateCartEntity[] {
  if (!server || !local) return [];
  const serverIds = new Set(productItems(server).map(({ item }) => item.lineItemId));
  return productItems(local)
    .filter(({ item }) => isUpsellLine(item, scope) && serverIds.has(item.lineItemId))
    .map((entry) =>
      withOptions<UpdateCartEntity>(
        {
          merchantId: scope.merchantId,
          productId: required(entry.item.productId, 'line product id'),
          quantity: required(entry.item.quantity, 'line quantity'),
          lineItemId: entry.item.lineItemId,
        },
        entry,
      ),
    );
}

/** The upsell lines of the server cart that the user took away here. */
export function upsellRemoves({ server, local }: CartPair, scope: UpsellScope): RemoveCartEntity[] {
  if (!server || !local) return [];
  const localIds = new Set((local.items ?? []).map((line) => line.lineItemId));
  return productItems(server)
    .filter(({ item }) => isUpsellLine(item, scope) && !localIds.has(item.lineItemId))
    .map(({ item }) => ({
      merchantId: scope.merchantId,
      lineItemId: item.lineItemId ?? '',
      name: scope.upsells.find((upsell) => isLineOf(item, upsell.id))?.name ?? item.name ?? null,
    }));
}

/** A configured upsell product's main line and its topping lines, each with a new line id. */
export function chosenUpsellLines(
  params: ModifierBottomSheetParams,
  upsell: ProductDetailEntity,
  lineItemId: string,
  newLineId: () => string,
): CartItemEntity[] {
  const variation = params.variation;
  const main: CartItemEntity = {
    name: variation
      ? `${upsell.name ?? ''} - ${VariationsEntity.valueText(variation)}`
      : (upsell.name ?? null),
    thumbnail: upsell.thumbnail,
    productId: params.productId,
    quantity: params.quantity,
    lineItemId,
    priceAfterTax: variation ? (variation.priceAfterTax ?? 0) : upsell.priceAfterTax,
    sapPriceAfterTax: variation ? (variation.sapPriceAfterTax ?? 0) : upsell.sapPriceAfterTax,
  };
  if (params.listModifier.length > 0) {
    main.modifier = params.listModifier.map((group) => ({
      categoryId: group.id,
      name: group.name,
      data: (group.data ?? []).map((option) => ({ id: option.id, name: option.name })),
    }));
  }
  const toppings: CartItemEntity[] = params.listToppings.map((topping) => ({
    name: topping.name,
    thumbnail: topping.thumbnail,
    priceAfterTax: topping.priceAfterTax,
    sapPriceAfterTax: topping.sapPriceAfterTax,
    productId: topping.id,
    parentLineItemId: lineItemId,
    lineItemId: newLineId(),
  }));
  return [main, ...toppings];
}

const LINE_ID_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz1234567890';

/** A line id made on the phone: ten characters of [a-z0-9]. */
export function newLineItemId(): string {
  let id = '';
  for (let i = 0; i < 10; i++) {
    id += LINE_ID_CHARACTERS[Math.floor(Math.random() * LINE_ID_CHARACTERS.length)];
  }
  return id;
}

/** The carts without a merchant's line and its topping lines (the same carts when none holds it). */
export function withoutLine(
  carts: readonly CartDetailEntity[],
  merchantId: number,
  lineItemId: string | null | undefined,
): readonly CartDetailEntity[] {
  const index = carts.findIndex(
    (cart) =>
      cartMerchantId(cart) === merchantId &&
      (cart.items ?? []).some((line) => line.lineItemId === lineItemId),
  );
  if (index < 0) return carts;
  const items = (carts[index].items ?? []).filter(
    (line) => line.lineItemId !== lineItemId && line.parentLineItemId !== lineItemId,
  );
  return carts.map((c, i) => (i === index ? { ...c, items } : c));
}
