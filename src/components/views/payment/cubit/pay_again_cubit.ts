import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CheckPaymentEntity } from '@/components/views/cart/entities/check_payment_entity';
import type { PaymentMethodEntity } from '@/components/views/cart/entities/payment_method_entity';
import type { MessageEntity } from '@/components/views/common/entities/message_entity';
import type { OrderDetailEntity, OrderItem } from '@/components/views/order/entities/order_detail_entity';
import type { OrderTotalEntity } from '@/components/views/payment/entities/order_total_entity';
import type {
  InvoiceEntity,
  PaymentAgainEntity,
} from '@/components/views/payment/entities/payment_again_entity';
import type { PaymentAgainResponseEntity } from '@/components/views/payment/entities/payment_again_response_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';
import { Utils } from '@/utils/utils';

/** A main product line of an order with its toppings. */
export type OrderProductItem = Readonly<{ product: OrderItem; toppings: readonly OrderItem[] }>;

export type PayAgainState = Readonly<{
  orderDetail: OrderDetailEntity | null;
  getOrderDetailStatus: LoadStatus | null;
  getOrderDetailMessage: string | null;
  listOrderProduct: readonly OrderProductItem[];
  orderTotal: OrderTotalEntity | null;
  calculateOrderTotalStatus: LoadStatus;
  calculateOrderTotalMessage: MessageEntity | null;
  paymentMethod: PaymentMethodEntity | null;
  paymentDescription: string;
  note: string | null;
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
  note: null,
  requestPaymentStatus: null,
  requestPaymentMessage: null,
  requestPaymentResponse: null,
  isPaid: false,
  checkPaymentRequestResult: null,
  checkPaymentMessage: null,
  checkPaymentStatus: null,
};

const ALREADY_PAID = 208;

/** Splits an order's items into main lines, each with the toppings that name it as their parent. */
export function orderProductsOf(order: OrderDetailEntity | null): OrderProductItem[] {
  const items = order?.items ?? [];
  const toppings = items.filter((i) => i.parentLineItemId !== null && i.parentLineItemId !== undefined);
  return items
    .filter((i) => !i.parentLineItemId)
    .map((product) => ({
      product,
      toppings: toppings.filter((t) => t.parentLineItemId === product.lineItemId),
    }));
}

/** The order's own totals, as shown before any new method is chosen. */
export function orderTotalOf(order: OrderDetailEntity | null): OrderTotalEntity | null {
  if (!order) return null;
  return {
    shipping: order.shipping,
    totalVat: order.totalVat,
    totalDiscountCampaign: order.totalDiscount,
    totalDiscountVoucher: order.totalDiscountVoucher,
    totalPriceWithoutShipping: order.totalPriceWithoutShipping,
    totalPaySum: order.totalPaySum,
    totalAfterVAT: order.totalAfterVat,
    totalAfterTax: order.totalAfterTax,
    totalBeforeVat: order.totalBeforeVat,
    voucherDetail: order.voucherDetail,
    campaignDetail: order.campaignDetail,
    promotionDetail: [],
    campaignPromotionDetail: [],
  } as OrderTotalEntity;
}

/** The VAT invoice of the order, sent again with the new payment request. */
function invoiceOf(order: OrderDetailEntity): InvoiceEntity | null {
  const invoice = order.customerInvoice;
  if (!invoice || invoice.info !== 1) return null;
  const company = (invoice.number ?? '') !== '';
  return {
    invoiceId: invoice.invoiceId,
    name: invoice.name,
    address: invoice.address,
    number: company ? invoice.number : undefined,
    phoneNumber: invoice.phoneNumber,
    email: invoice.email,
    buyerName: company ? undefined : invoice.buyerName,
    idNo: company ? undefined : invoice.idNo,
  } as InvoiceEntity;
}

const messageOf = (reply: { messageCode: number | null; message: string | null }): MessageEntity => ({
  messageCode: reply.messageCode,
  message: reply.message ?? '',
});

/** The screen that pays an unpaid order again, with the same or another payment method. */
export class PayAgainCubit extends Cubit<PayAgainState> {
  // One request at a time: a second tap while one is on its way sends nothing.
  private requesting = false;

  constructor(
    private readonly appCubit: AppCubit,
    private readonly cartRepository: CartRepository,
    private readonly orderRepository: OrderRepository,
    initial: PayAgainState = initialPayAgainState,
  ) {
    super(initial);
  }

  private patch(next: Partial<PayAgainState>): void {
    this.emit({ ...this.state, ...next });
  }

  async getOrderDetail(orderId: number, order?: OrderDetailEntity | null): Promise<void> {
    if (order) {
      this.patch({ orderDetail: order });
      this.initData();
      this.patch({ getOrderDetailStatus: LoadStatus.SUCCESS });
      return;
    }
    this.patch({ getOrderDetailStatus: LoadStatus.LOADING });
    try {
      const reply = await this.orderRepository.getOrderDetailById(orderId);
      if (isCommerceSuccess(reply) && reply.result) {
        this.patch({ orderDetail: reply.result });
        this.initData();
        this.patch({ getOrderDetailStatus: LoadStatus.SUCCESS });
        return;
      }
      AppLogger.instance.e(`----------GET ORDER DETAIL ERROR: ${reply.message ?? ''}----------`);
      this.patch({ getOrderDetailStatus: LoadStatus.FAILURE, getOrderDetailMessage: reply.message });
    } catch (error) {
      AppLogger.instance.e(`----------GET ORDER DETAIL ERROR: ${String(error)}`);
      this.patch({
        getOrderDetailStatus: LoadStatus.FAILURE,
        getOrderDetailMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }

  initData(): void {
    const order = this.state.orderDetail;
    const methods = this.appCubit.state.listPaymentMethod;
    if (methods.length > 0) {
      const own = methods.find((m) => m.code === order?.paymentMethod?.code);
      this.changePaymentMethod(own ?? methods[0]);
    }
    this.patch({
      note: order?.note ?? null,
      listOrderProduct: orderProductsOf(order),
      orderTotal: orderTotalOf(order),
    });
  }

  changePaymentMethod(method: PaymentMethodEntity): void {
    let paymentDescription = '';
    if (method.code === 'BizAccount') {
      paymentDescription = `Số dư: ${Utils.formatNumberAsMoney(this.appCubit.state.wexaAccount?.balance ?? 0)}`;
    }
    this.patch({ paymentDescription, paymentMethod: method });
  }

  onChangeNote(note: string): void {
    this.patch({ note });
  }

  async onCalculateOrderTotal(method: PaymentMethodEntity): Promise<void> {
    const order = this.state.orderDetail;
    if (!order) return;
    this.patch({ calculateOrderTotalStatus: LoadStatus.LOADING });
    try {
      const reply = await this.orderRepository.calculateOrderTotal(
        order.id,
        method.code ?? '',
        order.delivery?.pickupAtRestaurant === true,
      );
      if (isCommerceSuccess(reply)) {
        this.changePaymentMethod(method);
        this.patch({ calculateOrderTotalStatus: LoadStatus.SUCCESS, orderTotal: reply.result });
        return;
      }
      this.patch({
        calculateOrderTotalStatus: LoadStatus.FAILURE,
        calculateOrderTotalMessage: messageOf(reply),
      });
    } catch (error) {
      AppLogger.instance.e(`------------CALCULATE ORDER TOTAL FAILURE: ${String(error)}`);
      this.patch({
        calculateOrderTotalStatus: LoadStatus.FAILURE,
        calculateOrderTotalMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  /** The body of a new payment request: the chosen method, the order's delivery and its invoice. */
  paymentBody(): PaymentAgainEntity {
    const { orderDetail: order, paymentMethod, orderTotal, note } = this.state;
    if (!order || !paymentMethod) throw new Error('No order or payment method to pay with');
    const delivery = order.delivery;
    const pickup = delivery?.pickupAtRestaurant === true;
    return {
      paymentMethod: paymentMethod.code,
      requestAmount: orderTotal?.totalPaySum,
      note: note ?? undefined,
      deliveryInfo: {
        pickupAtRestaurant: pickup ? 1 : 0,
        deliveryAddress: pickup ? undefined : delivery?.address,
        deliveryTime: delivery?.time,
        deliveryDate: delivery?.date ?? '',
        recipientName: delivery?.recipientName,
        recipientCellphone: delivery?.recipientCellphone,
        isDeliveryNow: delivery?.isDeliveryNow === true,
      },
      invoice: invoiceOf(order),
    } as PaymentAgainEntity;
  }

  async createRequestPayment(orderId: number): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      const body = this.paymentBody();
      this.patch({ requestPaymentStatus: LoadStatus.LOADING });
      const reply = await this.cartRepository.paymentAgain(orderId, body);
      if (isCommerceSuccess(reply)) {
        let response = reply.result;
        if (this.state.paymentMethod?.code === 'BizAccount' && response) {
          const account = await this.appCubit.getWexaAccount().catch(() => null);
          if (account?.balance !== null && account?.balance !== undefined) {
            response = { ...response, balance: account.balance };
          }
        }
        this.patch({
          requestPaymentStatus: LoadStatus.SUCCESS,
          requestPaymentMessage: messageOf(reply),
          requestPaymentResponse: response,
        });
        return;
      }
      if (reply.messageCode === ALREADY_PAID) {
        this.patch({
          requestPaymentStatus: LoadStatus.SUCCESS,
          isPaid: true,
          requestPaymentMessage: messageOf(reply),
        });
        return;
      }
      AppLogger.instance.e(`----------CREATE ORDER ERROR: ${reply.message ?? ''}----------`);
      this.patch({ requestPaymentStatus: LoadStatus.FAILURE, requestPaymentMessage: messageOf(reply) });
    } catch (error) {
      AppLogger.instance.e(`----------CREATE ORDER ERROR: ${String(error)}`);
      this.patch({
        requestPaymentStatus: LoadStatus.FAILURE,
        requestPaymentMessage: ExceptionExtension.toMessage(error),
      });
    } finally {
      this.requesting = false;
    }
  }

  async checkRequestPayment(orderId: number): Promise<void> {
    this.patch({ checkPaymentStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cartRepository.checkPaymentRequest(orderId);
      if (isCommerceSuccess(reply)) {
        this.patch({
          requestPaymentStatus: LoadStatus.INITIAL,
          checkPaymentRequestResult: reply.result,
          checkPaymentStatus: LoadStatus.SUCCESS,
          checkPaymentMessage: reply.message,
        });
        return;
      }
      AppLogger.instance.e(`----------CHECK REQUEST PAYMENT ERROR: ${reply.message ?? ''}----------`);
      this.patch({ checkPaymentStatus: LoadStatus.FAILURE, checkPaymentMessage: reply.message });
    } catch (error) {
      AppLogger.instance.e(`----------CHECK REQUEST PAYMENT ERROR: ${String(error)}`);
      this.patch({
        checkPaymentStatus: LoadStatus.FAILURE,
        checkPaymentMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }
}
