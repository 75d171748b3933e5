import { Cubit } from '@/utils/cubit/cubit';

export type SwitchViewModeState = { readonly kind: 'SwitchViewModeInitial' };

/** Whether the booking restaurants show as a list or on the map. */
export class SwitchViewModeCubit extends Cubit<SwitchViewModeState> {
  constructor() {
    super({ kind: 'SwitchViewModeInitial' });
  }
}
