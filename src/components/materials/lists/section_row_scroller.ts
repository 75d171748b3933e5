/** What the scroller needs of a sectioned list. */
export type ScrollableSections = {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    viewOffset?: number;
    animated?: boolean;
  }): void;
  getScrollResponder(): { scrollTo(options: { y: number; animated: boolean }): void } | null | undefined;
};

const MAX_TRIES = 3;
const RETRY_MS = 100;

/**
 * Brings a row of a sectioned list to a distance below the list's top. A row far down has not been
 * measured yet: the list then jumps near it by the rows' average height and tries again, a few times.
 */
export class SectionRowScroller {
  private target: { sectionIndex: number; itemIndex: number; viewOffset: number; animated: boolean } | null =
    null;
  private tries = 0;

  constructor(
    private readonly list: () => ScrollableSections | null,
    private readonly later: (ms: number, fn: () => void) => void,
  ) {}

  /** Row `itemIndex` of section `sectionIndex`; null brings up the section's header. */
  scrollTo(sectionIndex: number, itemIndex: number | null, topInset: number, animated = true): void {
    // The list counts the section's header before its first row.
    this.target = {
      sectionIndex,
      itemIndex: itemIndex === null ? 0 : itemIndex + 1,
      viewOffset: topInset,
      animated,
    };
    this.tries = 0;
    this.go();
  }

  /** The list's `onScrollToIndexFailed`. */
  onFailed = (info: { index: number; averageItemLength: number }): void => {
    if (this.target === null || this.tries >= MAX_TRIES) return;
    this.tries += 1;
    this.list()
      ?.getScrollResponder()
      ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
    this.later(RETRY_MS, () => this.go());
  };

  private go(): void {
    if (this.target) this.list()?.scrollToLocation(this.target);
  }
}
