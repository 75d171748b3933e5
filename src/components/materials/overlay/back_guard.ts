import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import { OverlayEntryContext } from '@/components/materials/overlay/overlay_entry_context';
import { NavigationService, type BackGuard } from '@/services/navigation_service';

/**
 * Asks `guard` before the system back leaves the screen or overlay this hook is mounted in;
 * returning false keeps it. A direct pop does not ask.
 */
export function useBackGuard(guard: BackGuard): void {
  const entry = useContext(OverlayEntryContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const entryKey = entry?.key ?? null;
  const routeKey = route?.key ?? null;
  useEffect(() => {
    const ask = () => latest.current();
    return entryKey !== null
      ? NavigationService.addOverlayGuard(entryKey, ask)
      : NavigationService.addScreenGuard(routeKey, ask);
  }, [entryKey, routeKey]);
}
