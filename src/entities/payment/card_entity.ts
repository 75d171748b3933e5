/*
 * Reads a saved payment card from JSON and writes it back under the same keys.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optTextOrNull } from '@/api/fields';

const optionalText = optTextOrNull;

/**
 * isDefault is the one field that must be present, as a whole number and not a boolean.
 */
export const cardEntitySchema = z.object({
  id: optIntOrNull,
  clmCustomerNumber: optionalText,
  icon: optionalText,
  name: optionalText,
  number: optionalText,
  expireDate: optionalText,
  // The payment partner's token of the card.
  token: optionalText,
  isDefault: z.int(),
  createTime: optionalText,
  deletedAt: optionalText,
  type: optionalText,
  imageUrl: optionalText,
});

/** A payment card saved with the payment partner. */
export type CardEntity = z.infer<typeof cardEntitySchema>;

export const CardEntity = {
  // Throws a ZodError when the JSON does not fit, so callers must be ready to catch it.
  fromJson(json: unknown): CardEntity {
    return cardEntitySchema.parse(json);
  },

  // The keys are listed by hand, so a field added to the schema is not written until it is added
  // here as well.
  toJson(card: CardEntity): Record<string, unknown> {
    return {
      id: card.id,
      clmCustomerNumber: card.clmCustomerNumber,
      icon: card.icon,
      name: card.name,
      number: card.number,
      expireDate: card.expireDate,
      token: card.token,
      isDefault: card.isDefault,
      createTime: card.createTime,
      deletedAt: card.deletedAt,
      type: card.type,
      imageUrl: card.imageUrl,
    };
  },
};
