import type { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type AlcoholMenuState = { readonly kind: 'AlcoholMenuLoading' };

/** The drinks menu. */
export class AlcoholCubit extends Cubit<AlcoholMenuState> {
  constructor(protected readonly alcoholMenuRepository: AlcoholMenuRepository) {
    super({ kind: 'AlcoholMenuLoading' });
  }
}
