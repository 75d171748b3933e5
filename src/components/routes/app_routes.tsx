import React, { useEffect, useMemo, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { SplashScreen } from '@/components/views/splash/splash_screen';
import {
  chunk,
  routeIn,
  type AnyCubit,
  type Chunk,
  type HolderFactory,
  type HolderScope,
  type RouteModule,
  type RouteSource,
} from '@/services/route_module';
import {
  RouteLoadingView,
  RouteMessageView,
  routeArgumentInvalidText,
  routeLoadFailedText,
} from '@/components/routes/route_status_view';
import { DEV_ROUTE_TABLE, ROUTE_TABLE, type RouteRow } from '@/components/routes/route_table';
import { Analytics } from '@/services/analytics/analytics';
import type { RootStackParamList, RouteParams } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { loadAllTexts } from '@/utils/translations';
import { keptOnce, type Kept } from '@/utils/load_once';
import { loadMoreIcons } from '@/components/materials/app_icon';
import { CubitProvider, useCubitResolver } from '@/utils/cubit/cubit_react';

export type { RouteScreenProps } from '@/services/route_module';

const registry = new Map<string, Kept<RouteModule>>();
// Every text and icon arrived with some screen's code: a screen of an evaluated chunk can draw at once.
let allTextsHere = false;

/**
 * Makes a screen the one its rows open (by the screen's class name in the table). Pass a loader,
 * `() => import('…_route')`, so the screen's code is fetched the first time the route opens; only
 * start-up screens pass their module itself. A start-up screen fetched by a loader (`startScreen`) shows
 * only the first start's texts and icons, so its code is fetched alone, without the others.
 */
export function registerRoute(
  screenName: string,
  source: RouteSource,
  { startScreen = false }: { startScreen?: boolean } = {},
): void {
  if (typeof source !== 'function') {
    registry.set(
      screenName,
      Object.assign(() => Promise.resolve(source), { loaded: () => source }),
    );
    return;
  }
  const load = keptOnce(() => {
    const withTexts = startScreen ? [] : [loadAllTexts(), loadMoreIcons()];
    return Promise.all([source(), Promise.all(withTexts)]).then(([m]) => {
      if (!startScreen) allTextsHere = true;
      return m.default;
    });
  });
  const loaded = () => load.loaded() ?? (startScreen || allTextsHere ? (source.loaded?.() ?? null) : null);
  registry.set(
    screenName,
    Object.assign(() => load(), { loaded }),
  );
}

/** Registers the screens of one chunk: class name to the name of its route module in the chunk. */
export function registerChunkRoutes<M, K extends keyof M>(
  from: Chunk<M>,
  screens: Readonly<Record<string, K>>,
): void {
  for (const [screen, name] of Object.entries(screens)) {
    registerRoute(
      screen,
      routeIn(from, (m) => m[name] as RouteModule),
    );
  }
}

/** The class names of the screens registered so far. */
export function registeredScreens(): string[] {
  return [...registry.keys()];
}

/**
 * The module of a registered screen, fetched once with every text (the first start carries only its
 * own) unless it is a start-up screen; a failed fetch is tried again on the next call.
 */
export function loadRouteModule(screenName: string): Promise<RouteModule> {
  const entry = registry.get(screenName);
  if (!entry) return Promise.reject(new Error(`No screen ${screenName} is registered.`));
  return entry();
}

/** Starts fetching the screen of a route, so that opening it waits for less; a failure is logged. */
export function prefetchRoute(routeName: string): void {
  const row = ROUTE_TABLE.find((r) => r.name === routeName);
  if (!row || !registry.has(row.screen)) return;
  loadRouteModule(row.screen).catch((error: unknown) => AppLogger.instance.e(error));
}

/** A screen that a screen leads to (by class name), or the loader of another chunk it fetches when opened. */
export type NextLoad = string | (() => Promise<unknown>);

const nextLoads = new Map<string, readonly NextLoad[]>();
let idleScheduler: ((run: () => void) => void) | null = null;
let afterDrawnMs = 0;
const queued = new Set<NextLoad>();
const queue: NextLoad[] = [];
let draining = false;

/**
 * The screens and chunks that a screen leads to: once it is drawn and the app is idle, their code is
 * fetched in the background, one at a time, so opening them waits for no fetch.
 */
export function registerNextScreens(screenName: string, next: readonly NextLoad[]): void {
  nextLoads.set(screenName, next);
}

/**
 * Start-up turns the background fetches on with the way to wait for an idle moment, and how long a drawn
 * screen's own loads and drawing go first (the network is idle time too); null turns them off.
 */
export function setIdleScheduler(
  schedule: ((run: () => void) => void) | null,
  { delayAfterDrawnMs = 0 }: { delayAfterDrawnMs?: number } = {},
): void {
  idleScheduler = schedule;
  afterDrawnMs = delayAfterDrawnMs;
}

function drainQueue(): void {
  const schedule = idleScheduler;
  if (draining || !schedule || queue.length === 0) return;
  draining = true;
  schedule(() => {
    const next = queue.shift()!;
    const loading =
      typeof next === 'function' ? next() : registry.has(next) ? loadRouteModule(next) : Promise.resolve();
    void loading
      .catch((error: unknown) => {
        // Not fetched now: the screen fetches it when it opens, and a later drawing queues it again.
        queued.delete(next);
        AppLogger.instance.d(`Background fetch failed: ${String(error)}`);
      })
      .finally(() => {
        draining = false;
        drainQueue();
      });
  });
}

/** Queues what the screen leads to, each load once. */
export function prefetchNextScreens(screenName: string): void {
  if (!idleScheduler) return;
  const before = queue.length;
  for (const next of nextLoads.get(screenName) ?? []) {
    if (queued.has(next)) continue;
    queued.add(next);
    queue.push(next);
  }
  if (queue.length === before) return;
  if (afterDrawnMs > 0) setTimeout(drainQueue, afterDrawnMs);
  else drainQueue();
}

/** The holders a row asks for that its registered screen does not know how to build. */
export function missingHolders(row: RouteRow, module: RouteModule): string[] {
  return (row.newHolders ?? []).filter((name) => !module.holders[name]);
}

/** The screen name logged for a route: every "/" removed. */
export function screenNameForLog(routeName: string | null | undefined): string {
  return (routeName ?? '').replace(/\//g, '');
}

/** Logs every route asked for, "/" and unknown names included, without waiting. */
export function logRouteRequest(routeName: string): void {
  void Analytics.instance.logScreen(screenNameForLog(routeName)).catch((error: unknown) => {
    AppLogger.instance.e(error);
  });
}

/** Holders handed over in the argument: the argument itself, or the holders among its items. */
function givenHolders(argument: unknown): AnyCubit[] {
  if (argument instanceof Cubit) return [argument as AnyCubit];
  if (argument && typeof argument === 'object') {
    return Object.values(argument).filter((v: unknown): v is AnyCubit => v instanceof Cubit);
  }
  return [];
}

/** Whether the argument is what the row and its screen read. */
export function argumentFits(row: RouteRow, module: RouteModule | null, argument: unknown): boolean {
  switch (row.argument) {
    case undefined:
    case 'none':
    case 'passedOn':
      return true;
    case 'required':
    case 'type':
      return argument !== undefined && argument !== null && (module?.accepts?.(argument) ?? true);
    case 'typeOrAbsent':
      return argument === undefined || argument === null || (module?.accepts?.(argument) ?? true);
  }
}

function RefuseBack(): null {
  useBackGuard(() => false);
  return null;
}

/** The loaded screen with its page holders: built with the page, closed with it; no scope for a row without. */
function LoadedPage({ row, module, argument }: { row: RouteRow; module: RouteModule; argument: unknown }) {
  const resolve = useCubitResolver();
  const [scoped] = useState<AnyCubit[]>(() => {
    const scope = { get: resolve } as HolderScope;
    return (row.newHolders ?? []).flatMap((name) => {
      const factory = module.holders[name] as HolderFactory<unknown> | undefined;
      return factory ? [factory(argument, scope)] : [];
    });
  });
  useEffect(() => () => scoped.forEach((c) => c.close()), [scoped]);
  // Drawn: what the screen leads to is fetched in the background.
  useEffect(() => prefetchNextScreens(row.screen), [row.screen]);
  // One list per page, so the provider below does not hand out a new scope on every render.
  const cubits = useMemo(
    () => [...(row.givenHolders?.length ? givenHolders(argument) : []), ...scoped],
    [row, argument, scoped],
  );
  const Screen = module.screen as React.ComponentType<{ argument: unknown; routeName: string }>;
  const screen = <Screen argument={argument} routeName={row.name} />;
  return row.newHolders || row.givenHolders ? (
    <CubitProvider cubits={cubits}>{screen}</CubitProvider>
  ) : (
    screen
  );
}

/**
 * Code for a page: at once when it is here, else the loading view until it arrives, the message with a
 * retry when it fails.
 */
function useLoadedCode<T>(
  routeName: string,
  loaded: () => T | null,
  load: () => Promise<T>,
): { code: T; status: null } | { code: null; status: React.JSX.Element } {
  const [code, setCode] = useState<T | null>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (code) return;
    let live = true;
    load().then(
      (m) => live && setCode(() => m),
      (error: unknown) => {
        AppLogger.instance.e(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // The loader belongs to the route, which a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, attempt]);

  if (code) return { code, status: null };
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return {
      code: null,
      status: <RouteMessageView routeName={routeName} message={routeLoadFailedText()} onRetry={retry} />,
    };
  }
  return { code: null, status: <RouteLoadingView routeName={routeName} /> };
}

function RegisteredPage({ row, argument }: { row: RouteRow; argument: unknown }): React.JSX.Element {
  // A chunk fetched ahead (for this screen or another of it) draws the screen in the push's first commit.
  const { code: module, status } = useLoadedCode(
    row.name,
    () => registry.get(row.screen)?.loaded() ?? null,
    () => loadRouteModule(row.screen),
  );
  if (!module) return status;
  if (!argumentFits(row, module, argument)) {
    AppLogger.instance.d(`Route ${row.name} was opened without the argument its screen reads.`);
    return <RouteMessageView routeName={row.name} message={routeArgumentInvalidText()} />;
  }
  const missing = missingHolders(row, module);
  if (missing.length > 0) {
    AppLogger.instance.e(new Error(`Route ${row.name} cannot build ${missing.join(', ')}.`));
    return <RouteMessageView routeName={row.name} message={routeLoadFailedText()} />;
  }
  return <LoadedPage row={row} module={module} argument={argument} />;
}

// Few routes draw the stand-in (those whose feature is not built), so its code is fetched when one does.
const placeholderCode = chunk(() => import('@/components/views/placeholder/placeholder_screen'));

function PlaceholderPage({ row }: { row: RouteRow }): React.JSX.Element {
  const { code, status } = useLoadedCode(row.name, placeholderCode.loaded, placeholderCode);
  if (!code) return status;
  return <code.PlaceholderScreen routeName={row.name} screenName={row.screen} />;
}

/** The page of a row, drawn by the row's own screen component, with no wrapper between them. */
function usePage(row: RouteRow, argument: unknown): React.JSX.Element {
  // Resolved once per page: the registry does not change while a page lives.
  const [Splash] = useState<React.ComponentType<object> | null>(() =>
    row.name === '/' ? (GlobalStorage.initialRoute ?? SplashScreen) : null,
  );
  const [registered] = useState(() => registry.has(row.screen));
  let content: React.JSX.Element;
  if (Splash) content = <Splash />;
  else if (registered) content = <RegisteredPage row={row} argument={argument} />;
  else content = <PlaceholderPage row={row} />;
  return (
    <>
      {row.refusesBack ? <RefuseBack /> : null}
      {content}
    </>
  );
}

const components = new Map<string, React.ComponentType<NativeStackScreenProps<RootStackParamList>>>();

/** The route table: one screen component per name, each checking its argument and owning its holders. */
export const AppRoutes = {
  rows: ROUTE_TABLE,
  devRows: DEV_ROUTE_TABLE,

  find(name: string | null | undefined): RouteRow | null {
    return ROUTE_TABLE.find((r) => r.name === name) ?? null;
  },

  componentFor(row: RouteRow): React.ComponentType<NativeStackScreenProps<RootStackParamList>> {
    let component = components.get(row.name);
    if (!component) {
      const Routed = ({ route }: NativeStackScreenProps<RootStackParamList>) => {
        const given = (route.params as RouteParams)?.argument;
        return usePage(row, row.argument === 'none' ? undefined : given);
      };
      Routed.displayName = `Route(${row.name})`;
      component = Routed;
      components.set(row.name, component);
    }
    return component;
  },
};

/** Sets the screen that "/" and unknown names open: the splash. */
export const InitRoute = {
  async getInitialRoute(): Promise<void> {
    GlobalStorage.initialRoute = SplashScreen as React.ComponentType<object>;
  },
};
