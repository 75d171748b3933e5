/*
 * Holds one fixed state from construction on; the class adds no way to change it.
 */
import { Cubit } from '@/utils/cubit/cubit';

export type PopupVideoState = { readonly kind: 'PopupVideoInitial' };

/** The home's pop-up video. */
export class PopupVideoCubit extends Cubit<PopupVideoState> {
  constructor() {
    super({ kind: 'PopupVideoInitial' });
  }
}
