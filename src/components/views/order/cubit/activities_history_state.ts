import type { BookingModel } from '@/entities/booking/booking_model';
import type { CartDetailWithReOrderEntity } from '@/entities/cart/cart_detail_with_re_order_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { OrdersEntity } from '@/entities/order/orders_entity';
import type { AccumulateModel } from '@/entities/points/transaction_history';
import { LoadStatus } from '@/enum/load_status';

/** A record without fields, kept for the history's placeholder list. */
export type ActivityEntity = Readonly<Record<string, never>>;

export const MockData = {
  listActivities: Object.freeze([{}, {}, {}, {}] as ActivityEntity[]),
};

/** The three paged lists of the history and the last re-order; absent fields were never set. */
export type ActivitiesHistoryState = Readonly<{
  status: LoadStatus;
  activities: readonly ActivityEntity[];
  transactionHistoryPoints?: readonly AccumulateModel[];
  transactionHistoryStatus?: LoadStatus;
  hasNextPage?: boolean;
  errorMessage?: string;
  currentPage?: number;
  isFirstFetch?: boolean;
  bookingHistories?: readonly BookingModel[];
  bookingStatus?: LoadStatus;
  hasNextPageBooking?: boolean;
  errorMessageBooking?: string;
  currentPageBooking?: number;
  isFirstFetchBooking?: boolean;
  getOrdersStatus?: LoadStatus;
  listOrder?: readonly OrdersEntity[];
  errorMessageOrders?: string;
  hasNextPageOrders?: boolean;
  currentPageOrders?: number;
  isFirstFetchOrders?: boolean;
  createOrderAgainStatus?: LoadStatus;
  createErrorMes?: MessageEntity;
  cartDetail?: CartDetailWithReOrderEntity;
  merchantIdSelect?: number;
  sceneId?: number;
}>;

export type ActivitiesHistoryChanges = {
  -readonly [K in Exclude<keyof ActivitiesHistoryState, 'status' | 'activities'>]?:
    ActivitiesHistoryState[K] | null;
};

export const ActivitiesHistoryState = {
  initial: (): ActivitiesHistoryState => ({
    status: LoadStatus.INITIAL,
    activities: MockData.listActivities,
  }),

  /** A copy: an absent change keeps the field, so a field once set is never cleared; the status is INITIAL. */
  copyWith(state: ActivitiesHistoryState, changes: ActivitiesHistoryChanges): ActivitiesHistoryState {
    const next: Record<string, unknown> = { ...state, status: LoadStatus.INITIAL };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return next as ActivitiesHistoryState;
  },
};
