import { useCallback, useEffect, useState } from 'react';

/**
 * Whether a view is at least partly in the window, clipped by the lists it lies in, as the browser's
 * intersection observer reports it; `ref` goes to the view. Until the first report it counts as out.
 */
export function useInWindow(): { inWindow: boolean; ref: (node: unknown) => void } {
  const [node, setNode] = useState<Element | null>(null);
  // A browser without the observer: every view counts as in the window.
  const [inWindow, setInWindow] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (node === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInWindow(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  const ref = useCallback((view: unknown) => setNode(view instanceof Element ? view : null), []);
  return { inWindow, ref };
}
