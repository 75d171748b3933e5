/*
 * Checks that lazyHttpDialogs puts off `load` until a method is called, loads once, and passes
 * calls through unchanged. recordingDialogs supplies a fake port whose methods all write to one
 * `calls` list, so a test can compare names, arguments and order together.
 */
import type { HttpDialogs } from '@/api/http_dialogs';
import { lazyHttpDialogs } from '@/components/app/lazy_http_dialogs';

function recordingDialogs() {
  const calls: [string, unknown[]][] = [];
  // Binds a method name and a fixed result first, then returns the function that logs its
  // arguments. Without a result given, the method returns undefined.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      return result;
    };
  // Typed as the port, so a required method added there fails to compile until it is recorded here
  // too. That keeps the key comparison at the end meaningful.
  const dialogs: HttpDialogs = {
    hasNavigator: record('hasNavigator', true) as () => boolean,
    showNoNetwork: record('showNoNetwork'),
    showConnectTimeout: record('showConnectTimeout'),
    showServerFailure: record('showServerFailure'),
    showMessageVerifyTokenFailed: record('showMessageVerifyTokenFailed'),
    showCallHotlineError: record('showCallHotlineError'),
    pushRoute: record('pushRoute'),
    resetToHomeTab: record('resetToHomeTab', Promise.resolve()) as HttpDialogs['resetToHomeTab'],
  };
  return { dialogs, calls };
}

describe('the HTTP dialogs built at their first use', () => {
  it('builds nothing until a dialog is asked for, then builds once', () => {
    const { dialogs } = recordingDialogs();
    const load = jest.fn(() => dialogs);
    const lazy = lazyHttpDialogs(load);
    // Checked before the first call, since creating the wrapper must not load anything.
    expect(load).not.toHaveBeenCalled();
    lazy.pushRoute('/login');
    lazy.showCallHotlineError('m', 't');
    // Two different methods were called, so the loaded object is shared between them and not kept
    // per method.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands every call on with its arguments and its result', async () => {
    const { dialogs, calls } = recordingDialogs();
    const lazy = lazyHttpDialogs(() => dialogs);
    const home = { tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false };

    expect(lazy.hasNavigator()).toBe(true);
    lazy.showCallHotlineError('message', 'title');
    await expect(lazy.resetToHomeTab(home)).resolves.toBeUndefined();

    expect(calls).toEqual([
      ['hasNavigator', []],
      ['showCallHotlineError', ['message', 'title']],
      ['resetToHomeTab', [home]],
    ]);
    // Every method of the port is forwarded.
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(dialogs).sort());
  });
});
