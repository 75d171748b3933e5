import { Status } from '@/api/envelopes';
import { type AccumulateDetailModel, emptyAccumulateDetail } from '@/entities/points/transaction_history';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type TransactionHistoryDetailState = Readonly<{
  kind:
    | 'TransactionHistoryDetailInitial'
    | 'TransactionHistoryDetailLoading'
    | 'TransactionHistoryDetailLoadError'
    | 'TransactionHistoryDetailState';
  detail: AccumulateDetailModel | null;
  /** Every dish is shown, not only the first five. */
  showMoreDishes: boolean;
}>;

type DetailSources = {
  transactions: Pick<TransactionHistoryPointRepository, 'getTransactionHistoryDetail'>;
  restaurants: Pick<RestaurantRepository, 'getRestaurantByCode'>;
};

const none = (kind: TransactionHistoryDetailState['kind']): TransactionHistoryDetailState => ({
  kind,
  detail: null,
  showMoreDishes: false,
});

/** The detail of one dine-in transaction, with its restaurant looked up by code. */
export class TransactionHistoryDetailCubit extends Cubit<TransactionHistoryDetailState> {
  /** The detail last put in place: the empty one while a load runs or after it failed. */
  currentDetail: AccumulateDetailModel = emptyAccumulateDetail();
  private showMore = false;
  private generation = 0;

  constructor(
    private readonly sources: DetailSources = {
      transactions: TransactionHistoryPointRepository.instance,
      restaurants: RestaurantRepository.instance,
    },
  ) {
    // Detail records have no value equality: every new one is a new state.
    super(none('TransactionHistoryDetailInitial'), { equals: () => false });
  }

  async getTransactionHistoryDetail(receiptNo: string): Promise<void> {
    const generation = ++this.generation;
    this.showMore = false;
    this.currentDetail = emptyAccumulateDetail();
    this.emit(none('TransactionHistoryDetailLoading'));
    try {
      const result = await this.sources.transactions.getTransactionHistoryDetail(receiptNo);
      if (result.status !== Status.success || result.data === null) {
        if (generation === this.generation) this.emit(none('TransactionHistoryDetailLoadError'));
        return;
      }
      let detail = result.data;
      const restaurants = await this.sources.restaurants.getRestaurantByCode([detail.restaurantCode]);
      if (restaurants.status === Status.success) {
        detail = { ...detail, restaurant: restaurants.data?.[0] ?? null };
      }
      // A newer load owns the screen now.
      if (generation !== this.generation) return;
      this.currentDetail = detail;
      this.emit({ kind: 'TransactionHistoryDetailState', detail, showMoreDishes: false });
    } catch (error) {
      AppLogger.instance.e(error);
      if (generation === this.generation) this.emit(none('TransactionHistoryDetailLoadError'));
    }
  }

  showMoreDishes(): void {
    this.showMore = !this.showMore;
    this.emit({
      kind: 'TransactionHistoryDetailState',
      detail: this.currentDetail,
      showMoreDishes: this.showMore,
    });
  }
}
