/*
 * Registers the history screen with a factory for its cubit and a check on its argument, so that
 * the screen opens just with a tab index from 0 to 2.
 */
import { defineRoute } from '@/services/route_module';
import { ActivitiesHistoryScreen } from '@/components/views/order/activities_history/activities_history_screen';
import { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import { type ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { OrderRepository } from '@/repository/commerce/order_repository';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';

export default defineRoute<'/activities-history'>({
  screen: ActivitiesHistoryScreen,
  holders: {
    ActivitiesHistoryCubit: () =>
      new ActivitiesHistoryCubit(ActivitiesHistoryRepository.instance, OrderRepository.instance),
  },
  // One of its three tabs.
  accepts: (argument): argument is ActivitiesHistoryParams => {
    // typeof null is also 'object', so the optional access matters: null yields an undefined tab,
    // which isInteger refuses, as it does '1' and 1.5.
    const tab = (argument as { tabIndex?: unknown } | null)?.tabIndex;
    return (
      typeof argument === 'object' && Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) <= 2
    );
  },
});
