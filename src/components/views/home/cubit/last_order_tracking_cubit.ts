/*
 * Decides whether the latest order's card is shown. A load asks for a single order, compares its
 * id and stage with the dismissed list, and emits either the order or null. Closing the card
 * writes that key, so the order stays hidden until its stage changes. The store and the clock can
 * be passed in; by default they are the Hive adapter and the system time.
 */
import { getActiveEcomToken } from '@/api/http_client';
import { isCommerceSuccess } from '@/api/envelopes';
import type { LastOrderEntity } from '@/entities/order/last_order_entity';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { formatDate } from '@/utils/date_utils';
import { HiveAdapter } from '@/utils/hive_adapter';

export type LastOrderTrackingState = { readonly lastOrder: LastOrderEntity | null };

/**
 * 3 x 24 x 60 x 60 x 1000 milliseconds.
 */
const THREE_DAYS_MS = 259_200_000;

/** An order's key in the dismissed list: its id, "|" and its stage. */
export const orderTrackingKey = (order: LastOrderEntity): string => `${order.id}|${order.groupStatus ?? ''}`;

export type DismissedOrders = {
  list(): readonly string[];
  add(order: LastOrderEntity): Promise<void>;
};

const hiveDismissed: DismissedOrders = {
  list: () => HiveAdapter.instance.getClosedOrderTracking(),
  add: (order) =>
    HiveAdapter.instance.setClosedOrderTracking({ id: order.id, groupStatus: order.groupStatus ?? '' }),
};

/** The card of the customer's latest order of the last three days. */
export class LastOrderTrackingCubit extends Cubit<LastOrderTrackingState> {
  constructor(
    protected readonly activitiesHistoryRepository: ActivitiesHistoryRepository,
    private readonly dismissed: DismissedOrders = hiveDismissed,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ lastOrder: null });
  }

  async getLastOrderTracking(): Promise<void> {
    // Returns without emitting, so a card already on show stays.
    if (getActiveEcomToken() === '') return;
    try {
      const today = this.now();
      const reply = await this.activitiesHistoryRepository.getLastOrderTracking({
        page: 1,
        perPage: 1,
        fromDate: formatDate(new Date(today.getTime() - THREE_DAYS_MS), 'yyyy-MM-dd'),
        toDate: formatDate(today, 'yyyy-MM-dd'),
      });
      const order = isCommerceSuccess(reply) ? (reply.result?.[0] ?? null) : null;
      if (order === null) {
        await this.onCloseOrderTrackingDialog();
        return;
      }
      // Only false counts as rated; a null allowRating keeps the card of a completed order.
      const rated = order.groupStatus === 'completed' && order.allowRating === false;
      if (rated || this.dismissed.list().includes(orderTrackingKey(order))) {
        // Also reached when the key is already listed, so add must accept repeats.
        await this.dismissed.add(order);
        this.emit({ lastOrder: null });
        return;
      }
      this.emit({ lastOrder: order });
    } catch (error) {
      // The error is logged, not passed on, and the state stays as it was.
      AppLogger.instance.d(`--------------GET LAST ORDER TRACKING ERROR: ${String(error)} -------------`);
    }
  }

  /** The card's close button: the order stays closed in this stage. */
  async onCloseOrderTrackingDialog(): Promise<void> {
    const order = this.state.lastOrder;
    if (order) await this.dismissed.add(order);
    this.emit({ lastOrder: null });
  }

  /** Hides the card of the user who signed out. */
  resetState(): void {
    // Unlike closing, this stores nothing, so the order can show again later.
    this.emit({ lastOrder: null });
  }
}
