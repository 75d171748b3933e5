import type { CreateOrderEntity } from '@/entities/cart/create_order_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';

/** What the checkout does with a created order, by its payment method and payment request. */
export type Handoff =
  | 'offline' // the success dialog
  | 'companyAccount' // the success dialog with the total and the balance
  | 'requestFailed' // the payment request's message, then the order detail
  | 'qrSheet' // the QR code, and the poll
  | 'paymentPage'
  | 'walletApp'
  | 'none';

export function handoffOf(
  method: PaymentMethodEntity | null,
  order: CreateOrderEntity | null,
  totalPaySum: number | null | undefined,
): Handoff {
  const code = method?.code ?? null;
  const type = method?.type ?? null;
  const request = order?.requestPayment ?? null;
  const requested = request?.messageCode === 1;
  if (code !== 'COD' && (totalPaySum ?? 0) === 0) return 'offline';
  if (type === 0 && code !== 'BizAccount') return 'offline';
  if (type === 0 && code === 'BizAccount') return 'companyAccount';
  if ((type === 1 || type === 2) && !requested) return 'requestFailed';
  if (type === 2 && code !== 'MOMO') return 'qrSheet';
  if (type === 1) return 'paymentPage';
  if (code === 'MOMO' && requested) return 'walletApp';
  if (code === 'MOMO') return 'requestFailed';
  return 'none';
}
