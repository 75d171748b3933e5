/*
 * Shapes the bodies that change a cart: adding, updating or removing a line, and the quick
 * one-more and one-less steps. Each body has a schema, a type inferred from it and an object of
 * the same name whose toJson builds the plain record to send. Adding and updating leave an absent
 * optional key out, while removing and the quick steps write an absent line id as null. The toJson
 * functions do not run the schemas, so the integer rules apply only where a caller parses with
 * them.
 */
import { z } from 'zod/mini';

import { optText, orNull, putIfPresent } from '@/api/fields';

export const modifierDataRequestSchema = z.object({ id: z.int() });
/** The chosen option of a modifier group. */
export type ModifierDataRequest = z.infer<typeof modifierDataRequestSchema>;

export const modifierRequestSchema = z.object({
  categoryId: z.int(),
  data: z.array(modifierDataRequestSchema),
});
/** One chosen modifier group of a cart change. */
export type ModifierRequest = z.infer<typeof modifierRequestSchema>;

/**
 * Shared by the add and update bodies, so a modifier group has the same form in both. Each option
 * is rebuilt with its id alone: a group 3 holding { id: 7, name: 'x' } is sent as { categoryId: 3,
 * data: [{ id: 7 }] }.
 */
const ModifierRequest = {
  toJson: (m: ModifierRequest): Record<string, unknown> => ({
    categoryId: m.categoryId,
    data: m.data.map((d) => ({ id: d.id })),
  }),
};

export const addToCartEntitySchema = z.object({
  merchantId: z.int(),
  productId: z.int(),
  quantity: z.int(),
  toppingIds: z.nullish(z.array(z.int())),
  modifier: z.nullish(z.array(modifierRequestSchema)),
  name: optText,
  lineItemId: optText,
});
/** Body of an add to cart. */
export type AddToCartEntity = z.infer<typeof addToCartEntitySchema>;

export const AddToCartEntity = {
  toJson(e: AddToCartEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {
      merchantId: e.merchantId,
      productId: e.productId,
      quantity: e.quantity,
    };
    putIfPresent(out, 'toppingIds', e.toppingIds);
    // With a null or undefined modifier the optional call yields undefined, so there is nothing to
    // write; an empty array still maps to an empty array.
    putIfPresent(out, 'modifier', e.modifier?.map(ModifierRequest.toJson));
    putIfPresent(out, 'name', e.name);
    putIfPresent(out, 'lineItemId', e.lineItemId);
    return out;
  },
};

export const updateCartEntitySchema = z.object({
  merchantId: z.int(),
  productId: z.int(),
  quantity: z.int(),
  lineItemId: optText,
  toppingIds: z.nullish(z.array(z.int())),
  modifier: z.nullish(z.array(modifierRequestSchema)),
  name: optText,
});
/** Body of a cart line update. */
export type UpdateCartEntity = z.infer<typeof updateCartEntitySchema>;

export const UpdateCartEntity = {
  toJson(e: UpdateCartEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {
      merchantId: e.merchantId,
      productId: e.productId,
      quantity: e.quantity,
    };
    // The line id comes before the toppings here but last in the add body, so the two bodies
    // differ in key order even for equal values.
    putIfPresent(out, 'lineItemId', e.lineItemId);
    putIfPresent(out, 'toppingIds', e.toppingIds);
    putIfPresent(out, 'modifier', e.modifier?.map(ModifierRequest.toJson));
    putIfPresent(out, 'name', e.name);
    return out;
  },
};

export const removeCartEntitySchema = z.object({
  merchantId: z.int(),
  lineItemId: optText,
  name: optText,
});
/** Body of a cart line removal. */
export type RemoveCartEntity = z.infer<typeof removeCartEntitySchema>;

export const RemoveCartEntity = {
  /** The line id is written even when absent, as null. */
  toJson(e: RemoveCartEntity): Record<string, unknown> {
    // JSON.stringify drops a key whose value is undefined, so the id has to become null for the
    // key to reach the service.
    const out: Record<string, unknown> = { merchantId: e.merchantId, lineItemId: orNull(e.lineItemId) };
    putIfPresent(out, 'name', e.name);
    return out;
  },
};

export const quickCartRequestSchema = z.object({
  merchantId: z.int(),
  lineItemId: optText,
});
/** Body of a quick add (one more of a line). */
export type QuickAddRequest = z.infer<typeof quickCartRequestSchema>;
/** Body of a quick remove (one less of a line). */
export type QuickRemoveRequest = z.infer<typeof quickCartRequestSchema>;

/**
 * Both quick steps give the same body, such as { merchantId: 5, lineItemId: null }; nothing in it
 * tells adding from removing, so that choice has to lie in the request it is sent with.
 */
const quickToJson = (e: QuickAddRequest): Record<string, unknown> => ({
  merchantId: e.merchantId,
  lineItemId: orNull(e.lineItemId),
});
export const QuickAddRequest = { toJson: quickToJson };
export const QuickRemoveRequest = { toJson: quickToJson };
