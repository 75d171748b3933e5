import type React from 'react';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { navigatorKey, type RootStackParamList } from '@/services/navigation_ref';
import { AppLogger } from '@/utils/app_logger';

export { navigatorKey, type RootStackParamList };

/** What an entry of the app's one stack is: a screen of the navigator, or an overlay above it. */
export const RouteKind = {
  SCREEN: 'SCREEN',
  DIALOG: 'DIALOG',
  SHEET: 'SHEET',
  TOAST: 'TOAST',
  LOADING: 'LOADING',
} as const;
export type RouteKind = (typeof RouteKind)[keyof typeof RouteKind];
export type OverlayKind = Exclude<RouteKind, 'SCREEN'>;

/** One entry of the stack as pop rules see it. */
export type StackEntry = Readonly<{ key: string; kind: RouteKind; name: string | null; isFirst: boolean }>;
export type RoutePredicate = (entry: StackEntry) => boolean;

/** Asked before the system back (or a tap on a dismissible barrier) closes an entry; false keeps it. */
export type BackGuard = () => boolean;

export type OverlayHandle = Readonly<{
  key: string;
  /** Removes this entry, wherever it is in the stack, completing its result with `result`. */
  close: (result?: unknown) => void;
  /** Closes this entry the way the system back would: its guards decide. True when it closed. */
  maybeClose: () => boolean;
  isOpen: () => boolean;
}>;

export type OverlayRequest = {
  kind: OverlayKind;
  name?: string | null;
  render: (handle: OverlayHandle) => React.ReactNode;
  onWillPop?: BackGuard;
  /** Runs once when the entry leaves the stack, however it left. */
  onRemoved?: () => void;
  /** How long the entry stays drawn after it left the stack, for its exit animation. */
  exitDurationMs?: number;
};

export type OverlayRoute<T> = Readonly<{ handle: OverlayHandle; result: Promise<T | undefined> }>;

export type OverlayEntry = Readonly<{
  key: string;
  kind: OverlayKind;
  name: string | null;
  /** The screen the entry was opened over; it is drawn only while that screen is on top. */
  anchorKey: string | null;
  request: OverlayRequest;
  handle: OverlayHandle;
}>;

export type OverlaySnapshot = Readonly<{
  entries: readonly OverlayEntry[];
  leaving: readonly OverlayEntry[];
  topRouteKey: string | null;
}>;

type LiveEntry = OverlayEntry & { guards: BackGuard[]; settle: (value: unknown) => void };
type Item = { entry: StackEntry; overlay?: LiveEntry };
type NestedRoute = { key: string; state?: { routes: readonly NestedRoute[] } };

let entries: LiveEntry[] = [];
let leaving: OverlayEntry[] = [];
let snapshot: OverlaySnapshot = { entries, leaving, topRouteKey: null };
let nextId = 1;
const listeners = new Set<() => void>();
const screenGuards: { routeKey: string | null; guard: BackGuard }[] = [];
const screenResults = new Map<string, { settle: (value: unknown) => void; result: unknown }>();

function rootState(): NavigationState | undefined {
  return navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
}

function topRouteKey(state = rootState()): string | null {
  return state ? (state.routes[state.index]?.key ?? null) : null;
}

function publish(): void {
  snapshot = { entries, leaving, topRouteKey: topRouteKey() };
  for (const listener of [...listeners]) listener();
}

/** Screens in order, each followed by the overlays opened over it; overlays without a screen on top. */
function items(): Item[] {
  const state = rootState();
  const routes = state ? state.routes.slice(0, state.index + 1) : [];
  const keys = new Set(routes.map((r) => r.key));
  const asItem = (e: LiveEntry): Item => ({
    entry: { key: e.key, kind: e.kind, name: e.name, isFirst: false },
    overlay: e,
  });
  const list: Item[] = [];
  routes.forEach((route, index) => {
    list.push({ entry: { key: route.key, kind: RouteKind.SCREEN, name: route.name, isFirst: index === 0 } });
    for (const e of entries) if (e.anchorKey === route.key) list.push(asItem(e));
  });
  for (const e of entries) if (e.anchorKey === null || !keys.has(e.anchorKey)) list.push(asItem(e));
  return list;
}

function removeEntry(entry: LiveEntry, result: unknown, { animate = true } = {}): void {
  if (!entries.includes(entry)) return;
  entries = entries.filter((e) => e !== entry);
  const exit = entry.request.exitDurationMs ?? 0;
  if (animate && exit > 0) {
    leaving = [...leaving, entry];
    setTimeout(() => {
      leaving = leaving.filter((e) => e !== entry);
      publish();
    }, exit);
  }
  publish();
  try {
    entry.request.onRemoved?.();
  } catch (error) {
    AppLogger.instance.e(error);
  }
  entry.settle(result);
}

function allows(guards: readonly (BackGuard | undefined)[]): boolean {
  for (const guard of guards) {
    if (guard && !guard()) return false;
  }
  return true;
}

function tryCloseOverlay(entry: LiveEntry, result?: unknown): boolean {
  if (!entries.includes(entry)) return false;
  // The entry's own rule first, then what its content registered, innermost first.
  if (!allows([entry.request.onWillPop, ...[...entry.guards].reverse()])) return false;
  removeEntry(entry, result);
  return true;
}

function keysUnder(route: NestedRoute, into = new Set<string>()): Set<string> {
  into.add(route.key);
  for (const child of route.state?.routes ?? []) keysUnder(child, into);
  return into;
}

function screenAllowsLeaving(routeKey: string): boolean {
  const state = rootState();
  const route = state?.routes.find((r) => r.key === routeKey) as NestedRoute | undefined;
  const keys = route ? keysUnder(route) : new Set([routeKey]);
  const guards = screenGuards
    .filter((g) => g.routeKey === null || keys.has(g.routeKey))
    .map((g) => g.guard)
    .reverse();
  return allows(guards);
}

/** What a screen's route carries: the argument of the navigation, whatever its type. */
export type RouteParams = { argument?: unknown } | undefined;

/**
 * The argument type of each route, by name. The route table's side fills it in (declaration
 * merging), so a push and the screen that reads the argument are checked against one type.
 * A route whose argument may be left out has a type that includes `undefined`.
 */
export interface RouteArguments {
  '/': undefined;
}

/** The argument a route takes; names not declared take anything. */
export type ArgumentOf<N extends string> = N extends keyof RouteArguments ? RouteArguments[N] : unknown;

/** The argument list of a push: required unless the route's type allows `undefined`. */
export type ArgumentsFor<N extends string> = N extends keyof RouteArguments
  ? undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]]
  : [argument?: unknown];

/**
 * Carries a route's argument as it was given: holders and records stay the objects the opener made.
 * The value sits behind a getter, so the navigator's check for state that could be saved sees nothing
 * to object to; the app never saves or restores its navigation state.
 */
class RouteArgument {
  readonly #value: unknown;

  constructor(value: unknown) {
    this.#value = value;
  }

  get argument(): unknown {
    return this.#value;
  }
}

function paramsOf(args: unknown): RouteParams {
  return args === undefined ? undefined : new RouteArgument(args);
}

let routeRequestListener: ((name: string) => void) | null = null;

/** Tells a listener every route name asked for, before the table maps unknown names to the splash. */
export function setRouteRequestListener(listener: ((name: string) => void) | null): void {
  routeRequestListener = listener;
}

let routePrefetcher: ((name: string) => void) | null = null;

/** Start-up passes how the screen of a route is fetched before the route opens. */
export function setRoutePrefetcher(prefetch: ((name: string) => void) | null): void {
  routePrefetcher = prefetch;
}

function routeNameFor(state: NavigationState, name: string): string | null {
  try {
    routeRequestListener?.(name);
  } catch (error) {
    AppLogger.instance.e(error);
  }
  if (state.routeNames.includes(name)) return name;
  if (state.routeNames.includes('/')) {
    AppLogger.instance.d(`Route "${name}" is not in the route table; the splash opens instead.`);
    return '/';
  }
  AppLogger.instance.d(`Route "${name}" is not in the route table; nothing opens.`);
  return null;
}

function notReady(operation: string): Promise<undefined> {
  AppLogger.instance.d(`${operation}: the navigator is not ready yet.`);
  return Promise.resolve(undefined);
}

function dispatchToRoot(state: NavigationState, action: NavigationAction): void {
  navigatorKey.dispatch({ ...action, target: state.key });
}

function resultOfTopScreen<T>(): Promise<T | undefined> {
  const key = topRouteKey();
  if (key === null) return Promise.resolve(undefined);
  const result = new Promise<T | undefined>((resolve) => {
    screenResults.set(key, { settle: (v) => resolve(v as T | undefined), result: undefined });
  });
  syncWithNavigation();
  return result;
}

function keepScreenResult(key: string, result: unknown): void {
  const pending = screenResults.get(key);
  if (pending) pending.result = result;
}

function popScreens(count: number, result?: unknown): void {
  const state = rootState();
  if (!state || count <= 0) return;
  const top = topRouteKey(state);
  if (top !== null) keepScreenResult(top, result);
  dispatchToRoot(state, StackActions.pop(count));
  syncWithNavigation();
}

/** Brings the overlays and pending screen results in line with the navigator's routes. */
function syncWithNavigation(): void {
  const state = rootState();
  if (state) {
    const keys = new Set(state.routes.map((r) => r.key));
    // Overlays go with the screen they were opened over.
    for (const e of [...entries]) {
      if (e.anchorKey !== null && !keys.has(e.anchorKey)) removeEntry(e, undefined);
    }
    for (const [key, pending] of [...screenResults]) {
      if (!keys.has(key)) {
        screenResults.delete(key);
        pending.settle(pending.result);
      }
    }
  }
  publish();
}

/** A predicate matching the entry of that route name (screens are named by their paths, "/cart-payment"). */
export function routeWithName(name: string): RoutePredicate {
  return (entry) => entry.name === name;
}

/**
 * The app's one navigation stack: the navigator's screens and, above them, the overlay entries
 * (dialogs, sheets, toasts, the loading blocker). Code without a screen reaches navigation here.
 */
export const NavigationService = {
  navigatorKey,

  /** Starts fetching the screen of a route that is about to open; opening it later waits for no more. */
  prefetch(name: string): void {
    try {
      routePrefetcher?.(name);
    } catch (error) {
      AppLogger.instance.e(error);
    }
  },

  /** Opens an overlay entry over the current top screen. */
  showOverlay<T = unknown>(request: OverlayRequest): OverlayRoute<T> {
    const key = `overlay-${nextId++}`;
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = (v) => resolve(v as T | undefined);
    });
    const entry: LiveEntry = {
      key,
      kind: request.kind,
      name: request.name ?? null,
      anchorKey: topRouteKey(),
      request,
      guards: [],
      settle: (v) => settle(v),
      handle: {
        key,
        close: (value?: unknown) => removeEntry(entry, value),
        maybeClose: () => tryCloseOverlay(entry),
        isOpen: () => entries.includes(entry),
      },
    };
    entries = [...entries, entry];
    publish();
    return { handle: entry.handle, result };
  },

  /** Pushes the screen of that route name; completes with the value it is popped with. */
  pushNamed<T = unknown, N extends string = string>(
    name: N,
    ...rest: ArgumentsFor<N>
  ): Promise<T | undefined> {
    const [args] = rest;
    const state = rootState();
    if (!state) return notReady(`pushNamed ${name}`);
    const target = routeNameFor(state, name);
    if (target === null) return Promise.resolve(undefined);
    dispatchToRoot(state, StackActions.push(target, paramsOf(args)));
    return resultOfTopScreen<T>();
  },

  /** Replaces the top entry (a screen, or the overlay on top) by the screen of that route name. */
  pushReplacementNamed<T = unknown, N extends string = string>(
    name: N,
    args?: ArgumentOf<N>,
    result?: unknown,
  ): Promise<T | undefined> {
    const top = items().at(-1);
    if (top?.overlay) {
      removeEntry(top.overlay, result);
      return NavigationService.pushNamed<T>(name, args);
    }
    const state = rootState();
    if (!state) return notReady(`pushReplacementNamed ${name}`);
    const target = routeNameFor(state, name);
    if (target === null) return Promise.resolve(undefined);
    const topKey = topRouteKey(state);
    if (topKey !== null) keepScreenResult(topKey, result);
    dispatchToRoot(state, StackActions.replace(target, paramsOf(args)));
    return resultOfTopScreen<T>();
  },

  /** Removes entries from the top until `predicate` holds (all of them when it never does), then pushes. */
  pushNamedAndRemoveUntil<T = unknown, N extends string = string>(
    name: N,
    predicate: RoutePredicate,
    ...rest: ArgumentsFor<N>
  ): Promise<T | undefined> {
    const [args] = rest;
    const state = rootState();
    if (!state) return notReady(`pushNamedAndRemoveUntil ${name}`);
    const target = routeNameFor(state, name);
    if (target === null) return Promise.resolve(undefined);
    const list = items();
    let keptScreens = state.index + 1;
    const closing: LiveEntry[] = [];
    for (let i = list.length - 1; i >= 0; i--) {
      const item = list[i];
      if (predicate(item.entry)) break;
      if (item.overlay) closing.push(item.overlay);
      else keptScreens--;
    }
    for (const e of closing) removeEntry(e, undefined);
    const kept = state.routes.slice(0, keptScreens);
    const routes = [...kept, { name: target, params: paramsOf(args) }];
    dispatchToRoot(
      state,
      CommonActions.reset({ index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]),
    );
    return resultOfTopScreen<T>();
  },

  /** Removes the top entry, completing its result with `result`. The first screen is never removed. */
  pop(result?: unknown): void {
    const top = items().at(-1);
    if (!top) return;
    if (top.overlay) {
      removeEntry(top.overlay, result);
      return;
    }
    if (top.entry.isFirst) {
      AppLogger.instance.d('pop: the first route stays.');
      return;
    }
    popScreens(1, result);
  },

  /** Pops the top entry if its guards allow it; true when something was popped. */
  maybePop(result?: unknown): boolean {
    const top = items().at(-1);
    if (!top) return false;
    if (top.overlay) return tryCloseOverlay(top.overlay, result);
    if (top.entry.isFirst || !screenAllowsLeaving(top.entry.key)) return false;
    popScreens(1, result);
    return true;
  },

  /**
   * Pops entries until the top one matches (a route name or a predicate). A name that is not on
   * the stack never empties the app: popping stops at the first screen.
   */
  popUntil(target: string | RoutePredicate): void {
    const predicate = typeof target === 'string' ? routeWithName(target) : target;
    const list = items();
    let screens = 0;
    const closing: LiveEntry[] = [];
    for (let i = list.length - 1; i >= 0; i--) {
      const item = list[i];
      if (predicate(item.entry)) break;
      if (item.overlay) closing.push(item.overlay);
      else if (item.entry.isFirst) break;
      else screens++;
    }
    for (const e of closing) removeEntry(e, undefined);
    popScreens(screens);
  },

  /** True when a pop would remove something (an overlay, or a screen above the first). */
  canPop(): boolean {
    const top = items().at(-1);
    return top !== undefined && (top.overlay !== undefined || !top.entry.isFirst);
  },

  /**
   * The system back (Android back, Escape on the web): the top entry decides. Returns false only
   * when nothing took it, so the platform may leave the app.
   */
  handleSystemBack(): boolean {
    const top = items().at(-1);
    if (!top) return false;
    if (top.overlay) {
      tryCloseOverlay(top.overlay);
      return true;
    }
    if (!screenAllowsLeaving(top.entry.key)) return true;
    // Screens go back the navigator's way, so a nested navigator of the top screen goes back first.
    if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
    navigatorKey.dispatch(CommonActions.goBack());
    syncWithNavigation();
    return true;
  },

  /** The stack from bottom to top. */
  currentStack(): StackEntry[] {
    return items().map((i) => i.entry);
  },

  /** Lets content of an overlay refuse the system back while it is mounted. */
  addOverlayGuard(overlayKey: string, guard: BackGuard): () => void {
    const entry = entries.find((e) => e.key === overlayKey);
    if (!entry) return () => undefined;
    entry.guards.push(guard);
    return () => {
      const i = entry.guards.indexOf(guard);
      if (i >= 0) entry.guards.splice(i, 1);
    };
  },

  /** Lets a screen refuse the system back; `routeKey` null applies to whichever screen is on top. */
  addScreenGuard(routeKey: string | null, guard: BackGuard): () => void {
    const record = { routeKey, guard };
    screenGuards.push(record);
    return () => {
      const i = screenGuards.indexOf(record);
      if (i >= 0) screenGuards.splice(i, 1);
    };
  },

  syncWithNavigation,

  /** The app's navigation went away: every overlay closes with it. */
  detach(): void {
    // Nothing is drawn any more, so no entry plays its exit.
    for (const e of [...entries].reverse()) removeEntry(e, undefined, { animate: false });
    for (const pending of screenResults.values()) pending.settle(undefined);
    screenResults.clear();
    leaving = [];
    publish();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getSnapshot(): OverlaySnapshot {
    return snapshot;
  },
};
