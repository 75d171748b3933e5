import { isStatedRefusal } from '@/api/api_error';
import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { CartState, type CartStateChanges } from '@/components/views/cart/cubit/cart_state';
import {
  log,
  sendPaidEvents,
  sendPaymentEvent,
  sendViewCartEvent,
} from '@/components/views/cart/cubit/cart_events';
import type {
  AddToCartEntity,
  QuickAddRequest,
  QuickRemoveRequest,
  RemoveCartEntity,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartDetailRequest } from '@/entities/cart/cart_detail_request';
import type { CreateOrderEntity } from '@/entities/cart/create_order_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import { messageEntity } from '@/entities/common/message_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import type { PageType } from '@/enum/page_type';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { OrderRepository } from '@/repository/commerce/order_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import {
  type CartChange,
  type CheckoutOps,
  cartsOfPage,
  debug,
  emptyCartOf,
  foundOrder,
  loadCheckoutOps,
  loadedCheckoutOps,
  orderLookUp,
  readOrderTimes,
  type SentCartOrder,
  trace,
  VALIDITY_OF_READ,
  VALIDITY_OF_REFRESH,
} from '@/components/views/cart/cubit/cart_reads';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { trackingVATDetailOfBook, type AnalyticParams } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { type Answer, type Intent, type OutcomeSettler, outcomeSettler } from '@/utils/outcome_settler';
import { ExceptionExtension } from '@/api/exception_extension';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { Utils } from '@/utils/utils';
import { tr } from '@/utils/translations';

export { CartState } from '@/components/views/cart/cubit/cart_state';
export { emptyCartOf, orderLookUp } from '@/components/views/cart/cubit/cart_reads';

export const BIZ_ACCOUNT = 'BizAccount';
const CART_DETAIL_DELAY_MS = 100;

export type CartCubitOptions = {
  cartRepository?: CartRepository;
  orderRepository?: OrderRepository;
  ordersRepository?: Pick<ActivitiesHistoryRepository, 'getOrderList'>;
  /** The present moment; the schedule and the order body read it. */
  now?: () => Date;
  settler?: OutcomeSettler;
};

/** The cart of one screen: its merchant's server cart, the checkout choices, the order. */
export class CartCubit extends Cubit<CartState> {
  private readonly cartRepository: CartRepository;
  private readonly orderRepository: OrderRepository;
  private readonly injectedOrders: Pick<ActivitiesHistoryRepository, 'getOrderList'> | null;
  private readonly now: () => Date;
  private ordering: Promise<void> | null = null;
  private readonly settler: OutcomeSettler;

  constructor(
    private readonly appCubit: AppCubit,
    options: CartCubitOptions = {},
  ) {
    super(CartState.initial());
    this.cartRepository = options.cartRepository ?? CartRepository.instance;
    this.orderRepository = options.orderRepository ?? OrderRepository.instance;
    this.injectedOrders = options.ordersRepository ?? null;
    this.now = options.now ?? (() => new Date());
    this.settler = options.settler ?? outcomeSettler;
    this.settler.register(
      'order',
      orderLookUp({ cartRepository: this.cartRepository, ordersRepository: this.injectedOrders }),
    );
  }

  private patch(changes: CartStateChanges): void {
    this.emit(CartState.copyWith(this.state, changes));
  }

  private get merchantId(): number {
    return this.state.cartDetail.selectedMerchant?.id ?? 0;
  }

  /** The query that goes with cart reads and changes, from the choices made so far. */
  cartQuery(): CartDetailRequest {
    return {
      paymentMethod: this.state.paymentMethod?.code ?? null,
      pickupAtRestaurant: this.state.pickupAtRestaurant,
    };
  }

  // ---- Cart list and cart reads -------------------------------------------------------------------------

  async getCartList(pageType: PageType): Promise<void> {
    this.patch({ getCartListStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cartRepository.getCartList({ ignoreToken: false });
      if (!isCommerceSuccess(reply)) {
        this.patch({ getCartListStatus: LoadStatus.FAILURE, getCartListMessage: reply.message ?? '' });
        debug(`-------------GET LIST CART ERROR: ${reply.message ?? ''}-----------`);
        return;
      }
      const sorted = cartsOfPage(reply.result ?? [], pageType, this.appCubit.state);
      this.patch({ getCartListStatus: LoadStatus.SUCCESS, cartList: sorted });
    } catch (error) {
      this.patch({
        getCartListStatus: LoadStatus.FAILURE,
        getCartListMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
      debug(`-------------GET LIST CART ERROR:${String(error)} ${trace(error)}-----------`);
    }
  }

  /**
   * Reads one merchant's cart after a short wait. `after`: what the read also waits for (the way to pay
   * the cart is priced for, still being chosen); the wait runs meanwhile, not after it. `pause: false`
   * leaves the wait out, for a screen whose first view waits for this read and for nothing before it.
   */
  async getCartDetail(
    merchantId: number,
    { after, pause = true, onSent }: { after?: Promise<unknown>; pause?: boolean; onSent?: () => void } = {},
  ): Promise<void> {
    this.patch({ getCartDetailStatus: LoadStatus.LOADING });
    // A choice that failed leaves the read to go out as it is, without a way to pay.
    const settled = after?.catch((error: unknown) => AppLogger.instance.e(error));
    const paused = pause ? new Promise((resolve) => setTimeout(resolve, CART_DETAIL_DELAY_MS)) : null;
    // With nothing to wait for, the read goes out now, ahead of what the caller sends next.
    if (paused || settled) await Promise.all([paused, settled]);
    try {
      const asked = this.cartRepository.getCartDetail(merchantId, this.cartQuery());
      // What must leave right behind the read goes now, before its reply.
      onSent?.();
      const reply = await asked;
      const cart = reply.result ?? emptyCartOf(merchantId);
      this.appCubit.onUpdateCartList(cart);
      const message = messageEntity(reply.messageCode, reply.message ?? '');
      const validity = VALIDITY_OF_READ[reply.messageCode ?? -1];
      if (isCommerceSuccess(reply)) {
        this.patch({ getCartDetailStatus: LoadStatus.SUCCESS, cartDetail: cart });
        if (reply.result) this.onSendViewCartEvent();
      } else if (validity) {
        this.patch({
          getCartDetailStatus: LoadStatus.SUCCESS,
          cartDetail: cart,
          cartDetailStatus: validity,
          getCartDetailMessage: message,
        });
      } else {
        this.patch({ getCartDetailStatus: LoadStatus.FAILURE, getCartDetailMessage: message });
        debug(`-------------GET CART DETAIL ERROR: ${reply.message ?? ''}-----------`);
      }
    } catch (error) {
      this.patch({
        getCartDetailStatus: LoadStatus.FAILURE,
        getCartDetailMessage: ExceptionExtension.toMessage(error),
      });
      debug(`-------------GET CART DETAIL ERROR:${String(error)} ${trace(error)}-----------`);
    }
  }

  /** Shows the cart as being read while its read waits to go out (for the way to pay it is priced for). */
  awaitCartRead(): void {
    this.patch({ getCartDetailStatus: LoadStatus.LOADING });
  }

  /** Reads the cart in the state again with the current choices; reports through `cartDetailStatus`. */
  async onRefreshCartDetail(): Promise<void> {
    const merchantId = this.merchantId;
    this.patch({ cartDetailStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cartRepository.getCartDetail(merchantId, this.cartQuery());
      const cart = reply.result ?? emptyCartOf(merchantId);
      this.appCubit.onUpdateCartList(cart);
      if (isCommerceSuccess(reply)) {
        this.patch({ cartDetail: cart, cartDetailStatus: LoadStatus.SUCCESS });
        return;
      }
      const code = reply.messageCode ?? -1;
      const outcome = VALIDITY_OF_REFRESH[code] ?? LoadStatus.FAILURE;
      const keepsCart = code === 110 || code === 111 || outcome === LoadStatus.FAILURE;
      this.patch({
        cartDetail: keepsCart ? null : cart,
        cartDetailStatus: outcome,
        getCartDetailMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
    } catch (error) {
      this.patch({ cartDetailStatus: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(error) });
      debug(`Error when get detail cart method:${String(error)} ${trace(error)}`);
    }
  }

  updateCartDetail(cart: CartDetailEntity): void {
    this.patch({ cartDetail: cart });
  }

  // ---- Cart changes -------------------------------------------------------------------------------------

  async addToCart(entity: AddToCartEntity, params: AnalyticParams): Promise<void> {
    await this.change({
      status: 'addToCartStatus',
      label: 'ADD TO CART ERROR',
      merchantId: entity.merchantId,
      send: () => this.cartRepository.addToCart(entity),
      afterSuccess: () => log(AnalyticEvent.addToCart, params),
    });
  }

  async quickAddToCart(request: QuickAddRequest): Promise<void> {
    const query = this.cartQuery();
    await this.change({
      status: 'quickAddStatus',
      label: 'QUICK ADD TO CART ERROR',
      merchantId: request.merchantId,
      send: () => this.cartRepository.quickAddToCart(request, query),
    });
  }

  async quickRemoveFromCart(request: QuickRemoveRequest): Promise<void> {
    const query = this.cartQuery();
    await this.change({
      status: 'quickRemoveStatus',
      label: 'QUICK REMOVE TO CART ERROR',
      merchantId: request.merchantId,
      send: () => this.cartRepository.quickRemoveFromCart(request, query),
    });
  }

  async updateCart(entity: UpdateCartEntity, lineItemId: string): Promise<void> {
    const queries = this.cartQuery();
    await this.change({
      status: 'updateCartStatus',
      label: 'UPDATE CART ERROR',
      merchantId: entity.merchantId,
      send: () => this.cartRepository.updateCart(entity, lineItemId, { queries }),
    });
  }

  async removeCart(entity: RemoveCartEntity): Promise<void> {
    const queries = this.cartQuery();
    await this.change({
      status: 'removeCartStatus',
      label: 'REMOVE CART ERROR',
      merchantId: entity.merchantId,
      send: () => this.cartRepository.removeCart(entity, { queries }),
    });
  }

  // Every cart change takes one road: loading, then the new cart app-wide, or the failure.
  private async change({ status, label, merchantId, send, afterSuccess }: CartChange): Promise<void> {
    this.patch({ [status]: LoadStatus.LOADING });
    try {
      const reply = await send();
      if (isCommerceSuccess(reply)) {
        // An emptied cart comes back as nothing: the request's merchant leaves the app-wide list, even
        // on screens that never read that merchant's cart.
        this.appCubit.onUpdateCartList(reply.result ?? emptyCartOf(this.merchantId || merchantId));
        this.patch({ [status]: LoadStatus.SUCCESS, cartResponse: reply.result });
        afterSuccess?.();
        return;
      }
      this.patch({
        [status]: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
      debug(`-------------${label}: ${reply.message ?? ''}-----------`);
    } catch (error) {
      this.patch({ [status]: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(error) });
      debug(`-------------${label}:${String(error)} ${trace(error)}-----------`);
    }
  }

  // ---- Checkout choices ---------------------------------------------------------------------------------

  onChangeDeliveryAddress(address: CustomerAddressEntity): void {
    this.patch({ deliveryAddress: address });
  }

  onChangePickUpAtRestaurant(value: boolean): void {
    this.patch({ pickupAtRestaurant: value });
  }

  onChangeDeliveryNow(value: boolean): void {
    this.patch({ isDeliveryNow: value });
  }

  onChangeDeliveryTime(time: string): void {
    this.patch({ deliveryTime: time });
  }

  onChangeNote(note: string): void {
    this.emit({ ...CartState.copyWith(this.state, {}), cartNote: note });
  }

  onChangePaymentDescription(text: string): void {
    this.emit({ ...CartState.copyWith(this.state, {}), paymentDescription: text });
  }

  onChangeTaxBook(taxBook: TaxBookEntity, hasTaxBook: boolean): void {
    this.emit({ ...CartState.copyWith(this.state, { taxBook }), hasTaxBook });
    if (!hasTaxBook) return;
    log(AnalyticEvent.vatDetail, trackingVATDetailOfBook(taxBook));
  }

  changePaymentMethod(method: PaymentMethodEntity): void {
    this.onChangePaymentDescription('');
    if (method.code === BIZ_ACCOUNT) this.onChangePaymentDescription(this.companyBalanceLine());
    this.patch({ paymentMethod: method });
  }

  private companyBalanceLine(): string {
    const balance = this.appCubit.state.wexaAccount?.balance ?? 0;
    return tr('balanceLine', { balance: Utils.formatNumberAsMoney(balance) });
  }

  /** For a company account that came after it was chosen: its balance beside it. */
  showCompanyBalance(): void {
    if (this.state.paymentMethod?.code === BIZ_ACCOUNT)
      this.onChangePaymentDescription(this.companyBalanceLine());
  }

  /**
   * `stored`: the read of the last used method, when the caller started it ahead of the methods' load;
   * `listed`: the merchant's methods, when the caller has them before the app-wide state does.
   */
  async initPaymentMethod(
    stored: Promise<PaymentMethodEntity | null> = SharedPreferencesHelper.getLatestPaymentMethod(),
    listed?: readonly PaymentMethodEntity[],
  ): Promise<void> {
    const latest = await stored;
    this.choosePaymentMethod(latest, listed ?? this.appCubit.state.listPaymentMethod);
  }

  /** The last used way to pay when the merchant offers it, else the merchant's first; none without ways. */
  choosePaymentMethod(latest: PaymentMethodEntity | null, methods: readonly PaymentMethodEntity[]): void {
    if (methods.length === 0) return;
    const offered = latest !== null && methods.some((m) => m.code === latest.code);
    this.changePaymentMethod(offered ? latest : methods[0]);
  }

  // ---- Order times --------------------------------------------------------------------------------------

  async getListOrderTime(
    merchantId: number,
    { isDeliveryNow }: { isDeliveryNow?: boolean } = {},
  ): Promise<void> {
    this.patch({ getListOrderTimeStatus: LoadStatus.LOADING });
    const fail = (): void =>
      this.emit({
        ...CartState.copyWith(this.state, { getListOrderTimeStatus: LoadStatus.FAILURE }),
        listOrderTime: [],
        listOrderTimeToday: [],
        listOrderTimeTomorrow: [],
      });
    try {
      const times = await readOrderTimes(this.cartRepository, merchantId);
      if (times === null) {
        fail();
        return;
      }
      const ops = await loadCheckoutOps();
      const plan = ops.planSchedule({
        now: this.now(),
        ...times,
        canDeliveryNow: this.state.canDeliveryNow,
        isDeliveryNow: this.state.isDeliveryNow,
        wantDeliveryNow: isDeliveryNow ?? true,
      });
      const lists = {
        listOrderTime: plan.today,
        listOrderTimeToday: plan.today,
        listOrderTimeTomorrow: plan.later,
        listAvailableDays: plan.days ?? this.state.listAvailableDays,
        canDeliveryNow: plan.canDeliveryNow,
        isDeliveryNow: plan.isDeliveryNow,
      };
      const slots = ops.slotsForDay(plan.chosenDay, this.now(), plan.today, plan.later);
      const time = ops.firstEnabled(slots);
      if (time === null) {
        // No free slot that day: the lists, then the day chosen, which fails the load.
        this.emit({ ...CartState.copyWith(this.state, {}), ...lists });
        this.chooseDay(ops, plan.chosenDay);
        return;
      }
      // The lists, the day and its first free slot in one state: every holder's listener runs once.
      this.emit({
        ...CartState.copyWith(this.state, {
          getListOrderTimeStatus: LoadStatus.SUCCESS,
          deliveryDate: plan.chosenDay,
        }),
        ...lists,
        listOrderTime: slots,
        deliveryTime: time,
      });
    } catch (error) {
      fail();
      debug(`-------------Error when get list order time:${String(error)} ${trace(error)}-----------`);
    }
  }

  /** Chooses a day and its first free slot. */
  onChangeDeliveryDate(date: Date): void {
    const choose = (ops: CheckoutOps) => {
      try {
        this.chooseDay(ops, date);
      } catch (error) {
        // A day without a free slot keeps the day; no slot can be preselected.
        debug(`-------------Error when choose delivery day:${String(error)}-----------`);
      }
    };
    const loaded = loadedCheckoutOps();
    if (loaded) choose(loaded);
    else void loadCheckoutOps().then(choose);
  }

  private chooseDay(ops: CheckoutOps, date: Date): void {
    this.patch({ getListOrderTimeStatus: LoadStatus.INITIAL });
    const slots = ops.slotsForDay(
      date,
      this.now(),
      this.state.listOrderTimeToday,
      this.state.listOrderTimeTomorrow,
    );
    const time = ops.firstEnabled(slots);
    this.emit({
      ...CartState.copyWith(this.state, { getListOrderTimeStatus: LoadStatus.SUCCESS, deliveryDate: date }),
      listOrderTime: slots,
      deliveryTime: time,
    });
    if (time === null) throw new Error('The chosen day has no free slot');
  }

  // ---- Order creation -----------------------------------------------------------------------------------

  /** Places the order once: a second call while one runs joins it instead of sending again. */
  createOrder(): Promise<void> {
    this.ordering ??= this.placeOrder().finally(() => {
      this.ordering = null;
    });
    return this.ordering;
  }

  private async placeOrder(): Promise<void> {
    this.patch({ createOrderStatus: LoadStatus.LOADING });
    const merchantId = this.merchantId;
    try {
      const ops = await loadCheckoutOps();
      const request = ops.buildCreateOrderRequest(this.state, this.now());
      // An order of this merchant's cart whose outcome is still being checked: asked, never sent again.
      const earlier = this.settler.pendingFor('order', String(merchantId));
      if (earlier && (await this.onAnswer(earlier, await this.settler.ask(earlier)))) return;
      const sent: SentCartOrder = {
        ...ops.sentOrderOf(this.state.cartDetail, merchantId),
        query: this.cartQuery(),
      };
      const intent = this.settler.begin('order', {
        key: String(merchantId),
        owner: getActiveCustomerNumber(),
        service: 'commerce',
        sent,
      });
      let reply: ObjectResponse<CreateOrderEntity>;
      try {
        reply = await this.orderRepository.createOrder(request);
      } catch (error) {
        if (isStatedRefusal(error)) throw error;
        // The order may have been stored, now or a little later: nothing is reported, and nothing is
        // sent again, before the service says whether it holds this order.
        if (await this.onAnswer(intent, await this.settler.unclear(intent))) return;
        throw error;
      }
      if (isCommerceSuccess(reply)) return await this.onOrderCreated(merchantId, reply.result, reply);
      this.onOrderRefused(merchantId, reply);
    } catch (error) {
      this.patch({
        createOrderStatus: LoadStatus.FAILURE,
        createOrderMessage: ExceptionExtension.toMessage(error),
      });
      debug(`-------------Error when create order:${String(error)} ${trace(error)}-----------`);
    }
  }

  /**
   * Acts on what the service's records say of an order: created, the success; still being checked,
   * that message. True when either was shown; false when it was not stored, so that the caller goes on.
   */
  private async onAnswer(intent: Intent, answer: Answer): Promise<boolean> {
    if (answer.kind === 'notStored') return false;
    // Not told apart from other records (its look-up never says so): as unsure as still being checked.
    if (answer.kind === 'checking' || answer.kind === 'unresolved') {
      this.patch({
        createOrderStatus: LoadStatus.FAILURE,
        createOrderMessage: messageEntity(0, tr('orderOutcomeUnknown')),
      });
      return true;
    }
    const merchantId = (intent.sent as SentCartOrder).merchantId;
    await this.onOrderCreated(merchantId, foundOrder(answer.found as number), null);
    // The checkout was left while its order was checked: told by the landing toast, nothing opens.
    if (this.isClosed) this.settler.tell({ action: 'order' }, answer);
    return true;
  }

  private onOrderRefused(merchantId: number, reply: ObjectResponse<CreateOrderEntity>): void {
    const message = messageEntity(reply.messageCode, reply.message ?? '');
    const code = reply.result?.validationCode ?? null;
    const failure: CartStateChanges = { createOrderStatus: LoadStatus.FAILURE, createOrderMessage: message };
    if (code === 105) {
      void this.getListOrderTime(merchantId, { isDeliveryNow: this.state.isDeliveryNow });
      this.patch(failure);
    } else if (code === 110) {
      this.appCubit.onUpdateCartList(emptyCartOf(merchantId));
      this.patch({ ...failure, createOrderResponse: reply.result, wexaSuspended: true });
    } else if (code === 102 || code === 103 || code === 104 || reply.messageCode === 404) {
      this.patch({ ...failure, forceRefreshCart: true });
    } else {
      this.patch(failure);
      debug(`-------------Error when create order: ${reply.message ?? ''}-----------`);
    }
  }

  // Once the server holds the order nothing below may turn it into a failure: each step only logs.
  private async onOrderCreated(
    merchantId: number,
    result: CreateOrderEntity | null | undefined,
    reply: ObjectResponse<CreateOrderEntity> | null,
  ): Promise<void> {
    this.appCubit.onUpdateCartList(emptyCartOf(merchantId));
    const method = this.state.paymentMethod;
    if (method) await SharedPreferencesHelper.setLatestPaymentMethod(method);
    let order = result ?? null;
    if (method?.code === BIZ_ACCOUNT) {
      const account = await this.appCubit.getWexaAccount();
      if (order && account?.balance !== null && account?.balance !== undefined) {
        order = { ...order, balance: account.balance };
      }
    }
    try {
      log(AnalyticEvent.checkout, (await loadCheckoutOps()).checkoutParams(this.state, order?.id));
    } catch (error) {
      debug(`-------------Error when log the checkout:${String(error)}-----------`);
    }
    this.patch({
      createOrderStatus: LoadStatus.SUCCESS,
      createOrderMessage: messageEntity(reply?.messageCode ?? 200, reply?.message ?? ''),
      createOrderResponse: order,
    });
  }

  // ---- Payment check and analytics ----------------------------------------------------------------------

  async checkRequestPayment(orderId: number): Promise<void> {
    this.patch({ checkPaymentStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cartRepository.checkPaymentRequest(orderId);
      if (!isCommerceSuccess(reply)) {
        this.patch({ checkPaymentStatus: LoadStatus.FAILURE, checkPaymentMessage: reply.message ?? '' });
        debug(`-------------CHECK REQUEST PAYMENT ERROR: ${reply.message ?? ''}-----------`);
        return;
      }
      this.patch({
        checkPaymentRequestResult: reply.result,
        createOrderStatus: LoadStatus.INITIAL,
        checkPaymentStatus: LoadStatus.SUCCESS,
        checkPaymentMessage: reply.message ?? '',
      });
      if (reply.result?.isPaid !== 1) return;
      await sendPaidEvents(() => this.state, orderId, reply.result.order?.statusText);
    } catch (error) {
      this.patch({
        checkPaymentStatus: LoadStatus.FAILURE,
        checkPaymentMessage: ExceptionExtension.toMessage(error).message,
      });
      debug(`-------------CHECK REQUEST PAYMENT ERROR:${String(error)} ${trace(error)}-----------`);
    }
  }

  sendPaymentEvent(orderId: number, isSuccess: boolean): Promise<void> {
    return sendPaymentEvent(() => this.state, orderId, isSuccess);
  }

  /** The cart as it was read, once its first view is on screen. */
  onSendViewCartEvent(): void {
    sendViewCartEvent(this.state.cartDetail);
  }
}
