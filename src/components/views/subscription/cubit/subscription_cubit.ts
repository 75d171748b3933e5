import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type SubscriptionState = {
  readonly isEnable: boolean;
  readonly hasTaxBook: boolean;
};

/** The subscription packages and the user's own. */
export class SubscriptionCubit extends Cubit<SubscriptionState> {
  constructor(
    protected readonly subscriptionRepository: SubscriptionRepository,
    protected readonly appCubit: AppCubit,
  ) {
    super({ isEnable: false, hasTaxBook: false });
  }
}
