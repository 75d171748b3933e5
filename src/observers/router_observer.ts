import { RouteKind, type StackEntry } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';

/** One route of the app's stack as observers see it: a screen, or a dialog, sheet or toast above it. */
export type NavigatorRoute = Readonly<{ key: string; kind: RouteKind; name: string | null }>;

/** Told of the stack's changes, in the order they happen. */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  /** A route left the stack without being popped (replaced, or removed from below). */
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
}

/** Toasts are drawn above the stack but are not modal: nothing is covered by them. */
export function isModalRoute(route: NavigatorRoute | null): route is NavigatorRoute {
  return route !== null && route.kind !== RouteKind.TOAST;
}

/** A page told about its own route being covered and uncovered. */
export interface RouteAware {
  /** Its route was pushed (also told at once when the page subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed above its route. */
  didPushNext?(): void;
  /** The route above its route was popped, so it is on top again. */
  didPopNext?(): void;
}

/** A route observer of modal routes: pages subscribe to their own route. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(page: RouteAware, route: Pick<NavigatorRoute, 'key'>): void {
    let set = this.listeners.get(route.key);
    if (!set) {
      set = new Set();
      this.listeners.set(route.key, set);
    }
    if (set.has(page)) return;
    set.add(page);
    page.didPush?.();
  }

  /** Removes the page from every route; a page that never subscribed changes nothing. */
  unsubscribe(page: RouteAware): void {
    for (const [key, set] of [...this.listeners]) {
      set.delete(page);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    if (!isModalRoute(route) || !isModalRoute(previousRoute)) return;
    for (const page of [...(this.listeners.get(previousRoute.key) ?? [])]) page.didPushNext?.();
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    if (isModalRoute(route) && isModalRoute(previousRoute)) {
      for (const page of [...(this.listeners.get(previousRoute.key) ?? [])]) page.didPopNext?.();
    }
    for (const page of [...(this.listeners.get(route.key) ?? [])]) page.didPop?.();
  }
}

/** A page subscribed to `navigationObserver`. */
export interface AppRouteAware {
  /** Its route is on top again because the route above it was popped. */
  onVisible(): void;
}

/**
 * Keeps the routes pushed so far (`listRoute`, oldest first) and tells subscribed pages when their
 * route is visible again. Only pushes and pops are followed: a replaced or removed route stays listed.
 */
export class AppRouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<string, Set<AppRouteAware>>();
  private readonly routes: NavigatorRoute[] = [];

  get listRoute(): readonly NavigatorRoute[] {
    return this.routes;
  }

  onSubscribe(page: AppRouteAware, route: Pick<NavigatorRoute, 'key'>): void {
    let set = this.listeners.get(route.key);
    if (!set) {
      set = new Set();
      this.listeners.set(route.key, set);
    }
    set.add(page);
  }

  unsubscribe(page: AppRouteAware): void {
    for (const [key, set] of [...this.listeners]) {
      set.delete(page);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  didPush(route: NavigatorRoute): void {
    this.routes.push(route);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    this.routes.pop();
    if (!isModalRoute(route) || !isModalRoute(previousRoute)) return;
    if (route.name === null || previousRoute.name === null) return;
    for (const page of [...(this.listeners.get(previousRoute.key) ?? [])]) page.onVisible();
  }
}

/** The app's plain route observer, for pages that follow their own route. */
export const routeObserver = new RouteObserver();

/** The app's route-list observer, kept for the run. */
export const navigationObserver = new AppRouteObserver();

export type NavigatorEvent = Readonly<{
  type: 'push' | 'pop' | 'remove';
  route: NavigatorRoute;
  previousRoute: NavigatorRoute | null;
}>;

function asRoute(entry: StackEntry): NavigatorRoute {
  return { key: entry.key, kind: entry.kind, name: entry.name };
}

/**
 * What happened between two views of the stack. Routes that left from the top with nothing added
 * were popped, top first. When routes were added, they were pushed over the former top and whatever
 * left was removed by that push, so a route swapped for another counts as a push; the stack alone
 * cannot tell a replacement from a push that removes the route beneath it.
 */
export function stackChanges(before: readonly StackEntry[], after: readonly StackEntry[]): NavigatorEvent[] {
  const afterKeys = new Set(after.map((e) => e.key));
  const beforeKeys = new Set(before.map((e) => e.key));
  const added = after.filter((e) => !beforeKeys.has(e.key)).map(asRoute);
  const below = (i: number): NavigatorRoute | null => (i > 0 ? asRoute(before[i - 1]) : null);
  const events: NavigatorEvent[] = [];
  let i = before.length - 1;
  if (added.length === 0) {
    for (; i >= 0 && !afterKeys.has(before[i].key); i--) {
      events.push({ type: 'pop', route: asRoute(before[i]), previousRoute: below(i) });
    }
  } else {
    let previous = before.length > 0 ? asRoute(before[before.length - 1]) : null;
    for (const route of added) {
      events.push({ type: 'push', route, previousRoute: previous });
      previous = route;
    }
  }
  for (; i >= 0; i--) {
    if (!afterKeys.has(before[i].key)) {
      events.push({ type: 'remove', route: asRoute(before[i]), previousRoute: below(i) });
    }
  }
  return events;
}

/** Tells every observer, in their order, of each event in turn; one failing observer stops no other. */
export function notifyObservers(
  events: readonly NavigatorEvent[],
  observers: readonly NavigatorObserver[],
): void {
  for (const { type, route, previousRoute } of events) {
    for (const observer of observers) {
      try {
        if (type === 'push') observer.didPush?.(route, previousRoute);
        else if (type === 'pop') observer.didPop?.(route, previousRoute);
        else observer.didRemove?.(route, previousRoute);
      } catch (error) {
        AppLogger.instance.e(error);
      }
    }
  }
}
