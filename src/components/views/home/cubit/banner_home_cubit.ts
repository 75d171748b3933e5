/*
 * Holds a single fixed state and adds no method of its own to change it.
 */
import { Cubit } from '@/utils/cubit/cubit';

export type BannerHomeState = { readonly kind: 'BannerHomeState' };

/** The home's full-screen banner. */
export class BannerHomeCubit extends Cubit<BannerHomeState> {
  constructor() {
    super({ kind: 'BannerHomeState' });
  }
}
