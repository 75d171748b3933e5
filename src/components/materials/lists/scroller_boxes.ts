type Scroller = { getScrollableNode?: () => unknown; getInnerViewNode?: () => unknown };

/**
 * In the browser, a scroller's own box and its content's box, for a size observer to watch; none where
 * the scroller has no such boxes or the browser no size observer.
 */
export function scrollerBoxes(scroller: unknown): { outer: HTMLElement; inner: HTMLElement } | null {
  const boxes = scroller as Scroller | null;
  const outer = boxes?.getScrollableNode?.();
  const inner = boxes?.getInnerViewNode?.();
  if (!(outer instanceof HTMLElement) || !(inner instanceof HTMLElement)) return null;
  if (typeof ResizeObserver === 'undefined') return null;
  return { outer, inner };
}
