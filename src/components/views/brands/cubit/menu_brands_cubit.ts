import type { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type MenuBrandsState = { readonly kind: 'MenuBrandsInitial' };

/** The menus of the brands. */
export class MenuBrandsCubit extends Cubit<MenuBrandsState> {
  constructor(protected readonly menuBrandsRepository: MenuBrandsRepository) {
    super({ kind: 'MenuBrandsInitial' });
  }
}
