import { createContext, useContext } from 'react';

import type { OverlayHandle } from '@/services/navigation_service';

export type OverlayEntryInfo = OverlayHandle & {
  /** True while the entry is drawn after leaving the stack (its exit animation). */
  isLeaving: boolean;
};

export const OverlayEntryContext = createContext<OverlayEntryInfo | null>(null);

/** The overlay entry this content is drawn in; null on a screen. */
export function useOverlayEntry(): OverlayEntryInfo | null {
  return useContext(OverlayEntryContext);
}
