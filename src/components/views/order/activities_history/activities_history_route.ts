import { defineRoute } from '@/components/routes/route_module';
import { ActivitiesHistoryScreen } from '@/components/views/order/activities_history/activities_history_screen';
import { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import { ActivitiesHistoryParams } from '@/components/views/order/entities/activities_history_params';
import { OrderRepository } from '@/repository/commerce/order_repository';
import { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';

export default defineRoute<'/activities-history'>({
  screen: ActivitiesHistoryScreen,
  holders: {
    ActivitiesHistoryCubit: () =>
      new ActivitiesHistoryCubit(ActivitiesHistoryRepository.instance, OrderRepository.instance),
  },
  accepts: (argument): argument is ActivitiesHistoryParams =>
    argument instanceof ActivitiesHistoryParams ||
    (typeof argument === 'object' &&
      argument !== null &&
      typeof (argument as { tabIndex?: unknown }).tabIndex === 'number'),
});
