import { useCallback, useRef, useState } from 'react';

import { type Flag, HeldFlag } from '@/components/materials/flag';

/**
 * Whether a view is at least partly in the window, clipped by the lists it lies in, as the browser's
 * intersection observer reports it, as a flag; `ref` goes to the view. Until the first report it counts
 * as out.
 */
export function useInWindow(): { inWindow: Flag; ref: (node: unknown) => void } {
  // The last report of the observer, held outside React so a view scrolled in or out draws nothing. A
  // browser without the observer: every view counts as in the window.
  const [sight] = useState(() => new HeldFlag(typeof IntersectionObserver === 'undefined'));
  const observer = useRef<IntersectionObserver | null>(null);
  // Observed from the ref, so attaching the view draws nothing again; a view let go (null) is let go.
  const ref = useCallback(
    (view: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!(view instanceof Element) || typeof IntersectionObserver === 'undefined') return;
      observer.current = new IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) sight.set(last.isIntersecting);
      });
      observer.current.observe(view);
    },
    [sight],
  );
  return { inWindow: sight, ref };
}
