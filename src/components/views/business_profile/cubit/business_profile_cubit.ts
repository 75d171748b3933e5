import { getActiveUserToken } from '@/api/http_client';
import { Status } from '@/api/envelopes';
import {
  businessProfileResponseModelSchema,
  orderWexaListResponseModelSchema,
  type BusinessProfileModel,
  type OrderWexaModel,
} from '@/entities/business_profile/business_profile_model';
import type { WexaRepository } from '@/repository/membership/wexa_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type BusinessNetworkStatus = 'init' | 'loading' | 'loaded' | 'error';

export type BusinessProfileState = Readonly<{
  status: BusinessNetworkStatus;
  info: BusinessProfileModel | null;
  /** The payments loaded so far; null until the first page is read. */
  listHistory: readonly OrderWexaModel[] | null;
  hasNextPage: boolean | null;
  loadingMore: boolean | null;
  /** The last page asked for did not come or could not be read; asking again may bring it. */
  historyFailed: boolean;
}>;

const START: BusinessProfileState = {
  status: 'init',
  info: null,
  listHistory: null,
  hasNextPage: null,
  loadingMore: null,
  historyFailed: false,
};

/** The company account and its payments, shared by the profile page and the full history it opens. */
export class BusinessProfileCubit extends Cubit<BusinessProfileState> {
  private nextPage = 1;
  private pageCount = 1;
  private payments: OrderWexaModel[] = [];
  // A refresh starts a new list; a page asked for before it is dropped when it lands.
  private generation = 0;
  private asking = false;

  constructor(private readonly repository: Pick<WexaRepository, 'getInfo' | 'getHistory'>) {
    super(START);
  }

  private patch(change: Partial<BusinessProfileState>): void {
    this.emit({ ...this.state, ...change });
  }

  async fetchData(): Promise<void> {
    if (getActiveUserToken() === '') return;
    this.patch({ status: 'loading' });
    const result = await this.repository.getInfo();
    const reply =
      result.status === Status.success ? businessProfileResponseModelSchema.safeParse(result.data) : null;
    if (!reply?.success) {
      // Said on the page, with a retry, rather than a spinner that never ends.
      this.patch({ status: 'error' });
      return;
    }
    this.patch({ status: 'loaded', info: reply.data.data });
    await this.fetchHistory();
  }

  /** Appends the next page of ten, one request at a time. */
  async fetchHistory(): Promise<void> {
    if (this.asking || this.pageCount < this.nextPage) return;
    this.asking = true;
    const generation = this.generation;
    this.patch({ loadingMore: true, historyFailed: false });
    try {
      const result = await this.repository.getHistory(this.nextPage);
      if (generation !== this.generation) return;
      const reply =
        result.status === Status.success && result.data != null
          ? orderWexaListResponseModelSchema.safeParse(result.data)
          : null;
      if (!reply?.success) {
        this.failHistory();
        return;
      }
      const page = reply.data.data;
      this.nextPage += 1;
      this.pageCount = page?.totalPages ?? 0;
      this.payments = [...this.payments, ...(page?.items ?? [])];
      this.patch({
        listHistory: this.payments,
        hasNextPage: page ? (page.hasNextPage ?? true) : true,
        loadingMore: false,
      });
    } catch (error) {
      AppLogger.instance.e(error);
      if (generation === this.generation) this.failHistory();
    } finally {
      if (generation === this.generation) this.asking = false;
    }
  }

  // The rows already shown stay, with the failure and its retry; a retry asks for the same page again.
  private failHistory(): void {
    this.patch({ loadingMore: false, historyFailed: true });
  }

  /** Reads the payments again from the first page; the old list shows until it comes. */
  refreshHistory(): void {
    this.generation += 1;
    this.asking = false;
    this.nextPage = 1;
    this.pageCount = 1;
    this.payments = [];
    void this.fetchHistory();
  }
}
