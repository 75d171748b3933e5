/*
 * Loads a customer's past activity in pages and publishes it as immutable state that screens can
 * follow. The lists share one state object but use separate status, page and error fields, so
 * loading one leaves the data of the others in place. For a list, the first-page method replaces
 * the rows and sets the page counter, and the matching "more" method reads that counter, asks for
 * the next page and appends. Results and errors pass through patch, which merges them into the
 * current state. Failures end up as state fields, not as rejected promises. Re-ordering uses the
 * same path but sorts the reply code into several outcomes.
 */
import { isCommerceSuccess, Status } from '@/api/envelopes';
import { messageEntity } from '@/entities/common/message_entity';
import {
  ActivitiesHistoryState,
  type ActivitiesHistoryChanges,
} from '@/components/views/order/cubit/activities_history_state';
import { LoadStatus } from '@/enum/load_status';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export { ActivitiesHistoryState } from '@/components/views/order/cubit/activities_history_state';

/** Orders and bookings judge a next page from a full page. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * Ten rows suggest another page, seven rows end the list. With exactly 20 rows in total, page 2 is
 * still full, so page 3 is requested, comes back empty and ends the paging.
 */
const isFullPage = (items: readonly unknown[]) => items.length >= HISTORY_PAGE_SIZE;

/** The readable text of a membership error: a text, or the messages of an error list. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  // Entries without a text message are dropped, and the rest are joined one per line: messages
  // "A", none and "B" give "A" and "B" on two lines. An empty list gives an empty text.
  if (Array.isArray(error)) {
    return error
      .map((e: { message?: unknown }) => (typeof e?.message === 'string' ? e.message : ''))
      .filter((m) => m !== '')
      .join('\n');
  }
  if (error instanceof Error) return error.message;
  // Null and undefined become an empty text here, since String would turn them into the words
  // "null" and "undefined".
  return error === null || error === undefined ? '' : String(error);
}

function firstErrorMessage(error: unknown): string {
  // Call this only inside a try block: an error that is not a list, or is an empty list, throws.
  // In getBookingHistories the surrounding catch turns that into a FAILURE with a general message.
  if (!Array.isArray(error) || error.length === 0) throw new Error('An error result without errors');
  const message = (error[0] as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/**
 * The activity history of the signed-in customer: three independent paged lists (restaurant
 * transactions, online orders, table bookings) and the re-order of a past order.
 */
export class ActivitiesHistoryCubit extends Cubit<ActivitiesHistoryState> {
  constructor(
    protected readonly activitiesHistoryRepository: ActivitiesHistoryRepository,
    protected readonly orderRepository: OrderRepository,
  ) {
    super(ActivitiesHistoryState.initial());
  }

  /**
   * Merges into the state as it is at the moment of the call. Null and undefined changes are
   * skipped by copyWith, so an error message from a failed load remains after a later success;
   * read it together with its status field.
   */
  private patch(changes: ActivitiesHistoryChanges): void {
    this.emit(ActivitiesHistoryState.copyWith(this.state, changes));
  }

  async getOrderList(): Promise<void> {
    // The rows already held stay in the state during a reload, and also after a failed one,
    // because only a success writes listOrder.
    this.patch({ getOrdersStatus: LoadStatus.LOADING, isFirstFetchOrders: true });
    try {
      const reply = await this.activitiesHistoryRepository.getOrderList({
        page: 1,
        perPage: HISTORY_PAGE_SIZE,
      });
      if (isCommerceSuccess(reply)) {
        // A success reply without a result counts as a failed first load: the throw lands in the
        // catch below. getMoreOrderList is more lenient and takes the same reply as an empty page.
        if (!reply.result) throw new TypeError('An order list without a result');
        this.patch({
          listOrder: reply.result,
          hasNextPageOrders: isFullPage(reply.result),
          currentPageOrders: 1,
          getOrdersStatus: LoadStatus.SUCCESS,
        });
      } else {
        this.patch({
          getOrdersStatus: LoadStatus.FAILURE,
          hasNextPageOrders: false,
          errorMessageOrders: reply.message,
        });
      }
    } catch (error) {
      AppLogger.instance.e(`--------get list order error: ${String(error)} ${(error as Error)?.stack ?? ''}`);
      this.patch({
        getOrdersStatus: LoadStatus.FAILURE,
        hasNextPageOrders: false,
        errorMessageOrders: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }

  async getMoreOrderList(): Promise<void> {
    // Only an explicit false stops here. Once a short page or a failure has set it, nothing more
    // is fetched until a successful getOrderList returns a full page.
    if (this.state.hasNextPageOrders === false) {
      AppLogger.instance.d('can not loadmore suggestion');
      return;
    }
    // The status is not set to LOADING, so during this request the state still carries the result
    // of the previous load.
    this.patch({ isFirstFetchOrders: false });
    // With page 1 loaded this asks for page 2. The counter itself moves only after a full page
    // arrives, so a failed request does not advance it.
    const page = (this.state.currentPageOrders ?? 1) + 1;
    try {
      const reply = await this.activitiesHistoryRepository.getOrderList({ page, perPage: HISTORY_PAGE_SIZE });
      if (isCommerceSuccess(reply)) {
        const items = reply.result ?? [];
        // The list is read from the state after the await, so the new rows join whatever it holds
        // when the reply arrives. A short page passes undefined for currentPageOrders, which keeps
        // the old number; hasNextPageOrders is false by then, so that number is not used to go
        // further.
        this.patch({
          getOrdersStatus: LoadStatus.SUCCESS,
          listOrder: [...(this.state.listOrder ?? []), ...items],
          hasNextPageOrders: isFullPage(items),
          currentPageOrders: isFullPage(items) ? page : undefined,
        });
      } else {
        // A failed later page still reports SUCCESS because the earlier rows remain valid. The
        // failure shows only in the message and in the end of paging.
        this.patch({
          getOrdersStatus: LoadStatus.SUCCESS,
          hasNextPageOrders: false,
          errorMessageOrders: reply.message,
        });
      }
    } catch (error) {
      AppLogger.instance.e(
        `--------get more list order error: ${String(error)} ${(error as Error)?.stack ?? ''}`,
      );
      this.patch({
        getOrdersStatus: LoadStatus.SUCCESS,
        hasNextPageOrders: false,
        errorMessageOrders: ExceptionExtension.toMessage(error).message,
      });
    }
  }

  async getBookingHistories(): Promise<void> {
    this.patch({ bookingStatus: LoadStatus.LOADING, isFirstFetchBooking: true });
    try {
      const reply = await this.activitiesHistoryRepository.getBookingHistory({
        page: 1,
        pageSize: HISTORY_PAGE_SIZE,
      });
      if (reply.status === Status.success) {
        // Missing data counts as an empty history, unlike the first order page, where a missing
        // result is a failure.
        const items = reply.data ?? [];
        this.patch({
          bookingHistories: [...items],
          hasNextPageBooking: isFullPage(items),
          currentPageBooking: 1,
          bookingStatus: LoadStatus.SUCCESS,
        });
      } else {
        this.patch({
          bookingStatus: LoadStatus.FAILURE,
          hasNextPageBooking: false,
          errorMessageBooking: firstErrorMessage(reply.error),
        });
      }
    } catch (error) {
      this.patch({
        bookingStatus: LoadStatus.FAILURE,
        hasNextPageBooking: false,
        errorMessageBooking: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }

  async getMoreBookingHistories(): Promise<void> {
    // Same stop rule as for orders, on the booking fields: a short page or a failure ends the
    // paging until a first load finds a full page again.
    if (this.state.hasNextPageBooking === false) {
      AppLogger.instance.d('can not loadmore');
      return;
    }
    this.patch({ isFirstFetchBooking: false });
    const page = (this.state.currentPageBooking ?? 1) + 1;
    try {
      const reply = await this.activitiesHistoryRepository.getBookingHistory({
        page,
        pageSize: HISTORY_PAGE_SIZE,
      });
      if (reply.status === Status.success) {
        const items = reply.data ?? [];
        this.patch({
          bookingStatus: LoadStatus.SUCCESS,
          bookingHistories: [...(this.state.bookingHistories ?? []), ...items],
          hasNextPageBooking: isFullPage(items),
          currentPageBooking: isFullPage(items) ? page : undefined,
        });
      } else {
        // errorText joins the messages of the whole error list and does not throw on an empty one,
        // whereas the first booking page shows just the first message.
        this.patch({
          bookingStatus: LoadStatus.SUCCESS,
          hasNextPageBooking: false,
          errorMessageBooking: errorText(reply.error),
        });
      }
    } catch (error) {
      this.patch({
        bookingStatus: LoadStatus.SUCCESS,
        hasNextPageBooking: false,
        errorMessageBooking: ExceptionExtension.toMessage(error).message,
      });
    }
  }

  /**
   * Loads the first transaction page; bypassCache is handed to the repository unchanged and is
   * false when the caller gives no options.
   */
  async getTransactionHistories({ bypassCache = false }: { bypassCache?: boolean } = {}): Promise<void> {
    this.patch({ transactionHistoryStatus: LoadStatus.LOADING, isFirstFetch: true });
    try {
      const reply = await this.activitiesHistoryRepository.getTransactionHistoryPointNewVersion({
        pageIndex: 1,
        pageSize: HISTORY_PAGE_SIZE,
        isGetFull: true,
        bypassCache,
      });
      if (reply.status === Status.success) {
        // The page sits one level deeper than in the other lists, and the reply itself says
        // whether more follows, so the number of rows is not used. Without a page object the
        // result is an empty list, no next page and page 1.
        const pageData = reply.data?.data ?? null;
        this.patch({
          transactionHistoryPoints: [...(pageData?.items ?? [])],
          hasNextPage: pageData?.hasNextPage ?? false,
          currentPage: pageData?.pageIndex ?? 1,
          transactionHistoryStatus: LoadStatus.SUCCESS,
        });
      } else {
        this.patch({
          transactionHistoryStatus: LoadStatus.FAILURE,
          hasNextPage: false,
          errorMessage: errorText(reply.error),
        });
      }
    } catch (error) {
      this.patch({
        transactionHistoryStatus: LoadStatus.FAILURE,
        hasNextPage: false,
        errorMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }

  async getMoreTransactionHistories(): Promise<void> {
    if (this.state.hasNextPage === false) {
      AppLogger.instance.d('can not loadmore suggestion');
      return;
    }
    this.patch({ isFirstFetch: false });
    const page = (this.state.currentPage ?? 1) + 1;
    try {
      const reply = await this.activitiesHistoryRepository.getTransactionHistoryPointNewVersion({
        pageIndex: page,
        pageSize: HISTORY_PAGE_SIZE,
        isGetFull: false,
      });
      if (reply.status === Status.success) {
        const pageData = reply.data?.data ?? null;
        // The page index from the reply wins over the requested one; the requested number is used
        // only when the reply has none. The next request counts on from whichever was stored.
        this.patch({
          transactionHistoryStatus: LoadStatus.SUCCESS,
          transactionHistoryPoints: [
            ...(this.state.transactionHistoryPoints ?? []),
            ...(pageData?.items ?? []),
          ],
          hasNextPage: pageData?.hasNextPage ?? false,
          currentPage: pageData?.pageIndex ?? page,
        });
      } else {
        // As in the other lists, the loaded rows outlive the failure: SUCCESS stays and paging
        // stops.
        this.patch({
          transactionHistoryStatus: LoadStatus.SUCCESS,
          hasNextPage: false,
          errorMessage: errorText(reply.error),
        });
      }
    } catch (error) {
      this.patch({
        transactionHistoryStatus: LoadStatus.SUCCESS,
        hasNextPage: false,
        errorMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }

  /** Asks for a cart rebuilt from a past order; the screen turns the outcome into navigation. */
  async createOrderAgain(merchantId: number, orderId: number, sceneId?: number | null): Promise<void> {
    // The merchant and scene are stored before the request, so they are already in the state when
    // the outcome is emitted.
    this.patch({ createOrderAgainStatus: LoadStatus.LOADING, merchantIdSelect: merchantId, sceneId });
    try {
      const reply = await this.orderRepository.createOrderAgain(orderId);
      const message = messageEntity(reply.messageCode, reply.message ?? '');
      const code = reply.messageCode;
      // The order of the tests matters: the message code decides before the validation code. Code
      // 406 with validation code 102 gives SUCCESS406, while code 400 with 102 gives
      // ALL_OF_PRODUCT_IS_UNAVAILABLE.
      if (code === 1 || code === 200) {
        this.patch({
          createOrderAgainStatus: LoadStatus.SUCCESS,
          cartDetail: reply.result,
          createErrorMes: message,
        });
      } else if (code === 406) {
        this.patch({
          createOrderAgainStatus: LoadStatus.SUCCESS406,
          cartDetail: reply.result,
          createErrorMes: message,
        });
      } else if (reply.result?.validationCode === 102) {
        this.patch({
          createOrderAgainStatus: LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE,
          cartDetail: reply.result,
          createErrorMes: message,
        });
      } else {
        // No cart is written here, so cartDetail may still hold the cart of an earlier attempt;
        // use it only together with the status.
        this.patch({ createOrderAgainStatus: LoadStatus.FAILURE, createErrorMes: message });
      }
    } catch (error) {
      AppLogger.instance.e(
        `--------create order again error: ${String(error)} ${(error as Error)?.stack ?? ''}`,
      );
      this.patch({
        createOrderAgainStatus: LoadStatus.FAILURE,
        createErrorMes: ExceptionExtension.toMessage(error),
      });
    }
  }
}
