import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';

/** The argument of "/pay-again": the order waiting for its payment, and its merchant. */
export type PaymentAgainArgument = Readonly<{
  orderId: number;
  merchantId?: number | null;
  orderDetail?: OrderDetailEntity | null;
}>;

export function isPaymentAgainArgument(value: unknown): value is PaymentAgainArgument {
  return (
    typeof value === 'object' && value !== null && Number.isInteger((value as PaymentAgainArgument).orderId)
  );
}
