import { createContext, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useScreenFocused } from '@/components/materials/use_screen_focused';

/**
 * Whether the page around is the one its pager shows. A pager that keeps its hidden pages mounted (the
 * home tab's shell) provides it; anywhere else a page is shown.
 */
export const PageShownContext = createContext(true);

// An unknown state (before the first report) counts as the foreground.
const inForeground = (state: string | null) => state !== 'background' && state !== 'inactive';

function useAppActive(): boolean {
  const [active, setActive] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(inForeground(next)));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Whether anybody can see the widget: its page is shown, no screen is pushed over its screen and the app
 * is in the foreground. Motion that nobody sees (a carousel, a count-down) waits while this is false.
 */
export function useSeen(): boolean {
  const pageShown = useContext(PageShownContext);
  const focused = useScreenFocused();
  const active = useAppActive();
  return pageShown && focused && active;
}
