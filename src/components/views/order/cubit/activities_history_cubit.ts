import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type ActivitiesHistoryState = { kind: 'ActivitiesHistoryInitial' };

/** The history of orders, bookings and transactions. */
export class ActivitiesHistoryCubit extends Cubit<ActivitiesHistoryState> {
  constructor(
    protected readonly activitiesHistoryRepository: ActivitiesHistoryRepository,
    protected readonly orderRepository: OrderRepository,
  ) {
    super({ kind: 'ActivitiesHistoryInitial' });
  }
}
