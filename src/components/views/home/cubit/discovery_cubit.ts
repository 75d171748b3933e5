/*
 * Pages through the discovery cards from the repository and publishes each step as one state
 * object. The first-page load replaces the list, and the next-page load appends to the list held
 * in that state, so a first page has to arrive before more can be asked for. Every change is
 * merged over the previous state, which keeps the cards in place while a load runs or after one
 * fails.
 */
import { Status } from '@/api/envelopes';
import type { DiscoveryItemEntity } from '@/entities/home/discovery_item_entity';
import { LoadStatus } from '@/enum/load_status';
import type { DiscoveryRepository } from '@/repository/membership/discovery_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export type DiscoveryState = {
  readonly status: LoadStatus;
  readonly listDiscovery?: readonly DiscoveryItemEntity[];
  /**
   * Only false stops the paging; null or undefined, when the reply does not tell, still lets the
   * next page be asked for.
   */
  readonly hasNextPage?: boolean | null;
  readonly isFirstFetch?: boolean;
  readonly currentPage?: number;
  readonly errorMessage?: string;
};

/** The home's discovery cards, five a page. */
export class DiscoveryCubit extends Cubit<DiscoveryState> {
  constructor(protected readonly discoveryRepository: DiscoveryRepository) {
    super({ status: LoadStatus.INITIAL });
  }

  /**
   * Keys left out keep their old value, but a key passed as undefined overwrites it, which is how
   * a first page without items clears the list.
   */
  private copy(changes: Partial<DiscoveryState> & { status: LoadStatus }): void {
    this.emit({ ...this.state, ...changes });
  }

  async getListDiscovery(): Promise<void> {
    try {
      this.copy({ status: LoadStatus.LOADING, isFirstFetch: true });
      const reply = await this.discoveryRepository.getListDiscovery(1);
      if (reply.status === Status.success && reply.data) {
        const page = reply.data.data;
        this.copy({
          status: LoadStatus.SUCCESS,
          listDiscovery: page?.items ?? undefined,
          hasNextPage: page?.hasNextPage ?? null,
          currentPage: page?.pageIndex ?? 1,
        });
      } else {
        this.copy({ status: LoadStatus.FAILURE });
      }
    } catch (error) {
      AppLogger.instance.d(`getListDiscovery error: ${String(error)}`);
      this.copy({ status: LoadStatus.FAILURE, errorMessage: tr('errorOccurred') });
    }
  }

  /** The next page, appended; a failed page stops the paging until the next first page. */
  async getMoreListDiscovery(): Promise<void> {
    if (this.state.hasNextPage === false) return;
    try {
      const current = this.state.listDiscovery;
      // Thrown inside the try, so asking for more before a first page ends as a failure with
      // paging stopped, not as a rejected promise.
      if (!current) throw new Error('no list to append to');
      this.copy({ status: LoadStatus.LOADING, isFirstFetch: false });
      // The page number moves on only with a successful reply: with currentPage 2 this asks for
      // page 3.
      const reply = await this.discoveryRepository.getListDiscovery((this.state.currentPage ?? 1) + 1);
      if (reply.status === Status.success && reply.data) {
        const page = reply.data.data;
        this.copy({
          status: LoadStatus.SUCCESS,
          listDiscovery: [...current, ...(page?.items ?? [])],
          hasNextPage: page?.hasNextPage ?? null,
          currentPage: page?.pageIndex ?? this.state.currentPage,
        });
      } else {
        this.copy({ status: LoadStatus.FAILURE, hasNextPage: false });
      }
    } catch (error) {
      AppLogger.instance.d(`getListDiscovery error: ${String(error)}`);
      this.copy({ status: LoadStatus.FAILURE, errorMessage: tr('errorOccurred'), hasNextPage: false });
    }
  }
}
