import { Status } from '@/api/envelopes';
import type { HomeData } from '@/entities/home/home_data';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import { TimeoutException, withinTime } from '@/repository/membership/themes_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type HomeState =
  | { readonly kind: 'HomeInitial' }
  | { readonly kind: 'HomeLoading' }
  | { readonly kind: 'HomeLoaded'; readonly homeData: HomeData | null }
  | { readonly kind: 'HomeError'; readonly message: string };

export const HOME_TIME_LIMIT_MS = 5000;
/** How long an exchange's lowered balance outlives a server that still reports the old one. */
export const OPTIMISTIC_BALANCE_MS = 20_000;

// Shared by every load of the run; sign-out forgets them so the next user never sees them.
let lastHomeData: HomeData | null = null;
let optimisticBalance = 0;
let exchangeTime: number | null = null;

/** Forgets the last payload and the lowered balance (sign-out). */
export function clearHomeRunValues(): void {
  lastHomeData = null;
  optimisticBalance = 0;
  exchangeTime = null;
}

const withBalance = (payload: HomeData, balance: number): HomeData =>
  payload.data ? { ...payload, data: { ...payload.data, balance } } : payload;

/** The home payload: balance and the lists of the home blocks. */
export class HomeCubit extends Cubit<HomeState> {
  /** The balance of the last good payload as the server sent it. */
  lastBalance = 0;

  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly refreshVoucherCount: () => void = () => undefined,
    private readonly now: () => number = Date.now,
  ) {
    // A repeated load must pass through its loading state again.
    super({ kind: 'HomeInitial' }, { equals: () => false });
  }

  /** Forgets the run's last payload and lowered balance (sign-out), for code that holds only the class. */
  static clearRunValues(): void {
    clearHomeRunValues();
  }

  /** Loads the payload; after an exchange, only lowers the shown balance by its price. */
  async getDataHome({
    isExchangeCoin = false,
    clmGiftCost = null,
  }: { isExchangeCoin?: boolean; clmGiftCost?: number | null } = {}): Promise<HomeData | null> {
    this.refreshVoucherCount();
    this.emit({ kind: 'HomeLoading' });
    if (isExchangeCoin) {
      this.processCoinUi(clmGiftCost);
      return null;
    }
    try {
      const reply = await withinTime(this.homeRepository.getDataHome(), HOME_TIME_LIMIT_MS);
      if (reply.status !== Status.success || reply.data === null) {
        this.emit({ kind: 'HomeError', message: reply.error ?? '' });
        return null;
      }
      let payload = reply.data;
      const serverBalance = payload.data?.balance ?? 0;
      this.lastBalance = serverBalance;
      if (optimisticBalance !== 0 && (payload.data === null || optimisticBalance !== serverBalance)) {
        payload = withBalance(payload, optimisticBalance);
        if (exchangeTime !== null && this.now() - exchangeTime > OPTIMISTIC_BALANCE_MS) {
          exchangeTime = null;
          optimisticBalance = 0;
        }
      }
      // Kept as shown: a second exchange lowers the shown balance again, a timed-out load shows it.
      lastHomeData = payload;
      this.emit({ kind: 'HomeLoaded', homeData: payload });
      await this.homeRepository.getRatingHome();
      return payload;
    } catch (error) {
      if (error instanceof TimeoutException) {
        if (lastHomeData !== null) this.emit({ kind: 'HomeLoaded', homeData: lastHomeData });
        return null;
      }
      AppLogger.instance.e(error);
      this.emit({ kind: 'HomeError', message: error instanceof Error ? error.message : String(error) });
      return null;
    }
  }

  private processCoinUi(cost: number | null): void {
    const balance = (lastHomeData?.data?.balance ?? 0) - (cost ?? 0);
    if (lastHomeData) lastHomeData = withBalance(lastHomeData, balance);
    optimisticBalance = balance;
    exchangeTime = this.now();
    this.emit({ kind: 'HomeLoaded', homeData: lastHomeData });
  }
}
