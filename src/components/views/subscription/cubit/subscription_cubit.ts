import { isStatedRefusal } from '@/api/api_error';
import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { type MessageEntity, messageEntity } from '@/components/views/common/entities/message_entity';
import type { CardEntity } from '@/components/views/payment/entities/card_entity';
import { sortingListMySub, sortingListSub } from '@/components/views/subscription/cubit/subscription_rules';
import {
  type CreateOrderSubRequest,
  type InvoiceEntity,
  SUBSCRIPTION_PAYMENT_METHOD,
} from '@/components/views/subscription/entities/create_order_sub_request';
import type { CustomerInfoParams } from '@/components/views/subscription/entities/subscription_arguments';
import type {
  CreateOrderSubEntity,
  MySubscriptionEntity,
  SubscriptionEntity,
} from '@/components/views/subscription/entities/subscription_entity';
import type { TaxBookEntity } from '@/components/views/tax_book/entities/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { trackingVATDetailOfBook } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';
import { Validator } from '@/helper/validator';
import { createdSince } from '@/utils/service_time';

/** The one state of every subscription screen; each reads the fields of its own operations. */
export type SubscriptionState = Readonly<{
  getListSubStatus: LoadStatus | null;
  listSubscription: readonly SubscriptionEntity[] | null;
  getListMySubStatus: LoadStatus | null;
  listMySubscription: readonly MySubscriptionEntity[] | null;
  autoExtendSubStatus: LoadStatus | null;
  extendSubData: MySubscriptionEntity | null;
  getSubDetailStatus: LoadStatus | null;
  subscriptionDetail: SubscriptionEntity | null;
  subDetailMessage: MessageEntity | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  email: string | null;
  firstNameValidate: string | null;
  lastNameValidate: string | null;
  emailValidate: string | null;
  isEnable: boolean;
  hasTaxBook: boolean;
  taxBook: TaxBookEntity | null;
  createOrderStatus: LoadStatus | null;
  createOrderMessage: MessageEntity | null;
  createOrderResponse: CreateOrderSubEntity | null;
  cardSelected: CardEntity | null;
}>;

export const initialSubscriptionState: SubscriptionState = {
  getListSubStatus: null,
  listSubscription: null,
  getListMySubStatus: null,
  listMySubscription: null,
  autoExtendSubStatus: null,
  extendSubData: null,
  getSubDetailStatus: null,
  subscriptionDetail: null,
  subDetailMessage: null,
  firstName: null,
  lastName: null,
  phoneNumber: null,
  email: null,
  firstNameValidate: null,
  lastNameValidate: null,
  emailValidate: null,
  isEnable: false,
  hasTaxBook: false,
  taxBook: null,
  createOrderStatus: null,
  createOrderMessage: null,
  createOrderResponse: null,
  cardSelected: null,
};

type Changes = { [K in keyof SubscriptionState]?: SubscriptionState[K] | null };

/** A copy with the given fields; a field given as null or left out keeps its value. */
export function copySubscriptionState(state: SubscriptionState, changes: Changes): SubscriptionState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next as SubscriptionState;
}

const debug = (text: string) => AppLogger.instance.d(text);
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? String(error)) : String(error));
const replyMessage = (reply: { messageCode: number | null; message: string | null }) =>
  messageEntity(reply.messageCode, reply.message ?? '');

/** What one press of the pay button bought: enough to know it again among the held packages. */
type SentPurchase = Readonly<{ subscriptionId: number; customerNumber: string; pressedAt: Date }>;

/** Whether a held package is the paid purchase of a press: the package, paid, bought since the press. */
function isSentPurchase(held: MySubscriptionEntity, sent: SentPurchase): boolean {
  const paid = held.order?.isPaid === 1 || held.status === 1;
  const created = held.order?.createTime?.toISOString() ?? held.createTime;
  return held.subscriptionId === sent.subscriptionId && paid && createdSince(created, sent.pressedAt);
}

// A card remembered after a payment on the provider's page: it has no token.
const BLANK_CARD = { isDefault: 0 } as CardEntity;

/** The invoice of an order: a company one for a book with a tax code, a personal one otherwise. */
export function invoiceOf(taxBook: TaxBookEntity | null): InvoiceEntity {
  const base = {
    invoiceId: taxBook?.id,
    invoiceAddress: taxBook?.address,
    invoiceEmail: taxBook?.email,
    invoicePhoneNumber: taxBook?.phoneNumber,
  };
  if (taxBook?.taxCode) {
    return {
      ...base,
      hasInvoice: 1,
      invoiceCompanyName: taxBook.companyName,
      invoiceTaxCode: taxBook.taxCode,
    };
  }
  return {
    ...base,
    hasInvoice: 0,
    invoiceCompanyName: taxBook?.companyName,
    invoiceBuyerName: taxBook?.buyerName,
    invoiceCitizenId: taxBook?.idNo,
  };
}

/** The packages, the customer's own, their renewal, and the purchase of one. One holder per route. */
export class SubscriptionCubit extends Cubit<SubscriptionState> {
  /** The setting of the last renewal change: 1 turned renewal on, 0 stopped it. */
  lastAutoExtendSent: 0 | 1 | null = null;
  private ordering: Promise<void> | null = null;
  /** A purchase with a saved card whose outcome is not known: the next press first asks. */
  private pendingOrder: SentPurchase | null = null;
  private readonly now: () => Date;

  constructor(
    protected readonly subscriptionRepository: SubscriptionRepository,
    protected readonly appCubit: AppCubit,
    { now }: { now?: () => Date } = {},
  ) {
    super(initialSubscriptionState);
    this.now = now ?? (() => new Date());
  }

  private patch(changes: Changes): void {
    this.emit(copySubscriptionState(this.state, changes));
  }

  // ---- Packages for sale and one package ---------------------------------------------------------------

  async getListSubscription(customerNumber: string): Promise<void> {
    this.patch({ getListSubStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.getListSubscription(customerNumber);
      if (isCommerceSuccess(reply)) {
        const list = sortingListSub([...(reply.result ?? [])]);
        this.emit({ ...this.state, getListSubStatus: LoadStatus.SUCCESS, listSubscription: list });
        return;
      }
      this.patch({ getListSubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST SUBSCRIPTION ERROR: ${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({ getListSubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST SUBSCRIPTION ERROR: ${stackOf(error)}------------`);
    }
  }

  async getSubscriptionDetail(id: number, customerNumber: string): Promise<void> {
    this.patch({ getSubDetailStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.getDetailSubscription(id, customerNumber);
      if (isCommerceSuccess(reply) && reply.result) {
        this.patch({
          getSubDetailStatus: LoadStatus.SUCCESS,
          subscriptionDetail: reply.result,
          subDetailMessage: replyMessage(reply),
        });
        return;
      }
      this.patch({ getSubDetailStatus: LoadStatus.FAILURE, subDetailMessage: replyMessage(reply) });
    } catch (error) {
      this.patch({
        getSubDetailStatus: LoadStatus.FAILURE,
        subDetailMessage: ExceptionExtension.toMessage(error),
      });
      debug(`------------GET SUBSCRIPTION DETAIL ERROR: ${stackOf(error)}------------`);
    }
  }

  // ---- The customer's packages and their renewal ----------------------------------------------------------

  async getMyListSubscription(customerNumber: string, { sceneId }: { sceneId?: string } = {}): Promise<void> {
    this.patch({ getListMySubStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.getMyListSubscription(customerNumber, { sceneId });
      if (isCommerceSuccess(reply)) {
        const list = sortingListMySub([...(reply.result ?? [])]);
        this.emit({ ...this.state, getListMySubStatus: LoadStatus.SUCCESS, listMySubscription: list });
        return;
      }
      this.patch({ getListMySubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST MY SUBSCRIPTION ERROR: ${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({ getListMySubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST My SUBSCRIPTION ERROR: ${stackOf(error)}------------`);
    }
  }

  /** Turns a held package's renewal on (1) or off (0, which is how a package is cancelled). */
  async autoExtend(orderId: number, customerNumber: string, autoExtend: 0 | 1): Promise<void> {
    this.lastAutoExtendSent = autoExtend;
    this.patch({ autoExtendSubStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.extendSubscription(orderId, {
        customerNumber,
        autoExtend,
      });
      if (isCommerceSuccess(reply) && reply.result) {
        this.patch({ autoExtendSubStatus: LoadStatus.SUCCESS, extendSubData: reply.result });
        return;
      }
      this.patch({ autoExtendSubStatus: LoadStatus.FAILURE });
    } catch (error) {
      this.patch({ autoExtendSubStatus: LoadStatus.FAILURE });
      debug(`------------AUTO EXTEND SUBSCRIPTION ERROR: ${stackOf(error)}------------`);
    }
  }

  // ---- The buyer's details --------------------------------------------------------------------------------

  initCustomerInfo(params: CustomerInfoParams): void {
    // Written whole: the argument's empty texts stand, and all three fields start out valid.
    this.emit({
      ...this.state,
      firstName: params.firstName,
      lastName: params.lastName,
      phoneNumber: params.phoneNumber,
      email: params.email,
      firstNameValidate: '',
      lastNameValidate: '',
      emailValidate: '',
    });
    this.onCheckEnableButton();
  }

  onChangeFirstName(text: string): void {
    const value = text.trim();
    this.emit({
      ...this.state,
      firstName: value,
      firstNameValidate: value === '' ? tr('firstNameIsEmpty') : '',
    });
    this.onCheckEnableButton();
  }

  onChangeLastName(text: string): void {
    const value = text.trim();
    this.emit({
      ...this.state,
      lastName: value,
      lastNameValidate: value === '' ? tr('lastNameIsEmpty') : '',
    });
    this.onCheckEnableButton();
  }

  onChangeEmail(text: string): void {
    const value = text.trim();
    let message = '';
    if (value === '') message = tr('emailIsEmpty');
    else if (!Validator.validateEmail(value)) message = tr('emailIsNotValid');
    this.emit({ ...this.state, email: value, emailValidate: message });
    this.onCheckEnableButton();
  }

  onCheckEnableButton(): void {
    const { firstNameValidate, lastNameValidate, emailValidate } = this.state;
    const isEnable = firstNameValidate === '' && lastNameValidate === '' && emailValidate === '';
    this.emit({ ...this.state, isEnable });
  }

  // ---- The card, the invoice and the order ---------------------------------------------------------------

  /** The remembered card when it is still saved, else the default saved card; nothing without cards. */
  async initCard(): Promise<void> {
    const remembered = await SharedPreferencesHelper.getLatestCardSelected();
    const cards = this.appCubit.state.listCard;
    if (!cards || cards.length === 0) return;
    const stillSaved = remembered && cards.some((c) => (c.token ?? '') === (remembered.token ?? ''));
    this.changeCard(stillSaved ? remembered : cards[0]!);
  }

  changeCard(card: CardEntity): void {
    this.patch({ cardSelected: card });
  }

  onChangeTaxBook(taxBook: TaxBookEntity | null, hasTaxBook: boolean): void {
    this.patch({ taxBook, hasTaxBook });
    if (hasTaxBook && taxBook)
      void Analytics.instance.logEvent(AnalyticEvent.vatDetail, trackingVATDetailOfBook(taxBook));
  }

  /**
   * Sends one order for the package; a press while one runs joins it instead of sending again. An
   * order paid with a saved card whose reply went wrong is looked up in the held packages before it is
   * reported or sent again.
   */
  createOrder(subscriptionId: number): Promise<void> {
    this.ordering ??= this.placeOrder(subscriptionId).finally(() => {
      this.ordering = null;
    });
    return this.ordering;
  }

  private async placeOrder(subscriptionId: number): Promise<void> {
    this.patch({ createOrderStatus: LoadStatus.LOADING });
    try {
      if (this.pendingOrder && !(await this.settlePendingOrder())) return;
      const buyer = this.appCubit.state.addressCustomerSubscription;
      const { cardSelected, hasTaxBook, taxBook } = this.state;
      const customerNumber = getActiveCustomerNumber();
      const request: CreateOrderSubRequest = {
        customerNumber: customerNumber || null,
        cellphone: buyer?.phoneNumber,
        firstName: buyer?.firstName,
        lastName: buyer?.lastName,
        email: buyer?.email,
        paymentMethod: SUBSCRIPTION_PAYMENT_METHOD,
        subscriptionId,
        buyerCardToken: cardSelected?.token,
        invoice: hasTaxBook ? invoiceOf(taxBook) : null,
      };
      const sent: SentPurchase = { subscriptionId, customerNumber, pressedAt: this.now() };
      let reply: Awaited<ReturnType<SubscriptionRepository['createOrder']>>;
      try {
        reply = await this.subscriptionRepository.createOrder(request);
      } catch (error) {
        // A saved card is charged with the order: whether it was is asked before anything else.
        if (isStatedRefusal(error) || !cardSelected?.token) throw error;
        AppLogger.instance.e(error);
        this.pendingOrder = sent;
        if (await this.settlePendingOrder()) throw error;
        return;
      }
      if (isCommerceSuccess(reply)) {
        await SharedPreferencesHelper.setLatestCardSelected(cardSelected ?? BLANK_CARD);
        this.patch({
          createOrderStatus: LoadStatus.SUCCESS,
          createOrderResponse: reply.result,
          createOrderMessage: replyMessage(reply),
        });
        return;
      }
      this.patch({ createOrderStatus: LoadStatus.FAILURE, createOrderMessage: replyMessage(reply) });
    } catch (error) {
      this.patch({
        createOrderStatus: LoadStatus.FAILURE,
        createOrderMessage: ExceptionExtension.toCustomerMessage(error),
      });
      debug(`-------------Error when create order:${String(error)} ${stackOf(error)}-----------`);
    }
  }

  /**
   * Asks the held packages about the pending order: bought, the success with that order, whose payment
   * the screen then checks; not bought, true, so that the caller may send; unknown, a message and the
   * order kept pending for the next press.
   */
  private async settlePendingOrder(): Promise<boolean> {
    const sent = this.pendingOrder;
    if (!sent) return true;
    const found = await this.lookUpPurchase(sent);
    if (found === 'absent') {
      this.pendingOrder = null;
      return true;
    }
    if (found === 'unknown') {
      this.patch({
        createOrderStatus: LoadStatus.FAILURE,
        createOrderMessage: messageEntity(0, tr('purchaseOutcomeUnknown')),
      });
      return false;
    }
    this.pendingOrder = null;
    await SharedPreferencesHelper.setLatestCardSelected(this.state.cardSelected ?? BLANK_CARD);
    this.patch({
      createOrderStatus: LoadStatus.SUCCESS,
      createOrderResponse: {
        id: found.orderId,
        totalPrice: null,
        totalVat: null,
        totalPaysum: null,
        requestPayment: {
          response: null,
          requestId: null,
          createTime: null,
          vqRequestId: found.requestId,
          partner: null,
        },
      },
      createOrderMessage: messageEntity(200, ''),
    });
    return false;
  }

  private async lookUpPurchase(
    sent: SentPurchase,
  ): Promise<{ orderId: number; requestId: string | null } | 'absent' | 'unknown'> {
    try {
      const reply = await this.subscriptionRepository.getMyListSubscription(sent.customerNumber);
      if (!isCommerceSuccess(reply)) return 'unknown';
      const held = (reply.result ?? []).find((h) => isSentPurchase(h, sent));
      if (!held) return 'absent';
      const requestId = held.order?.vqRequestId;
      return held.orderId === null || held.orderId === undefined
        ? 'unknown'
        : { orderId: held.orderId, requestId: typeof requestId === 'string' ? requestId : null };
    } catch (error) {
      AppLogger.instance.e(error);
      return 'unknown';
    }
  }
}
