import {
  MockDataBooking,
  tagIdsOfNote,
  type TagModel,
} from '@/components/views/booking/form/booking_form_rules';
import { Cubit } from '@/utils/cubit/cubit';

type TagBookingKind = 'TagBookingInitial' | 'TagBookingLoading' | 'TagBookingLoaded' | 'TagBookingError';

export type TagBookingState =
  | {
      readonly kind: TagBookingKind;
      readonly tags: readonly TagModel[];
      readonly chosenTagIds: readonly string[];
    }
  | {
      readonly kind: 'TagBookingCurrent';
      readonly tags: readonly TagModel[];
      readonly chosenTagIds: readonly string[];
      readonly chosenTags: readonly TagModel[];
    };

/** The note tags of the booking form; the form clears and reloads them each time it opens. */
export class TagBookingCubit extends Cubit<TagBookingState> {
  /** The choice that taps toggle. */
  private chosen: string[] = [];

  constructor() {
    super({ kind: 'TagBookingInitial', tags: [], chosenTagIds: [] });
  }

  setCurrentTagId(id: string): void {
    this.chosen = this.chosen.includes(id) ? this.chosen.filter((c) => c !== id) : [...this.chosen, id];
    const tags = MockDataBooking.listTagBooking;
    this.emit({
      kind: 'TagBookingCurrent',
      tags,
      chosenTagIds: [...this.chosen],
      chosenTags: tags.filter((t) => this.chosen.includes(t.id)),
    });
  }

  clearChoiceValue(): void {
    this.chosen = [];
    this.emit({ kind: 'TagBookingLoaded', tags: MockDataBooking.listTagBooking, chosenTagIds: [] });
  }

  async getListTagBook(): Promise<void> {
    this.emit({ kind: 'TagBookingLoading', tags: [], chosenTagIds: [] });
    this.emit({ kind: 'TagBookingLoaded', tags: MockDataBooking.listTagBooking, chosenTagIds: [] });
  }

  /**
   * Shows the tags a starting note names as chosen. The running choice starts from them too, so the
   * first tap on a shown tag takes it off rather than leaving it alone.
   */
  async setInitTag(note: string): Promise<void> {
    if (note === '') return;
    const ids = tagIdsOfNote(note);
    this.chosen = [...ids];
    this.emit({ kind: 'TagBookingLoaded', tags: MockDataBooking.listTagBooking, chosenTagIds: ids });
  }
}
