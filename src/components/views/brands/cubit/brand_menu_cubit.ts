import { Status } from '@/api/envelopes';
import type { HotMenuBrandModel } from '@/entities/brands/brands_menu';
import type { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { AppLogger } from '@/utils/app_logger';

export type BrandMenuState =
  | { readonly kind: 'BrandMenuInitial' }
  | { readonly kind: 'BrandMenuLoading' }
  | { readonly kind: 'BrandMenuLoaded'; readonly dish: HotMenuBrandModel }
  | { readonly kind: 'BrandMenuError'; readonly message: string };

/** The dish on show in the dish detail; shared by every open dish detail. */
export class BrandMenuCubit extends Cubit<BrandMenuState> {
  constructor(private readonly menuBrandsRepository: MenuBrandsRepository) {
    super({ kind: 'BrandMenuInitial' });
  }

  async getBrandMenuCubitDetail(id: string): Promise<void> {
    this.emit({ kind: 'BrandMenuLoading' });
    const reply = await this.menuBrandsRepository.getMenuBrandDetail(id);
    const dish = reply.status === Status.success ? reply.data?.data : null;
    if (!dish) {
      if (reply.status !== Status.success) AppLogger.instance.e(reply.error);
      // A reply without its dish has no message of its own: the screen then shows its general one.
      this.emit({
        kind: 'BrandMenuError',
        message: reply.status === Status.success ? '' : ExceptionExtension.toCustomerText(reply.error),
      });
      return;
    }
    this.emit({ kind: 'BrandMenuLoaded', dish });
  }
}
