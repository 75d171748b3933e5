import { useEffect, useRef } from 'react';

import { notifyObservers, stackChanges, type NavigatorObserver } from '@/observers/router_observer';
import { NavigationService, type StackEntry } from '@/services/navigation_service';

/**
 * Reports every change of the app's stack (screens and the dialogs, sheets and toasts above them)
 * to the navigator observers, in their order, while the navigation container is mounted.
 */
export function useNavigatorObservers(observers: readonly NavigatorObserver[]): void {
  const current = useRef(observers);
  useEffect(() => {
    current.current = observers;
  }, [observers]);
  useEffect(() => {
    let seen: readonly StackEntry[] = [];
    const sync = () => {
      const stack = NavigationService.currentStack();
      const events = stackChanges(seen, stack);
      // Set first: an observer that navigates starts the next comparison from this stack.
      seen = stack;
      notifyObservers(events, current.current);
    };
    const stop = NavigationService.subscribe(sync);
    sync();
    return stop;
  }, []);
}
