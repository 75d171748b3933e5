import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import { loadCheckoutOps } from '@/components/views/cart';
import {
  invoiceOf,
  orderProductsOf,
  orderTotalOf,
  sameDay,
  storedMoment,
  taxBookOf,
  weekdayOf,
} from '@/components/views/payment/cubit/pay_again_order';
import { initialPayAgainState, type PayAgainState } from '@/components/views/payment/cubit/pay_again_state';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { PaymentAgainEntity } from '@/entities/payment/payment_again_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import {
  trackingCheckout,
  trackingPayment,
  trackingProductPurchase,
  trackingVATDetailOfBook,
} from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { roundHalfAway } from '@/utils/rounding';
import { getMerchantCategories } from '@/utils/category_names';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

type CheckoutOps = Awaited<ReturnType<typeof loadCheckoutOps>>;

const ALREADY_PAID = 208;
// The delivery time the order names is no longer offered.
const DELIVERY_TIME_GONE = 105;
const PURCHASE_EVENT_DELAY_MS = 2000;

/** The record's values with null left out, as the event builders take them. */
function nonNull(t: OrderTrackingEntity) {
  return Object.fromEntries(Object.entries(t).filter(([, v]) => v !== null)) as {
    [K in keyof OrderTrackingEntity]?: NonNullable<OrderTrackingEntity[K]>;
  };
}

function log(event: AnalyticEvent, params: Parameters<Analytics['logEvent']>[1]): void {
  Analytics.instance.logEvent(event, params).catch((error: unknown) => AppLogger.instance.e(error));
}

const messageOf = (reply: { messageCode: number | null; message: string | null }): MessageEntity => ({
  messageCode: reply.messageCode,
  message: reply.message ?? '',
});

/** The screen that pays an unpaid order again, with the same or another payment method. */
export class PayAgainCubit extends Cubit<PayAgainState> {
  // One request at a time: a second tap while one is on its way sends nothing.
  private requesting = false;
  // The checkout's schedule rules, fetched with the first ordering times.
  private ops: CheckoutOps | null = null;

  constructor(
    private readonly appCubit: AppCubit,
    private readonly cartRepository: CartRepository,
    private readonly orderRepository: OrderRepository,
    initial: PayAgainState = initialPayAgainState,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initial);
  }

  private patch(next: Partial<PayAgainState>): void {
    this.emit({ ...this.state, ...next });
  }

  /**
   * Reads the order, unless it was handed over. The order is laid out with the ways to pay and the
   * company account's balance, so `ready` (their load) is awaited before that, not before the order's
   * request, which needs neither.
   */
  async getOrderDetail(
    orderId: number,
    order?: OrderDetailEntity | null,
    ready: Promise<unknown> = Promise.resolve(),
  ): Promise<void> {
    const layOut = (detail: OrderDetailEntity) => {
      this.patch({ orderDetail: detail });
      this.initData();
      this.patch({ getOrderDetailStatus: LoadStatus.SUCCESS });
    };
    if (order) {
      await ready;
      layOut(order);
      return;
    }
    this.patch({ getOrderDetailStatus: LoadStatus.LOADING });
    // Answered or failed, the order waits for the ways to pay, as when it was asked for after them.
    const [reply] = await Promise.allSettled([this.orderRepository.getOrderDetailById(orderId), ready]);
    if (reply.status === 'fulfilled' && isCommerceSuccess(reply.value) && reply.value.result) {
      layOut(reply.value.result);
      return;
    }
    if (reply.status === 'fulfilled') {
      AppLogger.instance.e(`----------GET ORDER DETAIL ERROR: ${reply.value.message ?? ''}----------`);
      this.patch({ getOrderDetailStatus: LoadStatus.FAILURE, getOrderDetailMessage: reply.value.message });
      return;
    }
    AppLogger.instance.e(`----------GET ORDER DETAIL ERROR: ${String(reply.reason)}`);
    this.patch({
      getOrderDetailStatus: LoadStatus.FAILURE,
      getOrderDetailMessage: ExceptionExtension.toMessage(reply.reason).message,
    });
  }

  initData(): void {
    const order = this.state.orderDetail;
    const methods = this.appCubit.state.listPaymentMethod;
    if (methods.length > 0) {
      const own = methods.find((m) => m.code === order?.paymentMethod?.code);
      this.changePaymentMethod(own ?? methods[0]);
    }
    this.patch({ note: order?.note ?? null });
    const book = taxBookOf(order);
    if (book) this.onChangeTaxBook(book, true);
    this.patch({ listOrderProduct: orderProductsOf(order) });
    void this.getListOrderTime();
    this.patch({ orderTotal: orderTotalOf(order) });
  }

  // ---- Ordering times -----------------------------------------------------------------------------------

  /** Loads what can be ordered today and the whole day's slots, then chooses the default day. */
  async getListOrderTime({ isDeliveryNow }: { isDeliveryNow?: boolean } = {}): Promise<void> {
    this.patch({ getOrderTimeStatus: LoadStatus.LOADING, isDeliveryNow: false, canDeliveryNow: false });
    try {
      const merchantId = this.state.orderDetail?.merchant?.id;
      if (merchantId === null || merchantId === undefined) throw new Error('The order has no merchant');
      const nowReply = await this.cartRepository.getListOrderTime(merchantId);
      const dayReply = await this.cartRepository.getListOrderTime(merchantId, { time: '00:00:00' });
      if (!isCommerceSuccess(nowReply) || !isCommerceSuccess(dayReply)) {
        this.patch({
          getOrderTimeStatus: LoadStatus.FAILURE,
          listOrderTime: [],
          listOrderTimeToday: [],
          listOrderTimeTomorrow: [],
        });
        return;
      }
      this.ops ??= await loadCheckoutOps();
      const plan = this.ops.planSchedule({
        now: this.now(),
        nowAnswer: nowReply.result ?? {},
        allSlots: dayReply.result?.validRangeTime ?? [],
        canDeliveryNow: false,
        isDeliveryNow: false,
        wantDeliveryNow: true,
      });
      this.patch({
        listOrderTime: plan.today,
        listOrderTimeToday: plan.today,
        listOrderTimeTomorrow: plan.later,
        listAvailableDays: plan.days ?? this.state.listAvailableDays,
        canDeliveryNow: plan.canDeliveryNow,
        isDeliveryNow: plan.isDeliveryNow,
      });
      this.initDeliveryTime(plan.chosenDay, isDeliveryNow);
      this.patch({ getOrderTimeStatus: LoadStatus.SUCCESS });
    } catch (error) {
      AppLogger.instance.e(
        `----------------INIT DELIVERY DATE AND TIME ERROR ${String(error)}------------------`,
      );
      this.patch({ getOrderTimeStatus: LoadStatus.FAILURE });
    }
  }

  /** Applies the default day, then the order's own day and slot where they are still offered. */
  initDeliveryTime(day: Date, wantDeliveryNow?: boolean): void {
    this.chooseDay(day);
    const delivery = this.state.orderDetail?.delivery;
    if (delivery?.isDeliveryNow === true) {
      const wish = wantDeliveryNow ?? this.state.canDeliveryNow;
      this.patch({ isDeliveryNow: this.state.canDeliveryNow && wish });
      return;
    }
    this.patch({ isDeliveryNow: false });
    const date = delivery?.date ?? '';
    const time = delivery?.time ?? '';
    if (date === '' || time === '') return;
    const stored = storedMoment(date, time);
    if (!stored) return;
    const storedDay = new Date(stored.getFullYear(), stored.getMonth(), stored.getDate());
    if (storedDay < day) return;
    const slots = this.state.listOrderTime;
    if (sameDay(storedDay, day)) {
      const first = slots.find((slot) => slot.isEnabled);
      const firstMoment = first ? storedMoment(date, first.time) : null;
      if (firstMoment && stored < firstMoment) return;
      if (!slots.some((slot) => slot.time === time)) return;
    } else if (!this.state.listAvailableDays.includes(weekdayOf(storedDay))) {
      return;
    }
    this.patch({ deliveryDate: storedDay, deliveryTime: time });
  }

  /** Chooses a day and its first enabled slot; a day without one changes nothing. */
  onChangeDeliveryDate(day: Date): void {
    try {
      this.chooseDay(day);
    } catch (error) {
      AppLogger.instance.d(`----------CHOOSE DELIVERY DAY ERROR: ${String(error)}----------`);
    }
  }

  private chooseDay(day: Date): void {
    const ops = this.ops;
    if (!ops) throw new Error('The ordering times are not loaded');
    const slots = ops.slotsForDay(
      day,
      this.now(),
      this.state.listOrderTimeToday,
      this.state.listOrderTimeTomorrow,
    );
    const time = ops.firstEnabled(slots);
    if (time === null) throw new Error('The chosen day has no enabled slot');
    this.patch({ deliveryDate: day, listOrderTime: slots, deliveryTime: time });
  }

  onChangeDeliveryNow(isDeliveryNow: boolean): void {
    this.patch({ isDeliveryNow });
  }

  onChangeDeliveryTime(deliveryTime: string): void {
    this.patch({ deliveryTime });
  }

  onChangeTaxBook(taxBook: TaxBookEntity | null, hasTaxBook: boolean): void {
    this.patch({ taxBook: taxBook ?? this.state.taxBook, hasTaxBook });
    const book = this.state.taxBook;
    if (!hasTaxBook || !book) return;
    log(AnalyticEvent.vatDetail, trackingVATDetailOfBook(book));
  }

  changePaymentMethod(method: PaymentMethodEntity): void {
    let paymentDescription = '';
    if (method.code === 'BizAccount') {
      paymentDescription = tr('balanceLine', {
        balance: Utils.formatNumberAsMoney(this.appCubit.state.wexaAccount?.balance ?? 0),
      });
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

  /** The body of a new payment request: the chosen method, delivery day and slot, and the invoice. */
  paymentBody(): PaymentAgainEntity {
    const { orderDetail: order, paymentMethod, orderTotal, note } = this.state;
    if (!order || !paymentMethod) throw new Error('No order or payment method to pay with');
    const delivery = order.delivery;
    const pickup = delivery?.pickupAtRestaurant === true;
    let deliveryDate = this.state.deliveryDate;
    let deliveryTime = this.state.deliveryTime;
    if (this.state.isDeliveryNow) {
      if (!this.ops) throw new Error('The ordering times are not loaded');
      const now = this.now();
      deliveryTime = this.ops.deliverNowSlot(now, this.state.listOrderTimeToday);
      deliveryDate = now;
    }
    return {
      paymentMethod: paymentMethod.code,
      requestAmount: orderTotal?.totalPaySum,
      note: note ?? undefined,
      deliveryInfo: {
        pickupAtRestaurant: pickup ? 1 : 0,
        deliveryAddress: pickup ? undefined : delivery?.address,
        deliveryTime: deliveryTime ?? undefined,
        deliveryDate: formatTimestampDayMonthOnly(deliveryDate),
        recipientName: delivery?.recipientName,
        recipientCellphone: delivery?.recipientCellphone,
        isDeliveryNow: this.state.isDeliveryNow,
      },
      invoice: this.state.hasTaxBook && this.state.taxBook ? invoiceOf(this.state.taxBook) : null,
    } as PaymentAgainEntity;
  }

  /** What the checkout, payment and purchase events say of the order. */
  trackingOf(orderId: number): OrderTrackingEntity {
    const { listOrderProduct: lines, orderDetail: order, orderTotal: total } = this.state;
    const merchant = order?.merchant;
    const pickup = order?.delivery?.pickupAtRestaurant === true;
    const categories = (level: number) =>
      lines.map((l) => getMerchantCategories(l.product.merchantCategory, level)).join(', ');
    return {
      productName: lines.map((l) => l.product.name ?? '').join(', '),
      productId: lines.map((l) => String(l.product.productId ?? '')).join(', '),
      orderId,
      type: tr(merchant?.sceneId === 1 ? 'shopping' : 'market'),
      categoriesLevel1: categories(1),
      categoriesLevel2: categories(2),
      quantity: lines.reduce((sum, l) => sum + (l.product.quantity ?? 0), 0),
      price: total?.totalPaySum ?? null,
      originalPrice: total?.totalPriceWithoutShipping ?? 0,
      discount: (total?.totalDiscountVoucher ?? 0) + (total?.totalDiscountCampaign ?? 0),
      VAT: total?.totalVat ?? null,
      rating: merchant ? Number((merchant.ratingPoint ?? '0').replace(',', '.')) || 0 : 0,
      merchantId: merchant?.restaurantCode ?? null,
      merchantName: merchant?.name ?? null,
      deliveryAddress: (pickup ? merchant?.restaurant?.address : order?.address?.addressLine1) ?? null,
      orderPickupType: tr(pickup ? 'pickUpAtRestaurant' : 'deliveryTo'),
      deliveryTime: `${formatTimestampDayMonthOnly(this.state.deliveryDate)} ${this.state.deliveryTime ?? ''}`,
      note: this.state.note,
      campaignId: null,
      campaignName: null,
      voucherCode: total?.voucherDetail ? total.voucherDetail.map((v) => v.title ?? '').join(', ') : null,
      paymentMethods: this.state.paymentMethod?.name ?? null,
      paymentStatus: null,
      orderStatus: null,
    };
  }

  onSendEventCheckout(orderId: number): void {
    const t = this.trackingOf(orderId);
    log(
      AnalyticEvent.checkout,
      trackingCheckout({
        ...nonNull(t),
        orderRating: t.rating ?? undefined,
        orderPrice: roundHalfAway(t.price ?? 0),
        orderRegularPrice: roundHalfAway(t.originalPrice),
        orderDiscount: roundHalfAway(t.discount ?? 0),
        orderVAT: roundHalfAway(t.VAT ?? 0),
      }),
    );
  }

  async sendPaymentEvent(orderId: number, isSuccess: boolean): Promise<void> {
    try {
      const items = this.state.orderDetail?.items ?? [];
      await Analytics.instance.logEvent(
        AnalyticEvent.payment,
        trackingPayment({
          orderId,
          orderPrice: roundHalfAway(this.state.orderTotal?.totalPaySum ?? 0),
          orderRegularRevenue: roundHalfAway(
            items.reduce((sum, i) => sum + (i.sapPriceAfterTax ?? 0) * (i.quantity ?? 0), 0),
          ),
          paymentMethods: this.state.paymentMethod?.name ?? undefined,
          paymentStatus: tr(isSuccess ? 'paymentSuccess' : 'paymentError'),
        }),
      );
    } catch (error) {
      AppLogger.instance.d(`error ${String(error)}`);
    }
  }

  /** The purchase, for the order paid or placed. */
  sendPurchaseEvent(orderId: number, orderStatus: string | null | undefined): void {
    const t = this.trackingOf(orderId);
    log(
      AnalyticEvent.productPurchase,
      trackingProductPurchase({
        ...nonNull(t),
        orderRating: t.rating ?? undefined,
        orderPrice: roundHalfAway(t.price ?? 0),
        orderRegularRevenue: roundHalfAway(t.originalPrice),
        orderDiscount: roundHalfAway(t.discount ?? 0),
        orderVAT: roundHalfAway(t.VAT ?? 0),
        paymentStatus: tr('paymentSuccess'),
        orderStatus: orderStatus ?? undefined,
      }),
    );
  }

  async createRequestPayment(orderId: number): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      const body = this.paymentBody();
      this.patch({ requestPaymentStatus: LoadStatus.LOADING });
      const reply = await this.cartRepository.paymentAgain(orderId, body);
      if (isCommerceSuccess(reply)) {
        await SharedPreferencesHelper.setLatestPaymentMethod(this.state.paymentMethod!);
        let response = reply.result;
        if (this.state.paymentMethod?.code === 'BizAccount' && response) {
          const account = await this.appCubit.getWexaAccount().catch(() => null);
          if (account?.balance !== null && account?.balance !== undefined) {
            response = { ...response, balance: account.balance };
          }
        }
        this.onSendEventCheckout(orderId);
        this.patch({
          requestPaymentStatus: LoadStatus.SUCCESS,
          requestPaymentMessage: messageOf(reply),
          requestPaymentResponse: response,
        });
        return;
      }
      if (reply.messageCode === ALREADY_PAID) {
        this.onSendEventCheckout(orderId);
        this.patch({
          requestPaymentStatus: LoadStatus.SUCCESS,
          isPaid: true,
          requestPaymentMessage: messageOf(reply),
        });
        return;
      }
      if (reply.result?.validationCode === DELIVERY_TIME_GONE) {
        void this.getListOrderTime({ isDeliveryNow: this.state.isDeliveryNow });
      } else {
        AppLogger.instance.e(`----------CREATE ORDER ERROR: ${reply.message ?? ''}----------`);
      }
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
        if (reply.result?.isPaid === 1) {
          void this.sendPaymentEvent(orderId, true).then(() =>
            setTimeout(
              () => this.sendPurchaseEvent(orderId, reply.result?.order?.statusText),
              PURCHASE_EVENT_DELAY_MS,
            ),
          );
        }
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
