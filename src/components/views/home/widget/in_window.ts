/**
 * Whether a view is in the window. The phones report no intersection with the window, so there a view
 * counts as in it; `ref` goes to the view.
 */
export function useInWindow(): { inWindow: boolean; ref: (node: unknown) => void } {
  return { inWindow: true, ref: noRef };
}

const noRef = () => undefined;
