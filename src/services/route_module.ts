import type React from 'react';

import type { ArgumentOf } from '@/services/navigation_service';
import { keptOnce, keptPart, type Kept } from '@/utils/load_once';

/** Any holder, whatever its state type. */
export type AnyCubit = { readonly state: unknown; close(): void };
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** The holders above a page (app-wide and outer scopes), for factories that need them. */
export type HolderScope = { get<C extends AnyCubit>(type: CubitClass<C>): C };

/** Builds one page-scoped holder from the route's argument. */
export type HolderFactory<A = unknown> = (argument: A, scope: HolderScope) => AnyCubit;

/** What every routed screen receives: its route's argument, checked by its row, and the route's name. */
export type RouteScreenProps<N extends string = string> = { argument: ArgumentOf<N>; routeName: N };

/** A screen with everything the route table needs to open it. */
export type RouteModule = Readonly<{
  screen: React.ComponentType<RouteScreenProps<never>>;
  /** One factory per holder that the screen's rows ask to build for each page. */
  holders: Readonly<Record<string, HolderFactory<never>>>;
  /** Whether an argument is of the kind the screen reads; absent accepts any present argument. */
  accepts?: (argument: unknown) => boolean;
}>;

/**
 * Describes a routed screen. Feature folders export one as the default of a `*_route` module,
 * which screens.ts registers by the screen's class name; the module is loaded when first opened.
 */
export function defineRoute<N extends string>(route: {
  screen: React.ComponentType<RouteScreenProps<N>>;
  holders?: Readonly<Record<string, HolderFactory<ArgumentOf<N>>>>;
  accepts?: (argument: unknown) => argument is NonNullable<ArgumentOf<N>>;
}): RouteModule {
  return {
    screen: route.screen as RouteModule['screen'],
    holders: (route.holders ?? {}) as RouteModule['holders'],
    accepts: route.accepts,
  };
}

/**
 * The loader of a route module. `loaded` gives the module without waiting once the chunk holding it is
 * evaluated, whoever fetched it (another screen of the chunk, a background fetch).
 */
export type RouteLoader = (() => Promise<{ default: RouteModule }>) & {
  readonly loaded?: () => RouteModule | null;
};

/** A route module, or the loader that fetches it (a dynamic `import()` of a `*_route` module). */
export type RouteSource = RouteModule | RouteLoader;

/** A chunk's loader, fetching it once (again after a failure), that keeps what it gave. */
export type Chunk<M> = Kept<M>;
export const chunk: <M>(load: () => Promise<M>) => Chunk<M> = keptOnce;

/** The loader of one route of a chunk, readable without waiting once the chunk is here. */
export function routeIn<M>(from: Chunk<M>, pick: (m: M) => RouteModule): RouteLoader {
  const route = keptPart(from, pick);
  return Object.assign(() => route().then((module) => ({ default: module })), { loaded: route.loaded });
}
