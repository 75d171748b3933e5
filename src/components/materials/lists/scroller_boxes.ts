type Scroller = { getScrollableNode?: () => unknown; getInnerViewNode?: () => unknown };

/**
 * In the browser, watches a scroller's own box and its content's box with one size observer, telling
 * `sized` of each as the frame that lays it out ends (the two in the order given, a box gone from the page
 * left out); returns the stop. Nothing is watched where the scroller has no such boxes or the browser no
 * size observer.
 */
export function watchScrollerBoxes(
  scroller: unknown,
  sized: (box: HTMLElement, outer: boolean) => void,
  contentFirst = false,
): (() => void) | undefined {
  const boxes = scroller as Scroller | null;
  const outer = boxes?.getScrollableNode?.();
  const inner = boxes?.getInnerViewNode?.();
  if (!(outer instanceof HTMLElement) || !(inner instanceof HTMLElement)) return undefined;
  if (typeof ResizeObserver === 'undefined') return undefined;
  const sizes = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      if (target instanceof HTMLElement && target.isConnected) sized(target, target === outer);
    }
  });
  for (const box of contentFirst ? [inner, outer] : [outer, inner]) sizes.observe(box);
  return () => sizes.disconnect();
}
