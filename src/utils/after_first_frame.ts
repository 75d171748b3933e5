import { useEffect, useState } from 'react';

/**
 * False until the frame that shows `ready` content has been drawn, then true: what lies below the first
 * view waits for it, so the first view is drawn without it. Two frames, since a frame's own callbacks run
 * before it is painted.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAfter(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, after]);
  return after;
}
