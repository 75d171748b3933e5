/*
 * Loads the merchants of a brand for the province held by the app cubit, then narrows them by name
 * on the device. A load records the chosen sort and tag, puts the reply in both the shown and the
 * origin list, and ends by running the keyword search over it. The search can also be called
 * alone; it reads the origin list, so it needs a finished load but no new request.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { MerchantSummaryEntity } from '@/entities/merchant/merchant_summary_entity';
import { filterByName } from '@/helper/text_sign_helper';
import { LoadStatus } from '@/enum/load_status';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type MerchantListByBrandState = Readonly<{
  status?: LoadStatus;
  getMerchantListMessage?: string;
  listMerchantByBrand?: readonly MerchantSummaryEntity[];
  chosenType?: string;
  chosenTag?: string;
  /**
   * Holds 'sortBy' when a type is chosen, followed by the tag itself if there is one.
   */
  listFilterTagSelected?: readonly string[];
  originListMerchant?: readonly MerchantSummaryEntity[];
}>;

const PREFIX = '-------------GET MERCHANT LIST BY BRAND ERROR: ';

/** The merchants of one brand in the chosen province, with a sort or a tag and a local name search. */
export class MerchantListByBrandCubit extends Cubit<MerchantListByBrandState> {
  /**
   * The repository comes first yet has a default, so pass undefined to use it.
   */
  constructor(
    private readonly merchantsRepository: MerchantsRepository = MerchantsRepository.instance,
    private readonly appCubit: AppCubit,
  ) {
    super({});
  }

  /**
   * Skips null and undefined, so an earlier value stays; empty text and empty lists are taken
   * over.
   */
  private patch(changes: Partial<MerchantListByBrandState>): void {
    const next: Record<string, unknown> = { ...this.state };
    for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
    this.emit(next as MerchantListByBrandState);
  }

  async getMerchantListByBrand(
    brandId: number,
    { keyword, tag, type }: { keyword?: string; tag?: string; type?: string } = {},
  ): Promise<void> {
    const selected: string[] = [];
    if (type) selected.push('sortBy');
    if (tag) selected.push(tag);
    // An omitted tag or type is stored as empty text, which replaces the choice of the previous
    // load.
    this.emit({
      ...this.state,
      status: LoadStatus.LOADING,
      chosenTag: tag ?? '',
      chosenType: type ?? '',
      listFilterTagSelected: selected,
    });
    // Read at each load, so a changed province takes effect with the next call; null is sent when
    // none is set.
    const provinceId = this.appCubit.state.qivLocation?.code ?? null;
    try {
      const reply = await this.merchantsRepository.getMerchantListByBrand(
        brandId,
        provinceId,
        tag ?? null,
        type ?? null,
      );
      if (isCommerceSuccess(reply)) {
        const list = reply.result?.data ?? [];
        this.patch({ status: LoadStatus.SUCCESS, listMerchantByBrand: list, originListMerchant: list });
        // Must follow the patch, because the search takes its merchants from the state.
        this.searchMerchantByKeyword(keyword ?? '');
        return;
      }
      this.patch({ status: LoadStatus.FAILURE, getMerchantListMessage: reply.message ?? '' });
      AppLogger.instance.d(`${PREFIX}${reply.message ?? ''}------------`);
    } catch (error) {
      this.patch({
        status: LoadStatus.FAILURE,
        getMerchantListMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
      AppLogger.instance.d(
        `${PREFIX}${error instanceof Error ? (error.stack ?? '') : String(error)}------------`,
      );
    }
  }

  searchMerchantByKeyword(keyword: string): void {
    this.patch({ status: LoadStatus.LOADING });
    // Starting from the origin list lets a shorter keyword bring merchants back.
    const kept = filterByName(this.state.originListMerchant ?? [], keyword, (merchant) => merchant.name);
    this.patch({ status: LoadStatus.SUCCESS, listMerchantByBrand: kept });
  }
}
