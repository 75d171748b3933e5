/*
 * Loads a merchant and its categories, blocks, products and promotions from the repository and
 * publishes them in one immutable state. A load first emits LOADING, then the data with SUCCESS,
 * or FAILURE. Categories and products are kept twice, as shown and as loaded, and the product
 * searches filter the loaded list again each time. The opening check works on the merchant already
 * in the state, so it must follow a load; flags kept per merchant and day in the time stamp store
 * decide whether a notice is still due.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import { checkConnection } from '@/api/http_client';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { messageEntity } from '@/entities/common/message_entity';
import {
  copyMerchantDetailState,
  initialMerchantDetailState,
  type MerchantDetailState,
} from '@/components/views/merchant/cubit/merchant_detail_state';
import { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { MerchantTimeStampEntity } from '@/entities/merchant/merchant_time_stamp_entity';
import { filterByName } from '@/helper/text_sign_helper';
import { LoadStatus } from '@/enum/load_status';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { AvailableDaysExtension, readHourMinute } from '@/utils/time_rules';

export { type MerchantDetailState } from '@/components/views/merchant/cubit/merchant_detail_state';

/** Where the notices already shown are kept; the preference store outside tests. */
export type MerchantTimeStampStore = {
  /**
   * Gives the records of all merchants, not just the one being viewed.
   */
  read(): Promise<MerchantTimeStampEntity[]>;
  /**
   * Replaces the whole list, so a caller must pass the other merchants' records along with its
   * own.
   */
  write(list: readonly MerchantTimeStampEntity[]): Promise<void>;
};

const preferenceStore: MerchantTimeStampStore = {
  read: () => SharedPreferencesHelper.getMerchantTimeStamp(),
  write: (list) => SharedPreferencesHelper.setMerchantTimeStamp(list),
};

/**
 * A thrown value need not be an Error and a stack may be absent, so both cases fall back to the
 * plain text.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? String(error)) : String(error));
const log = (prefix: string, detail: string) => AppLogger.instance.d(`${prefix}${detail}------------`);

/**
 * Drops the time in the local zone, so two moments of one calendar day compare equal: 5 January
 * 07:00 and 23:00 both become 5 January 00:00.
 */
function midnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Today's date at the "HH:mm" of the text. */
function todayAt(now: Date, text: string): number {
  // Seconds are zero, so "17:00" on 5 January means 17:00:00 local time, given in milliseconds for
  // comparison.
  const { hour, minute } = readHourMinute(text);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute).getTime();
}

/** Monday 1 … Sunday 7. */
const isoWeekday = (day: Date): number => (day.getDay() === 0 ? 7 : day.getDay());

/**
 * The flags tied to opening windows. The flag for a day without selling is handled apart, in
 * onCheckMerchantIsClosed.
 */
type Flags = Pick<
  MerchantTimeStampEntity,
  | 'isFirstTimeViewBeforeOpen1'
  | 'isFirstTimeViewAfterClose1'
  | 'isFirstTimeViewBeforeOpen2'
  | 'isFirstTimeViewAfterClose2'
>;

/**
 * Where now stands against one opening window. A window that closes before it opens runs past
 * midnight: it is closed only between its closing and its opening time, which counts as before opening.
 */
function windowAt(now: Date, open: string, close: string): { beforeOpen: boolean; afterClose: boolean } {
  const t = now.getTime();
  const opening = todayAt(now, open);
  const closing = todayAt(now, close);
  // For 18:00 to 02:00, 12:00 gives beforeOpen, while 01:00 and 20:00 give neither and so count as
  // open. afterClose stays false, because the time after closing is also the time before the next
  // opening.
  if (closing < opening) return { beforeOpen: t > closing && t < opening, afterClose: false };
  // Both comparisons are strict: with 08:00 to 22:00, exactly 08:00:00 and 22:00:00 are open, and
  // 22:00:01 is already after closing.
  return { beforeOpen: t < opening, afterClose: t > closing };
}

/** Which of today's flags the current time uses up, or null when no notice is due. */
function closedFlagsDue(
  merchant: MerchantEntity,
  record: MerchantTimeStampEntity,
  now: Date,
): Partial<Flags> | null {
  // Null means the merchant does not have this window, which picks the branch below.
  const one = MerchantEntity.haveOpenCloseTime1(merchant)
    ? windowAt(now, merchant.merchantOpenTime1 ?? '', merchant.merchantCloseTime1 ?? '')
    : null;
  const two = MerchantEntity.haveOpenCloseTime2(merchant)
    ? windowAt(now, merchant.merchantOpenTime2 ?? '', merchant.merchantCloseTime2 ?? '')
    : null;
  if (one && two) {
    // At 07:00 the second window has not opened either, but only the first flag is used.
    // isFirstTimeViewBeforeOpen2 must stay unused, or the notice between the windows could not
    // appear later that day.
    if (one.beforeOpen && record.isFirstTimeViewBeforeOpen1) return { isFirstTimeViewBeforeOpen1: false };
    // The gap between the windows, such as 13:00 with 08:00-11:00 and 17:00-22:00. Being after the
    // first and before the second is one situation, so one notice uses up both flags, and both
    // must still be unused.
    if (
      one.afterClose &&
      two.beforeOpen &&
      record.isFirstTimeViewAfterClose1 &&
      record.isFirstTimeViewBeforeOpen2
    )
      return { isFirstTimeViewAfterClose1: false, isFirstTimeViewBeforeOpen2: false };
    if (two.afterClose && record.isFirstTimeViewAfterClose2) return { isFirstTimeViewAfterClose2: false };
    return null;
  }
  // A single window has two closed situations, each with its own flag: one notice before opening
  // and another after closing on the same day.
  if (one) {
    if (one.beforeOpen && record.isFirstTimeViewBeforeOpen1) return { isFirstTimeViewBeforeOpen1: false };
    if (one.afterClose && record.isFirstTimeViewAfterClose1) return { isFirstTimeViewAfterClose1: false };
    return null;
  }
  if (two) {
    if (two.beforeOpen && record.isFirstTimeViewBeforeOpen2) return { isFirstTimeViewBeforeOpen2: false };
    if (two.afterClose && record.isFirstTimeViewAfterClose2) return { isFirstTimeViewAfterClose2: false };
  }
  // Reached when the merchant has no window, or when its only window is the second and that is
  // open or its notice was already given.
  return null;
}

/** One merchant page, or one menu section or block of it, each with its own holder. */
export class MerchantDetailCubit extends Cubit<MerchantDetailState> {
  /**
   * The clock is a function, so each check sees the current time. Clock and record store come last
   * with defaults, which lets tests replace them.
   */
  constructor(
    private readonly appCubit: AppCubit,
    private readonly merchantsRepository: MerchantsRepository = MerchantsRepository.instance,
    private readonly now: () => Date = () => new Date(),
    private readonly timeStamps: MerchantTimeStampStore = preferenceStore,
  ) {
    super(initialMerchantDetailState);
  }

  /**
   * Merges changes into the state, skipping null and undefined, so it cannot clear a field. False,
   * 0, empty text and empty lists do get through.
   */
  private patch(changes: Parameters<typeof copyMerchantDetailState>[1]): void {
    this.emit(copyMerchantDetailState(this.state, changes));
  }

  /**
   * Resolves to the merchant, or to null when the load fails, so a caller need not read the state
   * to learn the outcome.
   */
  async getMerchantDetail(merchantId: number, checkOpeningHours: boolean): Promise<MerchantEntity | null> {
    this.patch({ getMerchantStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.getMerchantDetail(merchantId);
      // A success code without a result counts as a failure, since there is no merchant to show.
      if (isCommerceSuccess(reply) && reply.result != null) {
        const merchant = reply.result;
        this.patch({
          getMerchantStatus: LoadStatus.SUCCESS,
          merchantDetail: merchant,
          isFavorite: merchant.isFavorite ?? false,
        });
        // Must come after the patch above, because the check takes the merchant from the state. It
        // is awaited, so a notice is already in the state when the caller gets the merchant.
        if (checkOpeningHours) await this.onCheckMerchantIsClosed();
        return merchant;
      }
      // Not awaited: the failure is published without waiting for the carts to reload.
      void this.appCubit.initCartList();
      this.patch({
        getMerchantStatus: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
        isFavorite: false,
      });
      log('-------------GET MERCHANT DETAILS ERROR: ', reply.message ?? '');
      return null;
    } catch (error) {
      // The error is published and logged only when checkConnection answers true; the caller gets
      // null either way.
      if (await checkConnection()) {
        this.patch({
          getMerchantStatus: LoadStatus.FAILURE,
          errorMessage: ExceptionExtension.toMessage(error),
          isFavorite: false,
        });
        log('-------------GET MERCHANT DETAILS ERROR: ', stackOf(error));
      }
      return null;
    }
  }

  /** Starts a new day's record of the merchant's notices when the stored one is older than today. */
  async resetMerchantTimeStamp(merchantId: number): Promise<void> {
    // Compared as midnights, so the hour of the visit plays no part.
    const today = midnight(this.now());
    const records = await this.timeStamps.read();
    const own = records.find((record) => record.merchantId === merchantId);
    // A record of today keeps its used flags, and so does one dated later, as after the clock was
    // set back. A record of 5 January is renewed at the first check on 6 January.
    if (own && today.getTime() <= own.today.getTime()) return;
    // Writes the other merchants' records back unchanged and puts the fresh one last, with each
    // notice available again.
    await this.timeStamps.write([
      ...records.filter((record) => record.merchantId !== merchantId),
      {
        merchantId,
        today,
        isFirstTimeViewBeforeOpen1: true,
        isFirstTimeViewAfterClose1: true,
        isFirstTimeViewBeforeOpen2: true,
        isFirstTimeViewAfterClose2: true,
        isFirstTimeViewOnUnavailableDay: true,
      },
    ]);
  }

  /** Tells once per day and situation that the merchant does not sell today or is closed now. */
  async onCheckMerchantIsClosed(): Promise<void> {
    // Without a loaded merchant or an id, the record is kept under merchant id 0.
    const merchant = this.state.merchantDetail;
    const merchantId = merchant.id ?? 0;
    // Has to finish before the read below, so that the flags tested are those of today and not of
    // an earlier day.
    await this.resetMerchantTimeStamp(merchantId);
    const now = this.now();
    const records = await this.timeStamps.read();
    const record = records.find((r) => r.merchantId === merchantId);
    if (!record) return;
    // Builds the new list from the records read above, since a write replaces everything stored.
    const store = (changes: Partial<MerchantTimeStampEntity>) =>
      this.timeStamps.write([
        ...records.filter((r) => r.merchantId !== merchantId),
        { ...record, ...changes },
      ]);

    // An empty day list sets no limit and goes on to the windows. Otherwise today's number must be
    // in it: Monday 5 January is 1, so a list of only Saturday and Sunday means no selling.
    const days = AvailableDaysExtension.toListDateTime(merchant.availableDays ?? []);
    if (days.length > 0 && !days.includes(isoWeekday(now))) {
      if (record.isFirstTimeViewOnUnavailableDay) {
        // The flag is stored before the notice is emitted, so if the write fails, no notice
        // appears and the flag stays unused.
        await store({ isFirstTimeViewOnUnavailableDay: false });
        this.patch({ merchantStatus: LoadStatus.MERCHANT_IS_NOT_SELLING });
      }
      // Returns even when the day's notice was already given: opening hours mean nothing on a day
      // without selling, and their flags stay unused.
      return;
    }
    const used = closedFlagsDue(merchant, record, now);
    if (!used) return;
    await store(used);
    this.patch({ merchantStatus: LoadStatus.MERCHANT_IS_CLOSED });
  }

  async getCategoryByMerchant(merchantId: number): Promise<void> {
    this.patch({ getCategoryByMerchantStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.getCategoryLevel(merchantId);
      if (isCommerceSuccess(reply)) {
        // A success without a result is an empty menu, not an error. Both fields share the list,
        // with the origin one holding it as loaded.
        const list = reply.result ?? [];
        this.patch({
          getCategoryByMerchantStatus: LoadStatus.SUCCESS,
          listCategoryByMerchant: list,
          originListCategoryByMerchant: list,
        });
        return;
      }
      this.patch({ getCategoryByMerchantStatus: LoadStatus.FAILURE });
      log('------------GET CATEGORY BY MERCHANT ERROR: ', reply.message ?? '');
    } catch (error) {
      this.patch({ getCategoryByMerchantStatus: LoadStatus.FAILURE });
      log('------------GET CATEGORY BY MERCHANT ERROR: ', stackOf(error));
    }
  }

  async getListBlockDynamic(merchantId: number, provinceId: number | null): Promise<void> {
    this.patch({ getBlockListStatus: LoadStatus.LOADING });
    try {
      // The repository takes the province first and the merchant second, the reverse of this
      // method. Both are numbers, so the compiler would not notice a swap unless the province may
      // be null.
      const reply = await this.merchantsRepository.getListBlockDynamic(provinceId, merchantId);
      if (isCommerceSuccess(reply)) {
        this.patch({ getBlockListStatus: LoadStatus.SUCCESS, blockDynamicList: reply.result ?? [] });
        return;
      }
      // A missing message becomes empty text, which patch lets through, so the text of an earlier
      // failure does not linger.
      this.patch({ getBlockListStatus: LoadStatus.FAILURE, getBlockListMessage: reply.message ?? '' });
      log('-------------GET LIST BLOCKS DYNAMIC ERROR: ', reply.message ?? '');
    } catch (error) {
      this.patch({
        getBlockListStatus: LoadStatus.FAILURE,
        getBlockListMessage: ExceptionExtension.toMessage(error).message,
      });
      log('-------------GET LIST BLOCKS DYNAMIC ERROR: ', stackOf(error));
    }
  }

  async getPromotionByMerchant(merchantId: number): Promise<void> {
    // isFirstFetch tells a fresh list from a further page, as both loads share one status field.
    this.patch({ getPromotionMerchantStatus: LoadStatus.LOADING, isFirstFetch: true });
    try {
      const reply = await this.merchantsRepository.getPromotionByMerchant(merchantId, 1);
      if (isCommerceSuccess(reply)) {
        // A missing page gives an empty list, a total of 0 and no next page, because a missing
        // lastPage counts as 1. A lastPage of 3 leaves more to fetch.
        const page = reply.result;
        this.patch({
          getPromotionMerchantStatus: LoadStatus.SUCCESS,
          listPromotionMerchant: (page?.data ?? []).filter((promotion) => promotion.id != null),
          totalPromotionMerchant: page?.total ?? 0,
          hasNextPage: (page?.lastPage ?? 1) > 1,
          currentPageListMerchant: page?.currentPage ?? 1,
        });
        return;
      }
      this.patch({ getPromotionMerchantStatus: LoadStatus.FAILURE });
      log('------------GET PROMOTIONS BY MERCHANT CATEGORY ERROR: ', reply.message ?? '');
    } catch (error) {
      this.patch({ getPromotionMerchantStatus: LoadStatus.FAILURE });
      log('------------GET PROMOTIONS BY MERCHANT CATEGORY ERROR: ', stackOf(error));
    }
  }

  async getMorePromotionMerchantList(merchantId: number): Promise<void> {
    // Needs a first page that loaded, since the list is unset until then. It also stops once
    // hasNextPage is false.
    if (this.state.hasNextPage === false || this.state.listPromotionMerchant == null) return;
    const page = (this.state.currentPageListMerchant ?? 1) + 1;
    this.patch({ getPromotionMerchantStatus: LoadStatus.LOADING, isFirstFetch: false });
    try {
      const reply = await this.merchantsRepository.getPromotionByMerchant(merchantId, page);
      const data = reply.result?.data ?? [];
      // An empty page takes the failure path even with a success code. Otherwise hasNextPage asks
      // whether the following page exists: with lastPage 3, page 2 gives 3 >= 3 and goes on, while
      // page 3 gives 3 >= 4 and stops.
      if (isCommerceSuccess(reply) && data.length > 0) {
        this.patch({
          getPromotionMerchantStatus: LoadStatus.SUCCESS,
          listPromotionMerchant: [...(this.state.listPromotionMerchant ?? []), ...data],
          hasNextPage: (reply.result?.lastPage ?? 1) >= page + 1,
          currentPageListMerchant: reply.result?.currentPage ?? page,
        });
        return;
      }
      // The promotions loaded so far stay in the list, but hasNextPage turns false, so further
      // calls do nothing until getPromotionByMerchant succeeds with more pages.
      this.emit({
        ...this.state,
        getPromotionMerchantStatus: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
        hasNextPage: false,
      });
    } catch (error) {
      this.emit({
        ...this.state,
        getPromotionMerchantStatus: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toMessage(error),
        hasNextPage: false,
      });
    }
  }

  async getProductByMerchantCategory(categoryId: number, perPage: number, onDone: () => void): Promise<void> {
    this.patch({ getProductsByGroupStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.getProductByMerchantCategory(categoryId, perPage);
      if (isCommerceSuccess(reply)) {
        // Products without a merchantId are dropped before both lists are set, so a later search
        // cannot bring them back.
        const list = (reply.result?.data ?? []).filter((product) => product.merchantId != null);
        this.patch({
          getProductsByGroupStatus: LoadStatus.SUCCESS,
          listProductsByGroup: list,
          originListProductsByGroup: list,
        });
        // Called after the state is emitted, so the callback can read the loaded products. It runs
        // inside the try: an error it throws is caught below and turns the status to FAILURE.
        onDone();
        return;
      }
      this.patch({ getProductsByGroupStatus: LoadStatus.FAILURE });
      log('------------GET PRODUCTS BY MERCHANT CATEGORY ERROR: ', reply.message ?? '');
    } catch (error) {
      this.patch({ getProductsByGroupStatus: LoadStatus.FAILURE });
      log('------------GET PRODUCTS BY MERCHANT CATEGORY ERROR: ', stackOf(error));
    }
  }

  async getListProductBlockDynamicItems(blockId: number): Promise<void> {
    this.patch({ getListProductBlockStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.getListProductBlockDynamicItems(blockId);
      if (isCommerceSuccess(reply)) {
        // Unlike the products of a category, those of a block are kept as they come, with no test
        // of merchantId.
        const list = reply.result?.data ?? [];
        this.patch({
          getListProductBlockStatus: LoadStatus.SUCCESS,
          listProductBlock: list,
          originListProductBlock: list,
        });
        return;
      }
      this.patch({ getListProductBlockStatus: LoadStatus.FAILURE });
      log('-------------GET LIST PRODUCTS BY BLOCK DYNAMIC ERROR: ', reply.message ?? '');
    } catch (error) {
      this.patch({ getListProductBlockStatus: LoadStatus.FAILURE });
      log('------------GET LIST PRODUCTS BY BLOCK DYNAMIC ERROR: ', stackOf(error));
    }
  }

  searchProductByGroupByMerchant(keyword: string, onEmpty: () => void): void {
    this.patch({ getProductsByGroupStatus: LoadStatus.LOADING });
    // Filters the list as loaded, not the one shown, so a shorter or empty keyword brings products
    // back without a request.
    const kept = filterByName(this.state.originListProductsByGroup ?? [], keyword, (p) => p.name);
    // Runs before the new list is emitted, so during the callback the state still shows LOADING
    // and the previous products.
    if (kept.length === 0) onEmpty();
    this.emit({ ...this.state, getProductsByGroupStatus: LoadStatus.SUCCESS, listProductsByGroup: kept });
  }

  searchProductByBlockDynamicMerchant(keyword: string, onEmpty: () => void): void {
    this.patch({ getListProductBlockStatus: LoadStatus.LOADING });
    // Works as the search above but on the block's products; the two searches share no fields, so
    // neither disturbs the other.
    const kept = filterByName(this.state.originListProductBlock ?? [], keyword, (p) => p.name);
    if (kept.length === 0) onEmpty();
    this.emit({ ...this.state, getListProductBlockStatus: LoadStatus.SUCCESS, listProductBlock: kept });
  }

  async addFavoriteMerchant(merchantId: number): Promise<void> {
    this.patch({ addFavoriteStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.addFavoriteMerchant({ merchantId });
      if (isCommerceSuccess(reply)) {
        this.patch({ addFavoriteStatus: LoadStatus.SUCCESS, isFavorite: true });
        return;
      }
      // A refused add switches the heart off, whatever it showed before.
      this.patch({
        addFavoriteStatus: LoadStatus.FAILURE,
        messageAddFavorite: messageEntity(reply.messageCode, reply.message ?? ''),
        isFavorite: false,
      });
      log('------------ADD FAVORITE MERCHANT ERROR: ', reply.message ?? '');
    } catch (error) {
      // A thrown error tells nothing about the stored favourite, so isFavorite is left out and
      // keeps its value.
      this.patch({
        addFavoriteStatus: LoadStatus.FAILURE,
        messageAddFavorite: ExceptionExtension.toMessage(error),
      });
      log('------------ADD FAVORITE MERCHANT ERROR: ', stackOf(error));
    }
  }

  async deleteFavoriteMerchant(merchantId: number): Promise<void> {
    this.patch({ deleteFavoriteStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.deleteFavoriteMerchant(merchantId);
      if (isCommerceSuccess(reply)) {
        this.patch({ deleteFavoriteStatus: LoadStatus.SUCCESS, isFavorite: false });
        return;
      }
      // Mirrors the refused add: the merchant still counts as a favourite, so the heart goes back
      // on.
      this.patch({
        deleteFavoriteStatus: LoadStatus.FAILURE,
        messageDeleteFavorite: messageEntity(reply.messageCode, reply.message ?? ''),
        isFavorite: true,
      });
      log('------------DELETE FAVORITE MERCHANT ERROR: ', reply.message ?? '');
    } catch (error) {
      // As with a thrown error while adding, the heart stays as it was.
      this.patch({
        deleteFavoriteStatus: LoadStatus.FAILURE,
        messageDeleteFavorite: ExceptionExtension.toMessage(error),
      });
      log('------------DELETE FAVORITE MERCHANT ERROR: ', stackOf(error));
    }
  }

  /**
   * Can be called with no argument, which adds one; an unset count starts from 0, so the first
   * call gives 1. Reset sets 0 instead of adding.
   */
  updateTotalPrdGroup({ reset = false }: { reset?: boolean } = {}): void {
    this.emit({ ...this.state, totalPrdGroup: reset ? 0 : (this.state.totalPrdGroup ?? 0) + 1 });
  }

  updatePositionPrdWhenAddToCart(index: number): void {
    // The test is against null, so a first index of 0 also holds. No method of this class clears
    // the position again.
    if (this.state.positionPrdWhenAddToCart != null) return;
    this.patch({ positionPrdWhenAddToCart: index });
  }
}

/**
 * The keyword is absent until the first search, which differs from a search for empty text.
 */
export type MerchantSearchState = Readonly<{ keyword?: string }>;

/** The keyword of the search within a merchant. */
export class MerchantSearchCubit extends Cubit<MerchantSearchState> {
  constructor() {
    super({});
  }

  onSearch(keyword: string): void {
    this.emit({ keyword });
  }
}
