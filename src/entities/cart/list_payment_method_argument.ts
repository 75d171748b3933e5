import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';

/** The argument of "/list-payment-method". */
export class ListPaymentMethodArgument {
  constructor(
    readonly paymentMethod: PaymentMethodEntity | null,
    /** The amount to pay; 0 when there is no total. */
    readonly totalPaySum: number,
    readonly onSelect: (method: PaymentMethodEntity) => void,
    readonly merchantId: number,
  ) {}
}
