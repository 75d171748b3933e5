/*
 * Defines what a screen for paying an existing order again holds, and the empty value it starts
 * from. The order, its lines and totals, the delivery choice, the invoice and the payment request
 * sit side by side, and the server steps carry their own statuses, so one can fail while the
 * others keep their data. There is no logic here: nothing in the types ties one field to another,
 * so the code that sets them must keep them in agreement.
 */
import type { CheckPaymentEntity } from '@/entities/payment/check_payment_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { OrderDetailEntity, OrderItem } from '@/entities/order/order_detail_entity';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import type { PaymentAgainResponseEntity } from '@/entities/payment/payment_again_response_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import type { OrderTimeItem } from '@/components/views/cart';
import { LoadStatus } from '@/enum/load_status';

/** A main product line of an order with its toppings. */
export type OrderProductItem = Readonly<{ product: OrderItem; toppings: readonly OrderItem[] }>;

/**
 * Readonly stops assignment to these fields at compile time, one level deep. Calling a setter on
 * deliveryDate would still compile yet leave the same object in place, so a change belongs in a
 * new value.
 */
export type PayAgainState = Readonly<{
  orderDetail: OrderDetailEntity | null;
  getOrderDetailStatus: LoadStatus | null;
  getOrderDetailMessage: string | null;
  listOrderProduct: readonly OrderProductItem[];
  orderTotal: OrderTotalEntity | null;
  /**
   * Not nullable, unlike the other statuses: it starts at INITIAL where they start at null, so a
   * test for "not asked yet" differs here.
   */
  calculateOrderTotalStatus: LoadStatus;
  calculateOrderTotalMessage: MessageEntity | null;
  paymentMethod: PaymentMethodEntity | null;
  paymentDescription: string;
  listOrderTime: readonly OrderTimeItem[];
  listOrderTimeToday: readonly OrderTimeItem[];
  listOrderTimeTomorrow: readonly OrderTimeItem[];
  deliveryTime: string | null;
  deliveryDate: Date | null;
  getOrderTimeStatus: LoadStatus | null;
  isDeliveryNow: boolean;
  canDeliveryNow: boolean;
  /** Weekdays the merchant takes orders on, 1 Monday to 7 Sunday. */
  listAvailableDays: readonly number[];
  note: string | null;
  /**
   * Separate from taxBook: the type allows true beside a null book.
   */
  hasTaxBook: boolean;
  taxBook: TaxBookEntity | null;
  requestPaymentStatus: LoadStatus | null;
  requestPaymentMessage: MessageEntity | null;
  requestPaymentResponse: PaymentAgainResponseEntity | null;
  isPaid: boolean;
  checkPaymentRequestResult: CheckPaymentEntity | null;
  checkPaymentMessage: string | null;
  checkPaymentStatus: LoadStatus | null;
}>;

export const initialPayAgainState: PayAgainState = {
  orderDetail: null,
  getOrderDetailStatus: null,
  getOrderDetailMessage: null,
  listOrderProduct: [],
  orderTotal: null,
  calculateOrderTotalStatus: LoadStatus.INITIAL,
  calculateOrderTotalMessage: null,
  paymentMethod: null,
  paymentDescription: '',
  listOrderTime: [],
  listOrderTimeToday: [],
  listOrderTimeTomorrow: [],
  deliveryTime: null,
  deliveryDate: null,
  getOrderTimeStatus: null,
  isDeliveryNow: false,
  canDeliveryNow: false,
  listAvailableDays: [],
  note: null,
  hasTaxBook: false,
  taxBook: null,
  requestPaymentStatus: null,
  requestPaymentMessage: null,
  requestPaymentResponse: null,
  isPaid: false,
  checkPaymentRequestResult: null,
  checkPaymentMessage: null,
  checkPaymentStatus: null,
};
