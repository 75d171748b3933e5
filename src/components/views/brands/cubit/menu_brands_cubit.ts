import { Status } from '@/api/envelopes';
import type { BrandsMenuResponse } from '@/entities/brands/brands_menu';
import type { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type MenuBrandsState =
  | { readonly kind: 'MenuBrandsStateInitial' }
  | { readonly kind: 'MenuBrandsStateLoading' }
  | { readonly kind: 'MenuBrandsStateLoaded'; readonly page: BrandsMenuResponse }
  | { readonly kind: 'MenuBrandsStateError'; readonly message: string };

/**
 * A brand's hot menu: its first page of dishes, newest first. App-wide, so the brand page, the hot-menu
 * screen and the dish detail share one list; the last load wins.
 */
export class MenuBrandsCubit extends Cubit<MenuBrandsState> {
  page: BrandsMenuResponse | null = null;

  constructor(private readonly menuBrandsRepository: MenuBrandsRepository) {
    super({ kind: 'MenuBrandsStateInitial' }, { equals: () => false });
  }

  /** Without a page size the service decides how many dishes come. */
  async getMenuBrands(brandId: string, pageSize: number | null, cityId: string | null): Promise<void> {
    this.emit({ kind: 'MenuBrandsStateLoading' });
    const reply = await this.menuBrandsRepository.getMenuBrands(brandId, pageSize, cityId);
    const page = reply.status === Status.success ? reply.data?.data : null;
    if (!page) {
      // A reply without its page is a failure too, never an endless placeholder.
      const message =
        reply.status === Status.success
          ? (reply.data?.errors?.[0]?.message ?? ExceptionExtension.toMessage(null).message)
          : ExceptionExtension.toMessage(reply.error).message;
      AppLogger.instance.d(message);
      this.emit({ kind: 'MenuBrandsStateError', message });
      return;
    }
    this.page = page;
    this.emit({ kind: 'MenuBrandsStateLoaded', page });
  }

  resetState(): void {
    this.emit({ kind: 'MenuBrandsStateInitial' });
  }
}
