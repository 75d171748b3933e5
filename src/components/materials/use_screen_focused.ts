import { useFlag, useScreenFocusFlag } from '@/components/materials/flag';

/**
 * Whether the screen this component is drawn on is the one in front; outside any screen (dialogs,
 * overlays, tests) it always is.
 */
export function useScreenFocused(): boolean {
  return useFlag(useScreenFocusFlag());
}
