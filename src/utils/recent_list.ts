/**
 * A list that keeps only its latest `limit` items: a record kept for inspection, which must not grow
 * for as long as the app runs.
 */
export function recentList<T>(limit: number): { push(item: T): void; list(): readonly T[] } {
  const items: T[] = [];
  return {
    push(item) {
      items.push(item);
      if (items.length > limit) items.splice(0, items.length - limit);
    },
    list: () => [...items],
  };
}

/**
 * How many calls a browser build's tracker keeps for inspection: a screen's few, so that the record is
 * full within the first screens and a page opened again and again leaves nothing more behind.
 */
export const RECORDED_CALLS_KEPT = 20;
