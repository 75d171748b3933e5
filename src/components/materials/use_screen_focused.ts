import { useScreenFocusFlag } from '@/components/materials/flag';
import { useFlag } from '@/components/materials/use_seen';

/**
 * Whether the screen this component is drawn on is the one in front; outside any screen (dialogs,
 * overlays, tests) it always is.
 */
export function useScreenFocused(): boolean {
  return useFlag(useScreenFocusFlag());
}
