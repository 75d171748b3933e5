import { Status } from '@/api/envelopes';
import type { VoucherListModel } from '@/entities/wallet/voucher_list_model';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

/** The wallet's tabs, as the service's voucher statuses: available, used, expired. */
export const VoucherStatusType = { available: 1, used: 2, expired: 3 } as const;

/** The vouchers of one tab as the pages bring them: each inner list is one group (a pile). */
export type VoucherGroups = readonly (readonly VoucherListModel[])[];

const LOADED = {
  1: 'ExchangedVoucherLoaded',
  2: 'UsedVoucherLoaded',
  3: 'ExpiredVoucherLoaded',
} as const;

export type VoucherState = Readonly<{
  kind:
    | 'VoucherInitial'
    | 'VoucherLoading'
    | 'VoucherLoadMore'
    | 'VoucherLoadError'
    | (typeof LOADED)[keyof typeof LOADED];
  /** The whole list of the type loaded, not the last page; empty in the other states. */
  list: VoucherGroups;
  page: number;
  hasNextPage: boolean | null;
  /** Why the last load failed, in the app's words; only in the error state. */
  message?: string;
}>;

const PAGE_SIZE = 10;
const empty = (kind: VoucherState['kind']): VoucherState => ({ kind, list: [], page: 1, hasNextPage: null });
const isType = (type: number): type is 1 | 2 | 3 => type === 1 || type === 2 || type === 3;

type VoucherSource = Pick<VoucherRepository, 'getListVoucher'>;

/** The member's vouchers of each wallet tab, page by page; the page counter moves only on success. */
export class VoucherCubit extends Cubit<VoucherState> {
  private readonly pages = { 1: 1, 2: 1, 3: 1 };
  private readonly lists: Record<1 | 2 | 3, VoucherGroups> = { 1: [], 2: [], 3: [] };

  constructor(private readonly repository: VoucherSource = VoucherRepository.instance) {
    super(empty('VoucherInitial'));
  }

  /** What has been loaded of a type so far; a failed page leaves it as it was. */
  groupsOf(type: number): VoucherGroups {
    return isType(type) ? this.lists[type] : [];
  }

  async getVoucherList(type: number, { first = false }: { first?: boolean } = {}): Promise<void> {
    const key = isType(type) ? type : 1;
    if (first) {
      this.pages[key] = 1;
      this.emit(empty('VoucherLoading'));
    } else {
      this.emit(empty('VoucherLoadMore'));
    }
    try {
      const reply = await this.repository.getListVoucher(this.pages[key], PAGE_SIZE, type);
      if (reply.status !== Status.success || reply.data?.success !== true) {
        this.failed(reply.status === Status.success ? reply.data?.errors : reply.error);
        return;
      }
      if (!isType(type)) return;
      const items = reply.data.data?.items ?? [];
      this.lists[type] = first ? items : [...this.lists[type], ...items];
      this.pages[type] += 1;
      this.emit({
        kind: LOADED[type],
        list: this.lists[type],
        page: this.pages[type],
        hasNextPage: reply.data.data?.hasNextPage ?? true,
      });
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    AppLogger.instance.e(error);
    this.emit({ ...empty('VoucherLoadError'), message: ExceptionExtension.toCustomerText(error) });
  }
}
