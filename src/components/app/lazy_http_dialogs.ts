import type { HttpDialogs } from '@/api/http_dialogs';

const METHODS = [
  'hasNavigator',
  'showNoNetwork',
  'showConnectTimeout',
  'showServerFailure',
  'showMessageVerifyTokenFailed',
  'showCallHotlineError',
  'pushRoute',
  'resetToHomeTab',
] as const satisfies readonly (keyof HttpDialogs)[];
// A method added to the port and missing above fails to compile here.
const everyMethod: [Exclude<keyof HttpDialogs, (typeof METHODS)[number]>] extends [never] ? true : never =
  true;

/**
 * The HTTP layer's dialogs, with their views built by `load` at the first call: a start that shows no
 * dialog does not evaluate them. `load` should take them from the main script (a plain require, not a
 * fetched chunk), so that the no-network dialog needs no network.
 */
export function lazyHttpDialogs(load: () => HttpDialogs): HttpDialogs {
  let loaded: HttpDialogs | null = null;
  const dialogs = () => (loaded ??= load());
  const forward =
    (name: (typeof METHODS)[number]) =>
    (...args: unknown[]) =>
      (dialogs()[name] as (...a: unknown[]) => unknown)(...args);
  void everyMethod;
  return Object.fromEntries(METHODS.map((name) => [name, forward(name)])) as unknown as HttpDialogs;
}
