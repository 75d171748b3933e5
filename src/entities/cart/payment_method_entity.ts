import { z } from 'zod/mini';

import { optFlagOrNull, optIntOrNull, optTextOrNull } from '@/api/fields';

const optionalText = optTextOrNull;

export const paymentMethodEntitySchema = z.object({
  code: optionalText,
  name: optionalText,
  isActive: optFlagOrNull,
  logo: optionalText,
  // 0 no outside payment step, 1 the provider's web page, 2 a wallet app or a QR code.
  type: optIntOrNull,
});

/** A payment method a merchant accepts. */
export type PaymentMethodEntity = z.infer<typeof paymentMethodEntitySchema>;

export const PaymentMethodEntity = {
  fromJson(json: unknown): PaymentMethodEntity {
    return paymentMethodEntitySchema.parse(json);
  },

  toJson(method: PaymentMethodEntity): Record<string, unknown> {
    return {
      code: method.code,
      name: method.name,
      isActive: method.isActive,
      logo: method.logo,
      type: method.type,
    };
  },
};
