import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import {
  getActiveEcomToken,
  getActiveUserToken,
  getSignedInUser,
  setActiveEcomToken,
} from '@/api/http_client';
import { RestClientProvider } from '@/api/rest_client_provider';
import type { CacheProductWhenAddToCart, OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import {
  type AddressCustomerSubscription,
  AppState,
  type AppStateChanges,
} from '@/components/main_bloc/app_state';
import {
  type CartProductItem,
  listItemsInCart,
  productItems,
} from '@/components/main_bloc/cart_product_item';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { PickAddressEntity } from '@/entities/cart/pick_address_entity';
import type { WexaAccountEntity } from '@/entities/cart/wexa_account_entity';
import {
  addressAtPosition,
  lastSubscriptionOf,
  pickedCopy,
  webPagePayment,
  webPagePurchase,
} from '@/components/main_bloc/app_reply_reading';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import {
  isAccessLocationPermission,
  onUpdateQivLocation,
} from '@/services/location/location_permission_helper';
import { mapsChannel } from '@/platform/maps_channel';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { commerceClient } from '@/repository/commerce/current_clients';
import type { CardRepository } from '@/repository/membership/card_repository';
import type { LocationRepository } from '@/repository/membership/location_repository';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { installSignOutHolders } from '@/repository/membership/user_session';
import { trackingPayment, trackingProductPurchase } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { installAppLocationSink } from '@/services/location/app_location_sink';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { installEcomLogoutEffects } from '@/repository/membership/session_tokens';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

export { AppState, type AddressCustomerSubscription } from '@/components/main_bloc/app_state';

/** The payment code that needs the customer's company account at checkout. */
export const BIZ_ACCOUNT_CODE = 'BizAccount';

/** How long a paid order waits before its purchase is reported. */
export const PURCHASE_EVENT_DELAY_MS = 2000;

// ---- The delivery address for code without access to the state ------------------------------------------

let currentDeliveryAddress: CustomerAddressEntity | null = null;

/** The last address given to `onChangeDeliveryAddress`; null after a sign-out. */
export function getCurrentDeliveryAddress(): CustomerAddressEntity | null {
  return currentDeliveryAddress;
}

export function setCurrentDeliveryAddress(address: CustomerAddressEntity | null): void {
  currentDeliveryAddress = address;
}

// ---- Helpers ---------------------------------------------------------------------------------------------

const debug = (text: string) => AppLogger.instance.d(text);

function withStack(error: unknown): string {
  return error instanceof Error ? `${String(error)} ${error.stack ?? ''}` : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

/** The company account's reply, or what its request threw. */
type AccountAnswer = { reply: ObjectResponse<WexaAccountEntity> } | { error: unknown };

/** The reply's code and message, the empty text standing in for a missing message. */
function replyMessage(reply: { messageCode: number | null; message: string | null }): MessageEntity {
  return messageEntity(reply.messageCode, reply.message ?? '');
}

function merchantIdOf(cart: CartDetailEntity): number | null {
  return cart.selectedMerchant?.id ?? null;
}

function merchantProvinceOf(cart: CartDetailEntity): string | null {
  return cart.selectedMerchant?.provinceId ?? null;
}

// ---- The holder ------------------------------------------------------------------------------------------

/** The ordering context every screen shares: carts and badges, addresses, payment, cards, subscriptions. */
export class AppCubit extends Cubit<AppState> {
  constructor(
    private readonly cartRepository: CartRepository,
    private readonly customerAddressRepository: CustomerAddressRepository,
    private readonly locationRepository: LocationRepository,
    private readonly cardRepository: CardRepository,
    private readonly subscriptionRepository: SubscriptionRepository,
  ) {
    super(AppState.initial());
  }

  // Every emission copies the state of this moment, so overlapping operations keep each other's fields.
  private patch(changes: AppStateChanges): void {
    this.emit(AppState.copyWith(this.state, changes));
  }

  // ---- Carts and badges ----------------------------------------------------------------------------------

  /** Reloads all carts and the badges; does nothing before the commerce token is known. */
  async initCartList({ ignoreToken = false }: { ignoreToken?: boolean } = {}): Promise<void> {
    if (getActiveEcomToken() === '') return;
    this.patch({ getCartStatus: LoadStatus.LOADING });
    debug('----------------------INIT CART LIST START----------------------');
    try {
      const reply = await this.cartRepository.getCartList({ ignoreToken });
      const carts = (reply.result ?? []).filter((cart) => productItems(cart).length > 0);
      // The carts and their badges reach the screens as one state.
      this.batch(() => {
        this.patch({ cartList: carts, getCartStatus: LoadStatus.SUCCESS });
        this.updateBadgeCart();
      });
      debug(`----------------------INIT CART LIST ${reply.message ?? ''}----------------------`);
    } catch (error) {
      // The cart screens show no carts rather than an error.
      this.patch({ cartList: [], getCartStatus: LoadStatus.SUCCESS });
      debug(`----------------------INIT CART LIST ERROR ${String(error)}----------------------`);
    }
  }

  /** Replaces that merchant's cart (moving it to the end), or drops it when it has no products left. */
  onUpdateCartList(cart: CartDetailEntity): void {
    const merchantId = merchantIdOf(cart);
    const next = this.state.cartList.filter((c) => merchantIdOf(c) !== merchantId);
    if (productItems(cart).length > 0) next.push(cart);
    this.batch(() => {
      this.patch({ cartList: next });
      this.updateBadgeCart();
    });
  }

  /** Recomputes the three badges; absent province values match only absent ones. */
  updateBadgeCart(): void {
    const { cartList, qivLocation, deliveryAddress } = this.state;
    const homeProvince = qivLocation === null ? null : String(qivLocation.code);
    const deliveryProvince = deliveryAddress === null ? null : String(deliveryAddress.provinceId);
    const inScene = (sceneId: number) =>
      cartList.some((cart) => cart.sceneId === sceneId && merchantProvinceOf(cart) === deliveryProvince);
    this.patch({
      badgeCartHome: cartList.some((cart) => merchantProvinceOf(cart) === homeProvince),
      badgeCartShopping: inScene(1),
      badgeCartMarket: inScene(2),
    });
  }

  /** The product lines of a merchant's cart whose main line is that product or one of its variations. */
  getListItemsInCart(merchantId: number | null, productId: number | null): CartProductItem[] {
    try {
      return listItemsInCart(this.state.cartList, merchantId, productId);
    } catch (error) {
      debug(`check item in cart error${String(error)}`);
      return [];
    }
  }

  /** Remembers the product added from a list; nothing given keeps the one remembered. */
  selectedMerchantCategoryProductWhenAddCart(product: CacheProductWhenAddToCart | null | undefined): void {
    this.patch({ cacheProductAddToCart: product });
  }

  // ---- Payment methods and company account ---------------------------------------------------------------

  /**
   * Loads the merchant's payment methods, and first the company account when one of them needs it.
   * `onMethods`: told the methods ahead of the success, once that account's reply is in when one needs it
   * (answered or failed), else as soon as they come.
   */
  async getPaymentMethodList(
    merchantId: number,
    { onMethods }: { onMethods?: (methods: readonly PaymentMethodEntity[]) => void } = {},
  ): Promise<void> {
    this.patch({ getListPaymentStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cartRepository.getListPaymentMethod(merchantId);
      if (isCommerceSuccess(reply)) {
        const methods = reply.result ?? [];
        // The account is kept and the ways told in one run, so that what the ways send leaves before
        // React draws the account's state.
        if (methods.some((method) => method.code === BIZ_ACCOUNT_CODE))
          this.keepWexaAccount(await this.askWexaAccount());
        onMethods?.(methods);
        this.patch({ getListPaymentStatus: LoadStatus.SUCCESS, listPaymentMethod: methods });
        return;
      }
      this.patch({
        getListPaymentStatus: LoadStatus.FAILURE,
        getListPaymentMessage: replyMessage(reply),
        listPaymentMethod: [],
      });
      debug(`-------------GET LIST PAYMENT METHOD: ${reply.message ?? ''}-----------`);
    } catch (error) {
      this.patch({
        getListPaymentStatus: LoadStatus.FAILURE,
        getListPaymentMessage: messageEntity(null, ExceptionExtension.toMessage(error).message),
        listPaymentMethod: [],
      });
      debug(`-------------GET LIST PAYMENT METHOD: ${String(error)}-----------`);
    }
  }

  /** Loads the customer's company account; null when there is none or the load failed. */
  async getWexaAccount(): Promise<WexaAccountEntity | null> {
    return this.keepWexaAccount(await this.askWexaAccount());
  }

  private async askWexaAccount(): Promise<AccountAnswer> {
    try {
      return { reply: await this.cartRepository.getWexaAccount() };
    } catch (error) {
      return { error };
    }
  }

  /** The account's answer kept: run in the task that read it, with no wait between. */
  private keepWexaAccount(answer: AccountAnswer): WexaAccountEntity | null {
    try {
      if ('error' in answer) throw answer.error;
      const { reply } = answer;
      if (isCommerceSuccess(reply)) {
        this.patch({ wexaAccount: reply.result });
        return reply.result;
      }
      debug(`-------------GET WEXA ACCOUNT: ${reply.message ?? ''}-----------`);
      return null;
    } catch (error) {
      debug(`-------------GET WEXA ACCOUNT ERROR: ${String(error)}-----------`);
      return null;
    }
  }

  // ---- Web-page payment of an order ----------------------------------------------------------------------

  /** Checks an order paid on a provider's web page and reports the payment to analytics. */
  async checkRequestATMPayment(
    orderId: number,
    requestId: number,
    tracking: OrderTrackingEntity,
  ): Promise<void> {
    this.patch({ checkRequestATMPaymentStatus: LoadStatus.LOADING });
    const fail = (message: MessageEntity) =>
      this.patch({
        checkRequestATMPaymentStatus: LoadStatus.FAILURE,
        checkRequestATMPaymentMessage: message,
      });
    try {
      const reply = await this.cartRepository.checkPaymentATMRequest(orderId, requestId);
      const isPaid = reply.result?.isPaid === 1;
      const paymentStatus = tr(isPaid ? 'paymentSuccess' : 'paymentError');
      await Analytics.instance.logEvent(
        AnalyticEvent.payment,
        trackingPayment(webPagePayment(tracking, orderId, paymentStatus)),
      );
      if (!isCommerceSuccess(reply) || !isPaid) {
        fail(replyMessage(reply));
        return;
      }
      this.patch({ checkRequestATMPaymentStatus: LoadStatus.SUCCESS });
      await new Promise<void>((resolve) => setTimeout(resolve, PURCHASE_EVENT_DELAY_MS));
      Analytics.instance
        .logEvent(
          AnalyticEvent.productPurchase,
          trackingProductPurchase(
            webPagePurchase(tracking, orderId, paymentStatus, reply.result?.order?.statusText ?? null),
          ),
        )
        .catch((error: unknown) => AppLogger.instance.e(error));
    } catch (error) {
      fail(ExceptionExtension.toMessage(error));
    }
  }

  /** The checkout starts with no payment check pending. */
  resetStateCheckRequestPayment(): void {
    this.patch({ checkRequestATMPaymentStatus: LoadStatus.INITIAL });
  }

  // ---- Delivery address and locations --------------------------------------------------------------------

  /**
   * Whether a pick started now asks the service, its status LOADING from its start: not after a pick
   * that ended on a missing or a distant address, nor while the chosen address is confirmed.
   */
  pickWillLoad(): boolean {
    const { isPickedAddress, pickAddressStatus, deliveryAddress } = this.state;
    if (!isPickedAddress) return true;
    if (
      pickAddressStatus === LoadStatus.ADDRESS_IS_EMPTY ||
      pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME
    )
      return false;
    return deliveryAddress === null || !deliveryAddress.isPicked;
  }

  /** Chooses the delivery address: the one already chosen, a saved one in the app's province, or the device's. */
  async onPickDeliveryAddress(): Promise<void> {
    try {
      const { isPickedAddress, pickAddressStatus, deliveryAddress } = this.state;
      if (!this.pickWillLoad()) {
        // After a missing or a distant address, the next pick starts afresh.
        if (
          pickAddressStatus === LoadStatus.ADDRESS_IS_EMPTY ||
          pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME
        )
          this.patch({ pickAddressStatus: LoadStatus.INITIAL });
        return;
      }
      this.patch({ pickAddressStatus: LoadStatus.LOADING });
      if (isPickedAddress && deliveryAddress !== null) {
        await this.confirmChosenAddress(deliveryAddress);
        return;
      }

      // Neither needs the other's answer: the saved addresses are asked while the permission is read.
      const [hasPermission, reply] = await Promise.all([
        isAccessLocationPermission(),
        this.customerAddressRepository.getListCustomerAddress(),
      ]);
      const saved = reply.result ?? [];

      if (saved.length === 0) {
        if (!hasPermission) {
          this.patch({ pickAddressStatus: LoadStatus.ADDRESS_IS_EMPTY });
          return;
        }
        await this.pickDeviceAddress();
        return;
      }
      await this.pickSavedAddress(saved);
    } catch (error) {
      debug(withStack(error));
      this.patch({
        pickAddressStatus: LoadStatus.FAILURE,
        pickAddressMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  // The address chosen before was never confirmed by the server.
  private async confirmChosenAddress(address: CustomerAddressEntity): Promise<void> {
    const reply = await this.pickAddressOf(address);
    if (!isCommerceSuccess(reply)) {
      this.patch({ pickAddressStatus: LoadStatus.FAILURE, pickAddressMessage: replyMessage(reply) });
      return;
    }
    const result = reply.result;
    if (result === null) throw new TypeError('The address pick succeeded without a result.');
    await this.applyPickedAddress(pickedCopy(address, result), result.provinceId, result.provinceName);
  }

  private async pickDeviceAddress(): Promise<void> {
    await this.getUserLocation();
    const { userLocation, qivLocation, getUserLocationMessage } = this.state;
    if (userLocation === null) {
      this.patch({ pickAddressStatus: LoadStatus.FAILURE, pickAddressMessage: getUserLocationMessage });
      return;
    }
    if (qivLocation === null || userLocation.provinceId !== qivLocation.code) {
      this.patch({ pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME });
      return;
    }
    await this.applyPickedAddress(
      { ...userLocation, isPicked: true },
      userLocation.provinceId,
      userLocation.provinceName,
    );
  }

  private async pickSavedAddress(saved: readonly CustomerAddressEntity[]): Promise<void> {
    const code = this.state.qivLocation?.code ?? null;
    const inProvince = saved.filter((address) => address.provinceId === code);
    const chosen = inProvince.find((address) => address.isDefault === 1) ?? inProvince[0];
    if (chosen === undefined) {
      this.patch({ pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME });
      return;
    }
    const reply = await this.pickAddressOf(chosen);
    const result = reply.result;
    if (!isCommerceSuccess(reply) || result === null) {
      this.patch({ pickAddressStatus: LoadStatus.FAILURE, pickAddressMessage: replyMessage(reply) });
      return;
    }
    await this.applyPickedAddress(pickedCopy(chosen, result), result.provinceId, result.provinceName);
  }

  private pickAddressOf(address: CustomerAddressEntity): Promise<ObjectResponse<PickAddressEntity>> {
    return this.locationRepository.pickAddress({
      address: address.addressLine1,
      latitude: address.latitude,
      longitude: address.longitude,
    });
  }

  // The delivery address's province becomes the app location too.
  private async applyPickedAddress(
    address: CustomerAddressEntity,
    provinceId: number | null | undefined,
    provinceName: string | null | undefined,
  ): Promise<void> {
    this.onChangeDeliveryAddress(address);
    await onUpdateQivLocation(provinceId ?? null, provinceName ?? null);
    this.patch({ pickAddressStatus: LoadStatus.SUCCESS });
  }

  /** Finds the address at the device's position, once until the next reset. */
  async getUserLocation(): Promise<void> {
    if (this.state.userLocation !== null) return;
    try {
      if (!(await isAccessLocationPermission())) return;
      const position = await mapsChannel.getCurrentLocation();
      if (!position.success) {
        this.patch({ getUserLocationMessage: messageEntity(0, tr('canNotDetectAddress')) });
        return;
      }
      const reply = await this.locationRepository.pickAddress({
        latitude: position.lat ?? null,
        longitude: position.long ?? null,
      });
      const result = reply.result;
      if (!isCommerceSuccess(reply) || result === null) {
        this.patch({ getUserLocationMessage: replyMessage(reply) });
        return;
      }
      this.onChangeUserLocation(addressAtPosition(result, getSignedInUser()));
    } catch (error) {
      this.patch({ getUserLocationMessage: ExceptionExtension.toMessage(error) });
    }
  }

  onChangeUserLocation(address: CustomerAddressEntity): void {
    this.patch({ userLocation: address });
  }

  /** Makes the address the delivery address, also for code without access to the state. */
  onChangeDeliveryAddress(address: CustomerAddressEntity): void {
    setCurrentDeliveryAddress(address);
    this.patch({ deliveryAddress: address, isPickedAddress: true });
  }

  /** The next order asks for the delivery address again. */
  setToForceRepickAddress(): void {
    this.patch({ isPickedAddress: false });
  }

  onChangeQivLocation(location: QivLocation): void {
    this.patch({ qivLocation: location });
  }

  // ---- Commerce token ------------------------------------------------------------------------------------

  /** Exchanges the user token for the commerce token, once per sign-in; the token is never logged. */
  async onVerifyToken(): Promise<void> {
    const userToken = getActiveUserToken();
    if (userToken === '' || getActiveEcomToken() !== '') return;
    this.patch({ verifyTokenStatus: LoadStatus.LOADING });
    try {
      // The commerce client directly: the user repository's sign-in code comes with its screens.
      const reply = await commerceClient().verifyToken({ token: userToken });
      const token = reply.result?.token ?? '';
      if (!isCommerceSuccess(reply) || token === '') {
        this.patch({ verifyTokenStatus: LoadStatus.FAILURE });
        return;
      }
      setActiveEcomToken(token);
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.ecomToken, token);
      // Both clients are rebuilt so the commerce one carries the new token.
      await RestClientProvider.init({ forceInit: true });
      this.patch({ verifyTokenStatus: LoadStatus.SUCCESS });
    } catch (error) {
      debug(withStack(error));
      this.patch({ verifyTokenStatus: LoadStatus.FAILURE });
    }
  }

  // ---- Subscriptions, cards and subscription payment -----------------------------------------------------

  async getMySubscriptionActive(customerNumber: string): Promise<void> {
    this.patch({ getMySubStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.getMySubscriptionActive(customerNumber);
      if (isCommerceSuccess(reply)) {
        this.patch({ getMySubStatus: LoadStatus.SUCCESS, mySubsActive: reply.result });
        return;
      }
      this.patch({ getMySubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST MY SUBSCRIPTION ERROR: ${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({ getMySubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST My SUBSCRIPTION ERROR: ${stackOf(error)}------------`);
    }
  }

  /** Keeps the held subscription with the highest positive id; the earliest of equal ids stays. */
  async getLastSubscription(customerNumber: string): Promise<void> {
    this.patch({ getLastSubStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.getMyListSubscription(customerNumber);
      if (isCommerceSuccess(reply)) {
        this.patch({
          getLastSubStatus: LoadStatus.SUCCESS,
          lastSubs: lastSubscriptionOf(reply.result ?? []),
        });
        return;
      }
      this.patch({ getLastSubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST MY SUBSCRIPTION ERROR: ${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({ getLastSubStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST My SUBSCRIPTION ERROR: ${stackOf(error)}------------`);
    }
  }

  /** Loads the saved cards, default cards first. */
  async getListCard(customerNumber: string): Promise<void> {
    this.patch({ getListCardStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cardRepository.getListCard(customerNumber);
      if (isCommerceSuccess(reply)) {
        const cards = [...(reply.result ?? [])].sort((a, b) => b.isDefault - a.isDefault);
        this.patch({ getListCardStatus: LoadStatus.SUCCESS, listCard: cards });
        return;
      }
      this.patch({ getListCardStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST CARD ERROR: ${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({ getListCardStatus: LoadStatus.FAILURE });
      debug(`------------GET LIST CARD ERROR: ${stackOf(error)}------------`);
    }
  }

  /** Checks a subscription payment; the caller reads from the result whether the package is paid. */
  async checkRequestSubPayment(orderId: number, requestId: string | null): Promise<void> {
    this.patch({ checkPaymentStatus: LoadStatus.LOADING });
    try {
      const reply = await this.subscriptionRepository.checkPaymentRequest(orderId, requestId);
      if (isCommerceSuccess(reply)) {
        this.patch({
          checkPaymentRequestResult: reply.result,
          checkPaymentStatus: LoadStatus.SUCCESS,
          checkPaymentMessage: replyMessage(reply),
        });
        return;
      }
      this.patch({ checkPaymentStatus: LoadStatus.FAILURE, checkPaymentMessage: replyMessage(reply) });
      debug(`-------------CHECK REQUEST PAYMENT ERROR: ${reply.message ?? ''}-----------`);
    } catch (error) {
      this.patch({
        checkPaymentStatus: LoadStatus.FAILURE,
        checkPaymentMessage: ExceptionExtension.toMessage(error),
      });
      debug(`-------------CHECK REQUEST PAYMENT ERROR:${withStack(error)}-----------`);
    }
  }

  onUpdateAddressCusSubscription(
    email: string | null,
    firstName: string | null,
    lastName: string | null,
    phoneNumber: string | null,
  ): void {
    const contact: AddressCustomerSubscription = { firstName, lastName, phoneNumber, email };
    this.patch({ addressCustomerSubscription: contact });
  }

  // ---- Reset ---------------------------------------------------------------------------------------------

  /** Back to the initial state; the app location stays. */
  resetState(): void {
    this.emit({ ...AppState.initial(), qivLocation: this.state.qivLocation });
  }
}

/**
 * Connects the app-wide state to the code that reaches it without a screen: the app location, the
 * sign-out and the commerce-only sign-out.
 */
export function bindAppCubit(appCubit: AppCubit): void {
  const clearCurrentDeliveryAddress = () => setCurrentDeliveryAddress(null);
  installAppLocationSink({ onChangeQivLocation: (location) => appCubit.onChangeQivLocation(location) });
  installSignOutHolders({ resetAppState: () => appCubit.resetState(), clearCurrentDeliveryAddress });
  installEcomLogoutEffects({ resetStates: () => appCubit.resetState(), clearCurrentDeliveryAddress });
}
