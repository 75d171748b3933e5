import { Status } from '@/api/envelopes';
import type { VoucherListResponseModel } from '@/entities/wallet/voucher_list_model';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type VoucherGetTotalState =
  | { readonly kind: 'VoucherTotalCountInitialState' }
  | { readonly kind: 'VoucherLoadingTotalCountState' }
  | { readonly kind: 'VoucherLoadedTotalCountState'; readonly count: number }
  | { readonly kind: 'VoucherGetTotalLoadError' };

/** Status of a voucher not used yet; one page this large holds all of them. */
const AVAILABLE = 1;
const ALL_IN_ONE_PAGE = 10000;

type VoucherRepositoryLike = Pick<VoucherRepository, 'getListVoucher'>;

/** Every voucher of every group of the page. */
export function countVouchers(reply: VoucherListResponseModel | null): number {
  const items = reply?.data?.items ?? [];
  return items.reduce((sum, group) => sum + group.length, 0);
}

/** The count of the user's available vouchers, for the badges. */
export class VoucherGetTotalCubit extends Cubit<VoucherGetTotalState> {
  constructor(private readonly repository: VoucherRepositoryLike = VoucherRepository.instance) {
    super({ kind: 'VoucherTotalCountInitialState' });
  }

  async getTotalCount(): Promise<void> {
    this.emit({ kind: 'VoucherLoadingTotalCountState' });
    try {
      const reply = await this.repository.getListVoucher(1, ALL_IN_ONE_PAGE, AVAILABLE);
      // The envelope's own success flag is not looked at: an answered page is counted.
      if (reply.status === Status.success) {
        this.emit({ kind: 'VoucherLoadedTotalCountState', count: countVouchers(reply.data) });
      } else this.emit({ kind: 'VoucherGetTotalLoadError' });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: 'VoucherGetTotalLoadError' });
    }
  }
}
