/*
 * Fetches the banner list and reports it as a loading state followed by either the banners or an
 * error message.
 */
import { Status } from '@/api/envelopes';
import type { ListBanners } from '@/entities/home/banner_model';
import type { BannerRepository } from '@/repository/membership/banner_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BannerState =
  | { readonly kind: 'BannerInitial' }
  | { readonly kind: 'BannerLoading' }
  | { readonly kind: 'BannerLoaded'; readonly listBanners: ListBanners }
  | { readonly kind: 'BannerError'; readonly message: string };

/** The home's banner strip. */
export class BannerCubit extends Cubit<BannerState> {
  constructor(protected readonly bannerRepository: BannerRepository) {
    // The comparison answers false for any pair, so no state counts as equal to the one before.
    super({ kind: 'BannerInitial' }, { equals: () => false });
  }

  async getListBanner(): Promise<void> {
    this.emit({ kind: 'BannerLoading' });
    const reply = await this.bannerRepository.getListBanner();
    // A success without data also goes to the error branch, where a missing error becomes an empty
    // message, not the text 'null'.
    if (reply.status === Status.success && reply.data !== null) {
      this.emit({ kind: 'BannerLoaded', listBanners: reply.data });
    } else {
      const error: unknown = reply.error;
      this.emit({
        kind: 'BannerError',
        message: error instanceof Error ? error.message : String(error ?? ''),
      });
    }
  }
}
