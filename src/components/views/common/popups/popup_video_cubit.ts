import { Cubit } from '@/utils/cubit/cubit';

export type PopupVideoState =
  | { readonly kind: 'PopupVideoInitial' }
  | { readonly kind: 'PlayVideoPopup' }
  | { readonly kind: 'PauseVideoPopup' };

/** Follows the marketing pop-up: the banner carousel picks its sliding mode from it. */
export class PopupVideoCubit extends Cubit<PopupVideoState> {
  constructor() {
    super({ kind: 'PopupVideoInitial' }, { equals: () => false });
  }

  setStatusVideoPopup(isPlay: boolean): void {
    this.emit(isPlay ? { kind: 'PlayVideoPopup' } : { kind: 'PauseVideoPopup' });
  }
}
