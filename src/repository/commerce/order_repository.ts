/*
 * Sends order requests to the commerce service and returns its envelopes unchanged. Checking the
 * message code is therefore left to the caller, while a thrown error rejects the returned promise,
 * even one thrown while the client is looked up, because the methods are async.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { CartDetailWithReOrderEntity } from '@/entities/cart/cart_detail_with_re_order_entity';
import type { CreateOrderEntity } from '@/entities/cart/create_order_entity';
import type { CreateOrderRequest } from '@/entities/cart/create_order_request';
import type { ComplainEntity } from '@/entities/order/complain_entity';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

/** Orders: creation, re-order, detail, complaints and totals. */
export class OrderRepository {
  private static shared: OrderRepository | undefined;

  constructor() {
    // The first object built stays the shared one; later constructions return it instead of their
    // own.
    if (OrderRepository.shared) return OrderRepository.shared;
    OrderRepository.shared = this;
  }

  static get instance(): OrderRepository {
    return new OrderRepository();
  }

  async createOrder(request: CreateOrderRequest): Promise<ObjectResponse<CreateOrderEntity>> {
    return commerceClient().createOrder(request);
  }

  /**
   * Needs only the id of an earlier order and answers with cart details, not with the entity that
   * createOrder returns.
   */
  async createOrderAgain(orderId: number): Promise<ObjectResponse<CartDetailWithReOrderEntity>> {
    return commerceClient().createOrderAgain({ orderId });
  }

  async getOrderDetailById(orderId: number): Promise<ObjectResponse<OrderDetailEntity>> {
    return commerceClient().getOrderDetailById({ orderId });
  }

  async getOrderComplain(orderId: number): Promise<ArrayResponse<ComplainEntity>> {
    return commerceClient().getOrderComplain({ orderId });
  }

  /** The shipping fee is always recalculated with the one delivery vendor. */
  async calculateOrderTotal(
    orderId: number,
    paymentMethod: string | null,
    pickupAtRestaurant: boolean,
  ): Promise<ObjectResponse<OrderTotalEntity>> {
    // A null payment method is passed on as null, so a total can be requested without one.
    return commerceClient().calculateOrderTotal({ orderId, paymentMethod, pickupAtRestaurant });
  }
}
