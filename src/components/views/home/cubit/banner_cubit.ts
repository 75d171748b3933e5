import type { BannerRepository } from '@/repository/membership/banner_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type BannerState = { readonly kind: 'BannerInitial' };

/** The home's banners. */
export class BannerCubit extends Cubit<BannerState> {
  constructor(protected readonly bannerRepository: BannerRepository) {
    super({ kind: 'BannerInitial' });
  }
}
