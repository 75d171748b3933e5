import { Cubit } from '@/utils/cubit/cubit';

export type BrandMenuState = { readonly kind: 'BrandMenuInitial' };

/** A brand's menu. */
export class BrandMenuCubit extends Cubit<BrandMenuState> {
  constructor() {
    super({ kind: 'BrandMenuInitial' });
  }
}
