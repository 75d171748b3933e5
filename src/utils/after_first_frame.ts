import { useEffect, useState } from 'react';

/**
 * Runs `run` once the frame being drawn now is on screen: two frames, since a frame's own callbacks run
 * before it is painted. `ownTask` runs it in a task of its own after that, so heavy work does not hold the
 * next frame. The returned function cancels it.
 */
export function afterFrameShown(
  run: () => void,
  { ownTask = false }: { ownTask?: boolean } = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      if (ownTask) timer = setTimeout(run, 0);
      else run();
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the frame that shows `ready` content has been drawn, then true: what lies below the first
 * view waits for it, so the first view is drawn without it.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    return afterFrameShown(() => setAfter(true));
  }, [ready, after]);
  return after;
}
