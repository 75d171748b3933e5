/*
 * Holds one fixed state, set at construction; the class adds no method that changes it.
 */
import { Cubit } from '@/utils/cubit/cubit';

export type FunctionalIconsState = { readonly kind: 'FunctionalIconsInitial' };

/** The home's functional icons. */
export class FunctionalIconsCubit extends Cubit<FunctionalIconsState> {
  constructor() {
    super({ kind: 'FunctionalIconsInitial' });
  }
}
