/*
 * Offers the people options of MockDataBooking and keeps the highlighted one's id in its state.
 * Loading and clearing both end with the full list and no highlight, and choosing an option emits
 * the same list with that option's id.
 */
import { MockDataBooking, type TagModel } from '@/components/views/booking/form/booking_form_rules';
import { Cubit } from '@/utils/cubit/cubit';

export type TagNumberState = {
  readonly kind:
    'TagNumberInitial' | 'TagNumberLoading' | 'TagNumberLoaded' | 'TagNumberError' | 'TagNumberCurrent';
  readonly tags: readonly TagModel[];
  /** The highlighted option's id; empty for none. */
  readonly currentId: string;
};

/** The people options of the booking form and the one highlighted in its sheet. */
export class TagNumberCubit extends Cubit<TagNumberState> {
  constructor() {
    super({ kind: 'TagNumberInitial', tags: [], currentId: '' });
  }

  setCurrentTag(option: TagModel): TagModel {
    this.emit({ kind: 'TagNumberCurrent', tags: MockDataBooking.listTagBottomSheet, currentId: option.id });
    return option;
  }

  clearValue(): void {
    this.emit({ kind: 'TagNumberLoaded', tags: MockDataBooking.listTagBottomSheet, currentId: '' });
  }

  async getListTagNumber(): Promise<void> {
    // No await stands between the two emissions, so the options are already in the state when the
    // caller gets its promise back.
    this.emit({ kind: 'TagNumberLoading', tags: [], currentId: '' });
    this.emit({ kind: 'TagNumberLoaded', tags: MockDataBooking.listTagBottomSheet, currentId: '' });
  }
}
