import { LIST_VIEW_MODE, type ViewModeDefination } from '@/components/views/booking/cubit/view_modes';
import { Cubit } from '@/utils/cubit/cubit';

export type SwitchViewModeState = {
  readonly kind: 'SwitchViewModeInitial' | 'SwitchViewModeState';
  readonly mode: ViewModeDefination;
};

/** Whether the search by name shows its list or its map; the list until told otherwise. */
export class SwitchViewModeCubit extends Cubit<SwitchViewModeState> {
  // Starts on the list, so a search opened any other way than from the booking filter reads a mode.
  currentMode: ViewModeDefination = LIST_VIEW_MODE;

  constructor() {
    super({ kind: 'SwitchViewModeInitial', mode: LIST_VIEW_MODE });
  }

  /** Sets the mode; none repeats the current one. */
  setViewMode(mode?: ViewModeDefination | null): void {
    this.currentMode = mode ?? this.currentMode;
    this.emit({ kind: 'SwitchViewModeState', mode: this.currentMode });
  }
}
