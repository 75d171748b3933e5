/*
 * Holds the tags to choose from and the one chosen, publishing both as a single state. Loading
 * takes the tags from DummyData and makes the first one both the default and the current tag; a
 * later choice leaves the default alone. The chosen id exists only in the TagsLoaded and
 * TagsCurrent kinds.
 */
import { DummyData, type TagModel } from '@/entities/products/promotion_tag_model';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type TagsState =
  | { readonly kind: 'TagsInitial'; readonly tags: readonly TagModel[] }
  | { readonly kind: 'TagsLoading'; readonly tags: readonly TagModel[] }
  | { readonly kind: 'TagsLoaded'; readonly tags: readonly TagModel[]; readonly currentTagId: number }
  | { readonly kind: 'TagsCurrent'; readonly tags: readonly TagModel[]; readonly currentTagId: number }
  | { readonly kind: 'TagsError'; readonly tags: readonly TagModel[] };

/** Same kind and the same tag objects in order; the chosen tag takes no part. */
export function sameTags(a: TagsState, b: TagsState): boolean {
  // The length check is needed because every() looks only at the indexes of a, so an empty a would
  // match anything. Tags are compared by identity, so equal copies count as different.
  return a.kind === b.kind && a.tags.length === b.tags.length && a.tags.every((t, i) => t === b.tags[i]);
}

/** The hashtag chips of the flash-sale list. */
export class TagsCubit extends Cubit<TagsState> {
  private defaultTag: number | null = null;

  constructor() {
    super({ kind: 'TagsInitial', tags: [] }, { equals: sameTags });
  }

  get defaultTagId(): number | null {
    return this.defaultTag;
  }

  /** The chosen tag's value, or none while the tags are not there. */
  get currentTagId(): number | null {
    const state = this.state;
    return state.kind === 'TagsLoaded' || state.kind === 'TagsCurrent' ? state.currentTagId : null;
  }

  async getListTag(): Promise<void> {
    this.emit({ kind: 'TagsLoading', tags: [] });
    try {
      const tags = await Promise.resolve(DummyData.getListFlashSaleTag());
      // An empty tag list makes tags[0] undefined, so reading promotion throws and the load ends
      // in TagsError with the previous default kept.
      this.defaultTag = tags[0].promotion;
      this.emit({ kind: 'TagsLoaded', tags, currentTagId: this.defaultTag });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: 'TagsError', tags: [] });
    }
  }

  async setCurrentTagId(tagId: number): Promise<void> {
    this.emit({ kind: 'TagsCurrent', tags: DummyData.getListFlashSaleTag(), currentTagId: tagId });
  }
}
