/*
 * Gives carts, order times and payment checks one thin entry point over the commerce client. Each
 * call packs its arguments into the object the client expects and hands back the client's promise,
 * with no caching or checking of message codes here. The client is fetched inside each call, so
 * the shared instance outlives a client rebuild. Because the methods are async, a call made before
 * the clients exist rejects instead of throwing synchronously.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type {
  AddToCartEntity,
  QuickAddRequest,
  QuickRemoveRequest,
  RemoveCartEntity,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartDetailRequest } from '@/entities/cart/cart_detail_request';
import type { CheckPaymentEntity, CheckRequestEntity } from '@/entities/payment/check_payment_entity';
import type { OrderTimeEntity } from '@/entities/cart/order_time_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { WexaAccountEntity } from '@/entities/cart/wexa_account_entity';
import type { PaymentAgainEntity } from '@/entities/payment/payment_again_entity';
import type { PaymentAgainResponseEntity } from '@/entities/payment/payment_again_response_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

/**
 * Cart changes resolve to the same envelope as the detail read, so a caller can take the new cart
 * from the reply.
 */
type CartReply = Promise<ObjectResponse<CartDetailEntity>>;

/** Carts, ordering settings and payment checks; replies come back as the service sent them. */
export class CartRepository {
  private static shared: CartRepository | undefined;

  /**
   * A constructor that returns an object makes `new` yield that object, so later calls discard the
   * fresh `this`.
   */
  constructor() {
    if (CartRepository.shared) return CartRepository.shared;
    CartRepository.shared = this;
  }

  static get instance(): CartRepository {
    return new CartRepository();
  }

  /**
   * The outer `= {}` allows a call without arguments; `ignoreToken` is then false, which still
   * goes out as the header text `false`.
   */
  async getCartList({ ignoreToken = false }: { ignoreToken?: boolean } = {}): Promise<
    ArrayResponse<CartDetailEntity>
  > {
    return commerceClient().getCartList({ ignoreToken });
  }

  async getCartDetail(merchantId: number, request: CartDetailRequest): CartReply {
    return commerceClient().getCartDetail({ merchantId, request });
  }

  async addToCart(entity: AddToCartEntity): CartReply {
    return commerceClient().addToCart(entity);
  }

  /**
   * `itemId` goes into the path and `entity` into the body; `queries` adds the cart-detail
   * parameters to the URL, and null leaves them out.
   */
  async updateCart(
    entity: UpdateCartEntity,
    itemId: string,
    { queries = null }: { queries?: CartDetailRequest | null } = {},
  ): CartReply {
    return commerceClient().updateCart({ itemId, body: entity, queries });
  }

  async removeCart(
    entity: RemoveCartEntity,
    { queries = null }: { queries?: CartDetailRequest | null } = {},
  ): CartReply {
    return commerceClient().removeCart({ body: entity, queries });
  }

  async quickAddToCart(request: QuickAddRequest, queries: CartDetailRequest): CartReply {
    return commerceClient().quickAddToCart({ body: request, queries });
  }

  async quickRemoveFromCart(request: QuickRemoveRequest, queries: CartDetailRequest): CartReply {
    return commerceClient().quickRemoveFromCart({ body: request, queries });
  }

  /**
   * A null `time` drops the parameter, while `00:00:00` is sent as `time=00%3A00%3A00`.
   */
  async getListOrderTime(
    merchantId: number,
    { time = null }: { time?: string | null } = {},
  ): Promise<ObjectResponse<OrderTimeEntity>> {
    return commerceClient().getListOrderTime({ merchantId, time });
  }

  async getListPaymentMethod(merchantId: number): Promise<ArrayResponse<PaymentMethodEntity>> {
    return commerceClient().getListPaymentMethod({ merchantId });
  }

  async getWexaAccount(): Promise<ObjectResponse<WexaAccountEntity>> {
    return commerceClient().getWexaAccount();
  }

  async checkPaymentRequest(orderId: number): Promise<ObjectResponse<CheckPaymentEntity>> {
    return commerceClient().checkPaymentRequest({ orderId });
  }

  /**
   * Order 15 with request 77 reads `/order/15/check-payment?requestId=77`.
   */
  async checkPaymentATMRequest(
    orderId: number,
    requestId: number,
  ): Promise<ObjectResponse<CheckRequestEntity>> {
    return commerceClient().checkPaymentATMRequest({ orderId, requestId });
  }

  async paymentAgain(
    orderId: number,
    entity: PaymentAgainEntity,
  ): Promise<ObjectResponse<PaymentAgainResponseEntity>> {
    return commerceClient().paymentAgain({ orderId, body: entity });
  }
}
