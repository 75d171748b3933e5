import { z } from 'zod/mini';

import { loggingWrongTypes, optNumberOrNull, writeAllKeys } from '@/api/fields';
import {
  packageChecks,
  subscriptionShape,
  withSelfNamedChecks,
} from '@/entities/subscription/subscription_entity';

// A held package as a bill's payment sees it: the keys of a package but its membership. The bill adds its
// denominations up, so they are read as any number and not tested.
const voucherShape = z.extend(z.omit(subscriptionShape, { membership: true }), {
  denominationValue: optNumberOrNull,
  maxDenominationValue: optNumberOrNull,
});

export const subscriptionVoucherSchema = loggingWrongTypes(
  'SubscriptionVoucher',
  packageChecks(false),
  withSelfNamedChecks(voucherShape),
);
/** A held package offered as a discount on a scanned bill. */
export type SubscriptionVoucher = z.infer<typeof voucherShape>;

const EMPTY = Object.fromEntries(
  Object.keys(voucherShape.shape).map((key) => [key, null]),
) as SubscriptionVoucher;

/** A voucher with only the given fields. */
export const emptySubscriptionVoucher = (fields: Partial<SubscriptionVoucher>): SubscriptionVoucher => ({
  ...EMPTY,
  ...fields,
});

export const SubscriptionVoucher = {
  /** Every key in order, absent values as JSON null. */
  toJson: (voucher: SubscriptionVoucher): Record<string, unknown> => writeAllKeys(voucherShape, voucher),
};
