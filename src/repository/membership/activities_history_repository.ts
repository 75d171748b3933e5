/*
 * Collects the history lists from two services. For bookings and transactions the authorization
 * value is taken first, askMembership runs the request, and Wrap turns the reply into an
 * ApiResponse. Orders and the last order come from the commerce client as its own ArrayResponse,
 * so callers deal with two envelope types. There is no catch here, so an error rejects the
 * returned promise.
 */
import type { ApiResponse, ArrayResponse } from '@/api/envelopes';
import type { BookingModel } from '@/entities/booking/booking_model';
import type { BookingRequest } from '@/entities/booking/booking_request';
import type { LastOrderEntity } from '@/entities/order/last_order_entity';
import type { GetLastOrderRequest, GetOrderListRequest } from '@/entities/order/order_list_requests';
import type { OrdersEntity } from '@/entities/order/orders_entity';
import type { GetTransactionHistoriesResponseModel } from '@/entities/points/transaction_history';
import type { TransactionHistoriesRequest } from '@/entities/points/transaction_histories_request';
import { commerceClient } from '@/repository/commerce/current_clients';
import { askMembership, conditionalBearer, Wrap } from '@/repository/membership/membership_calls';

/** The activity history: bookings, orders, transactions and the last order; every failure reaches the caller. */
export class ActivitiesHistoryRepository {
  private static shared: ActivitiesHistoryRepository | undefined;

  constructor() {
    if (ActivitiesHistoryRepository.shared) return ActivitiesHistoryRepository.shared;
    ActivitiesHistoryRepository.shared = this;
  }

  static get instance(): ActivitiesHistoryRepository {
    return new ActivitiesHistoryRepository();
  }

  /** One page of ten bookings. */
  async getBookingHistory(request: BookingRequest): Promise<ApiResponse<BookingModel[]>> {
    // Taken once before the request: the callback uses this value whenever askMembership invokes
    // it, and an error here ends the call before askMembership starts.
    const authorization = conditionalBearer();
    return Wrap.dataWithErrors(
      await askMembership((c) => c.getBookingHistory({ authorization, page: request.page })),
    );
  }

  async getOrderList(request: GetOrderListRequest): Promise<ArrayResponse<OrdersEntity>> {
    return commerceClient().getOrderList(request);
  }

  /** One page of ten transactions of every kind. */
  async getTransactionHistoryPointNewVersion(
    request: TransactionHistoriesRequest,
  ): Promise<ApiResponse<GetTransactionHistoriesResponseModel>> {
    const authorization = conditionalBearer();
    // Only the three named fields are handed on; a field added to TransactionHistoriesRequest has
    // to be listed here as well.
    return Wrap.reply(
      await askMembership((c) =>
        c.getTransactionHistoryPointNewVersion({
          authorization,
          pageIndex: request.pageIndex,
          isGetFull: request.isGetFull,
          bypassCache: request.bypassCache,
        }),
      ),
    );
  }

  async getLastOrderTracking(request: GetLastOrderRequest): Promise<ArrayResponse<LastOrderEntity>> {
    return commerceClient().getLastTrackingOrder(request);
  }
}
