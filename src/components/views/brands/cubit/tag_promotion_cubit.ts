import { DummyData, type TagModel } from '@/entities/products/promotion_tag_model';
import { Cubit } from '@/utils/cubit/cubit';

export type TagPromotionState = {
  readonly kind: 'TagPromotionInitial' | 'TagPromotionLoading' | 'TagPromotionLoaded' | 'TagPromotionError';
  readonly tags: readonly TagModel[];
  /** The number sent as the tag constant of the list on screen. */
  readonly currentTagId: number;
};

/** The tag chips of the offer list and which one is chosen. */
export class TagPromotionCubit extends Cubit<TagPromotionState> {
  currentTagId = 1;

  constructor() {
    super({ kind: 'TagPromotionInitial', tags: [], currentTagId: 1 });
  }

  getListTagPro(): void {
    this.emit({ kind: 'TagPromotionLoading', tags: [], currentTagId: this.currentTagId });
    const tags = DummyData.getListTagPromotion();
    this.currentTagId = tags[0]?.promotion ?? 1;
    this.emit({ kind: 'TagPromotionLoaded', tags, currentTagId: this.currentTagId });
  }

  /** Any number is taken, whether or not a chip carries it. */
  setCurrentTagId(tag: number): void {
    this.currentTagId = tag;
    this.emit({ kind: 'TagPromotionLoaded', tags: DummyData.getListTagPromotion(), currentTagId: tag });
  }
}
