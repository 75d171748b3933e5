import { Status } from '@/api/envelopes';
import type { PostModel } from '@/entities/posts/post_model';
import { LoadStatus } from '@/enum/load_status';
import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { offerPosition } from '@/services/location/offer_position';
import { GlobalStorage } from '@/storages/global_storage';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type CashVoucherState = {
  readonly loadStatus?: LoadStatus;
  readonly listCashVoucher?: readonly PostModel[];
  readonly hasNextPage?: boolean;
  readonly errorMessage?: string;
  readonly currentPage?: number;
  /** True while the state comes from a first-page load: only then the screen shows its placeholders. */
  readonly isFirstFetch?: boolean;
};

type CashVoucherSource = Pick<PromotionRepository, 'getListCashVoucher'>;

/** The cash vouchers offered near the user, page by page. */
export class CashVoucherCubit extends Cubit<CashVoucherState> {
  constructor(private readonly promotionRepository: CashVoucherSource) {
    super({});
  }

  private patch(changes: CashVoucherState): void {
    this.emit({ ...this.state, ...changes });
  }

  private async page(pageIndex: number) {
    const { lat, long } = await offerPosition();
    const cityId = GlobalStorage.userLocation?.id ?? null;
    return this.promotionRepository.getListCashVoucher(cityId, lat, long, pageIndex);
  }

  async getListCashVoucher(): Promise<void> {
    this.patch({ loadStatus: LoadStatus.LOADING, isFirstFetch: true });
    try {
      const reply = await this.page(1);
      const data = reply.status === Status.success ? reply.data?.data : null;
      if (!data) {
        this.patch({ loadStatus: LoadStatus.FAILURE, errorMessage: String(reply.error), hasNextPage: false });
        return;
      }
      this.patch({
        loadStatus: LoadStatus.SUCCESS,
        listCashVoucher: [...data.items],
        hasNextPage: data.hasNextPage ?? false,
        currentPage: data.pageIndex,
      });
    } catch (error) {
      const { message } = ExceptionExtension.toMessage(error);
      this.patch({ loadStatus: LoadStatus.FAILURE, errorMessage: message, hasNextPage: false });
    }
  }

  async getMoreListCashVoucher(): Promise<void> {
    if (this.state.hasNextPage === false) return;
    this.patch({ isFirstFetch: false });
    let failure: string;
    try {
      const reply = await this.page((this.state.currentPage ?? 1) + 1);
      const data = reply.status === Status.success ? reply.data?.data : null;
      if (data) {
        this.patch({
          loadStatus: LoadStatus.SUCCESS,
          listCashVoucher: [...(this.state.listCashVoucher ?? []), ...data.items],
          hasNextPage: data.hasNextPage ?? false,
          currentPage: data.pageIndex,
        });
        return;
      }
      failure = String(reply.error);
    } catch (error) {
      failure = ExceptionExtension.toMessage(error).message;
    }
    // A failed next page keeps what is shown and only stops the paging.
    this.patch({ loadStatus: LoadStatus.SUCCESS, errorMessage: failure, hasNextPage: false });
  }
}
