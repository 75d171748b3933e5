import { isRecord } from '@/utils/argument_guards';

/** The argument of "/paymentVoucher": the type of the bill's way to pay, null when it has none. */
export type PaymentVoucherArgument = Readonly<{ method: number | null }>;

export function isPaymentVoucherArgument(value: unknown): value is PaymentVoucherArgument {
  if (!isRecord(value) || !Object.hasOwn(value, 'method')) return false;
  return value.method === null || Number.isInteger(value.method);
}
