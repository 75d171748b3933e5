/*
 * Runs one home load as a chain of states: loading first, then either the data or an error text.
 * Each call emits HomeLoading before it asks the repository, so data from an earlier load leaves
 * the state at once.
 */
import { Status } from '@/api/envelopes';
import type { HomeData } from '@/components/views/home/entities/home_data';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type HomeState =
  | { readonly kind: 'HomeInitial' }
  | { readonly kind: 'HomeLoading' }
  | { readonly kind: 'HomeLoaded'; readonly homeData: HomeData }
  | { readonly kind: 'HomeError'; readonly message: string };

/** The home feed. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super({ kind: 'HomeInitial' });
  }

  /** Loads the home data again. */
  async getDataHome(): Promise<void> {
    this.emit({ kind: 'HomeLoading' });
    const reply = await this.homeRepository.getDataHome();
    // A successful reply without data also counts as an error, so HomeLoaded guarantees its
    // homeData.
    if (reply.status === Status.success && reply.data !== null) {
      this.emit({ kind: 'HomeLoaded', homeData: reply.data });
    } else {
      this.emit({ kind: 'HomeError', message: reply.error ?? '' });
    }
  }
}
