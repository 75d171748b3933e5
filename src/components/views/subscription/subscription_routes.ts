// The subscription screens, fetched together the first time one of them opens.
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { defineRoute, type HolderScope } from '@/components/routes/route_module';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import {
  hasTabIndex,
  isSubscriptionDetailArgument,
} from '@/components/views/subscription/entities/subscription_arguments';
import { SubscriptionDetailScreen } from '@/components/views/subscription/subscription_detail_screen';
import { SubscriptionScreen } from '@/components/views/subscription/subscription_screen';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';

// Each route builds its own holder, closed with the route.
const holders = {
  SubscriptionCubit: (_argument: unknown, scope: HolderScope) =>
    new SubscriptionCubit(SubscriptionRepository.instance, scope.get(AppCubit)),
};

export const subscriptionRoute = defineRoute<'/subscription'>({
  screen: SubscriptionScreen,
  holders,
  accepts: hasTabIndex,
});

export const subscriptionDetailRoute = defineRoute<'/subscription-detail'>({
  screen: SubscriptionDetailScreen,
  holders,
  accepts: isSubscriptionDetailArgument,
});
