import { isStatedRefusal } from '@/api/api_error';
import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import type { CardEntity } from '@/entities/payment/card_entity';
import { sortingListMySub, sortingListSub } from '@/components/views/subscription/cubit/subscription_rules';
import {
  type CreateOrderSubRequest,
  type InvoiceEntity,
  SUBSCRIPTION_PAYMENT_METHOD,
} from '@/entities/subscription/create_order_sub_request';
import type { CustomerInfoParams } from '@/entities/subscription/subscription_arguments';
import type {
  CreateOrderSubEntity,
  MySubscriptionEntity,
  SubscriptionEntity,
} from '@/entities/subscription/subscription_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { trackingVATDetailOfBook } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';
import { Validator } from '@/helper/validator';
import { createdSince } from '@/utils/service_time';
import {
  type Answer,
  type Intent,
  type LookUp,
  type OutcomeSettler,
  outcomeSettler,
} from '@/utils/outcome_settler';

/** The one state of every subscription screen; each reads the fields of its own operations. */
export type SubscriptionState = Readonly<{
  getListSubStatus: LoadStatus | null;
  listSubscription: readonly SubscriptionEntity[] | null;
  getListMySubStatus: LoadStatus | null;
  listMySubscription: readonly MySubscriptionEntity[] | null;
  /** Why the customer's packages did not load, in the app's words. */
  mySubMessage: string | null;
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
  mySubMessage: null,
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
type SentPurchase = Readonly<{ subscriptionId: number; customerNumber: string }>;

const isSentPurchase = (value: Intent['sent']): value is SentPurchase =>
  typeof value.subscriptionId === 'number' && typeof value.customerNumber === 'string';

/** The order of a purchase found among the held packages; its payment is checked from it. */
type FoundPurchase = { orderId: number; requestId: string | null };

/**
 * Whether a held package is the purchase of a press: the package, with an order made since the press,
 * paid or not yet (its payment check tells).
 */
function isPressPurchase(
  held: MySubscriptionEntity,
  sent: SentPurchase,
  since: Parameters<LookUp>[1],
): boolean {
  const created = held.order?.createTime?.toISOString() ?? held.createTime;
  return (
    held.subscriptionId === sent.subscriptionId &&
    createdSince(created, since.at, { onServiceClock: since.onServiceClock })
  );
}

/** Looks for the purchase of a press among the customer's held packages. */
export function purchaseLookUp(repository: Pick<SubscriptionRepository, 'getMyListSubscription'>): LookUp {
  return async (intent, since) => {
    const sent = intent.sent;
    if (!isSentPurchase(sent)) return { kind: 'absent' };
    const reply = await repository.getMyListSubscription(sent.customerNumber);
    if (!isCommerceSuccess(reply)) return { kind: 'unknown' };
    const held = (reply.result ?? []).find((h) => isPressPurchase(h, sent, since));
    if (!held) return { kind: 'absent' };
    if (held.orderId === null || held.orderId === undefined) return { kind: 'unknown' };
    const requestId = held.order?.vqRequestId;
    const found: FoundPurchase = {
      orderId: held.orderId,
      requestId: typeof requestId === 'string' ? requestId : null,
    };
    return { kind: 'found', found };
  };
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
  private readonly settler: OutcomeSettler;

  constructor(
    protected readonly subscriptionRepository: SubscriptionRepository,
    protected readonly appCubit: AppCubit,
    { settler = outcomeSettler }: { settler?: OutcomeSettler } = {},
  ) {
    super(initialSubscriptionState);
    this.settler = settler;
    this.settler.register('purchase', purchaseLookUp(subscriptionRepository));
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
      this.patch({ getListMySubStatus: LoadStatus.FAILURE, mySubMessage: reply.message ?? '' });
      debug(`------------GET LIST MY SUBSCRIPTION ERROR: ${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({
        getListMySubStatus: LoadStatus.FAILURE,
        mySubMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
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
      const customerNumber = getActiveCustomerNumber();
      // A purchase of this package whose outcome is still being checked: asked, never sent again.
      const earlier = this.settler.pendingFor('purchase', String(subscriptionId));
      if (earlier && (await this.onAnswer(await this.settler.ask(earlier)))) return;
      const buyer = this.appCubit.state.addressCustomerSubscription;
      const { cardSelected, hasTaxBook, taxBook } = this.state;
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
      const sent: SentPurchase = { subscriptionId, customerNumber };
      const intent = this.settler.begin('purchase', {
        key: String(subscriptionId),
        owner: customerNumber,
        service: 'membership',
        sent,
      });
      let reply: Awaited<ReturnType<SubscriptionRepository['createOrder']>>;
      try {
        reply = await this.subscriptionRepository.createOrder(request);
      } catch (error) {
        // A saved card is charged with the order: whether it was is asked before anything else.
        if (isStatedRefusal(error) || !cardSelected?.token) throw error;
        AppLogger.instance.e(error);
        if (await this.onAnswer(await this.settler.unclear(intent))) return;
        throw error;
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
   * Shows what the service's records say of a purchase: bought, the success with its order, whose
   * payment the screen then checks; still being checked, that message. True when either was shown;
   * false when it was not stored, so that the caller goes on.
   */
  private async onAnswer(answer: Answer): Promise<boolean> {
    if (answer.kind === 'notStored') return false;
    // Not told apart from other records (its look-up never says so): as unsure as still being checked.
    if (answer.kind === 'checking' || answer.kind === 'unresolved') {
      this.patch({
        createOrderStatus: LoadStatus.FAILURE,
        createOrderMessage: messageEntity(0, tr('purchaseOutcomeUnknown')),
      });
      return true;
    }
    if (this.isClosed) {
      // The page was left while its purchase was checked: told by the landing toast, nothing opens.
      this.settler.tell({ action: 'purchase' }, answer);
      return true;
    }
    const found = answer.found as FoundPurchase;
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
    return true;
  }
}
