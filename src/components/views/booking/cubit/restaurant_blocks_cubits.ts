/*
 * Two lists for a restaurant's page, each held by a cubit that moves from 'init' through 'loading'
 * to 'loaded' with the items of one repository call. Both start from the same initial state, so
 * data is an empty list until a reply succeeds. RestaurantDetailCubit starts the promotion fetch
 * only while the status is still 'init', which makes that status the sign of a holder that has not
 * asked yet.
 */
import { type NetworkStatus } from '@/enum/network_status';
import type { HotMenuBrandModel } from '@/entities/brands/brands_menu';
import type { PostModel } from '@/entities/posts/post_model';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type RestaurantBlockState<T> = {
  readonly status: NetworkStatus;
  readonly errorMessage: string | null;
  readonly data: readonly T[];
};

const initial = { status: 'init', errorMessage: null, data: [] } as const;

export const HOT_MENU_LIMIT = 4;

/** The brand's promotion posts on a restaurant's page; fetched once, hidden while there are none. */
export class RestaurantPromotionCubit extends Cubit<RestaurantBlockState<PostModel>> {
  constructor(
    readonly brandId: string,
    private readonly repository: Pick<PromotionRepository, 'getListPromotion'> = PromotionRepository.instance,
  ) {
    super(initial);
  }

  async fetchData(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    const reply = await this.repository
      .getListPromotion(1, 20, 1, 1, 1, { brandId: this.brandId })
      .catch(() => null);
    // A rejected call has become null by here, so it leaves by the same exit as an unsuccessful
    // reply: nothing is thrown and no further state is emitted.
    if (reply?.status !== 'success') return;
    this.emit({ ...this.state, status: 'loaded', data: reply.data?.data?.items ?? [] });
  }
}

/** Up to four dishes of the brand in the restaurant's province. */
export class RestaurantMenuCubit extends Cubit<RestaurantBlockState<HotMenuBrandModel>> {
  constructor(
    readonly brandId: string,
    readonly provinceId: string | null,
    private readonly repository: Pick<MenuBrandsRepository, 'getMenuBrands'> = MenuBrandsRepository.instance,
  ) {
    super(initial);
  }

  async fetchData(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    const reply = await this.repository.getMenuBrands(this.brandId, 20, this.provinceId).catch(() => null);
    if (reply?.status !== 'success') return;
    // The request asks for 20 but the state keeps the first HOT_MENU_LIMIT: a reply of 7 dishes
    // gives 4, one of 3 gives all 3.
    this.emit({
      ...this.state,
      status: 'loaded',
      data: (reply.data?.data?.items ?? []).slice(0, HOT_MENU_LIMIT),
    });
  }
}
