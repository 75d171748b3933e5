import { getPathFromState } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];
type Options = NonNullable<Parameters<typeof getPathFromState>[1]>;
type ScreenConfig = { path?: string; stringify?: Record<string, (value: never) => string> };

function argumentOf(params: unknown): unknown {
  // The navigation service carries a route's argument behind a getter, which the navigator's own path
  // building does not see: it would write "undefined" in its place.
  return typeof params === 'object' && params !== null && 'argument' in params
    ? (params as { argument?: unknown }).argument
    : undefined;
}

/**
 * The browser address of the navigation state: a configured route with its argument written by its own
 * stringify (left out when it has none), any other route by its name as it stands, never encoded
 * ("/homeTab", not "/%2FhomeTab"), and no argument of an unconfigured route in the query.
 */
export function webPathFromState(state: State, options?: Options): string {
  const configured = (options?.screens ?? {}) as Record<string, string | ScreenConfig | undefined>;
  const screens: Record<string, string | ScreenConfig> = {};
  const routes = state.routes.map((route) => {
    const config = configured[route.name];
    const argument = argumentOf(route.params);
    if (config === undefined) {
      screens[route.name] = route.name.replace(/^\//, '');
      return { ...route, params: undefined };
    }
    if (typeof config === 'string' || argument === undefined) {
      const path = typeof config === 'string' ? config : (config.path ?? '');
      screens[route.name] = path.replace(/\/:argument\??$/, '');
      return { ...route, params: undefined };
    }
    screens[route.name] = config;
    return { ...route, params: { argument } };
  });
  return getPathFromState({ ...state, routes } as State, { ...options, screens } as Options);
}
