import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { HeightTold } from '@/components/views/shopping/widgets/section_heights';

export type { HeightTold } from '@/components/views/shopping/widgets/section_heights';

/**
 * In the browser the section's box is watched by a size observer of its own, its height read as the
 * frame that lays it out ends: a view's layout listener measures the box in a timer of its own after
 * that frame, laying the page out again, ahead of the frame that shows the page's content.
 */
export function useSectionHeight(tell: HeightTold | null) {
  const box = useRef<View>(null);
  const latest = useRef(tell);
  useLayoutEffect(() => {
    latest.current = tell;
  });
  const watched = tell !== null;
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!watched || !(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(() => {
      // A covered screen is laid out as nothing at all: its sections keep their heights.
      if (node.isConnected && node.offsetWidth > 0) latest.current?.(node.offsetHeight);
    });
    sizes.observe(node);
    return () => sizes.disconnect();
  }, [watched]);
  return { ref: box };
}
