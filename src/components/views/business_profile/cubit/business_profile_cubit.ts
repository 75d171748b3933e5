import { getActiveUserToken } from '@/api/http_client';
import { Status } from '@/api/envelopes';
import {
  businessProfileResponseModelSchema,
  orderWexaListResponseModelSchema,
  type BusinessProfileModel,
  type OrderWexaModel,
} from '@/components/views/business_profile/entities/business_profile_model';
import type { WexaRepository } from '@/repository/membership/wexa_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BusinessNetworkStatus = 'init' | 'loading' | 'loaded' | 'error';

export type BusinessProfileState = Readonly<{
  status: BusinessNetworkStatus;
  info: BusinessProfileModel | null;
  /** The payments loaded so far; null until the first page is read. */
  listHistory: readonly OrderWexaModel[] | null;
  hasNextPage: boolean | null;
  loadingMore: boolean | null;
}>;

const START: BusinessProfileState = {
  status: 'init',
  info: null,
  listHistory: null,
  hasNextPage: null,
  loadingMore: null,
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
    this.patch({ loadingMore: true });
    try {
      const result = await this.repository.getHistory(this.nextPage);
      if (generation !== this.generation) return;
      if (result.status !== Status.success || result.data == null) {
        // The same page is asked for again by the next load-more or refresh.
        this.patch({ loadingMore: false });
        return;
      }
      const reply = orderWexaListResponseModelSchema.safeParse(result.data);
      if (!reply.success) {
        // The rows already shown stay; no further page is asked for.
        this.patch({ listHistory: [...this.payments], hasNextPage: false, loadingMore: false });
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
    } finally {
      if (generation === this.generation) this.asking = false;
    }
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
