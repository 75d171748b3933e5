import { Cubit } from '@/utils/cubit/cubit';

export type BrandSelectorState = { readonly kind: 'BrandSelectorStateInitial' };

/** The brand picked in the booking filter. */
export class BrandSelectorCubit extends Cubit<BrandSelectorState> {
  constructor() {
    super({ kind: 'BrandSelectorStateInitial' });
  }
}
