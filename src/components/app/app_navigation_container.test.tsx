/*
 * Drives the navigation container from outside, through NavigationService calls and faked back
 * events, and reads the result from the stack's route names and the rendered text. The phone case
 * captures the listeners given to BackHandler, and the browser case stands in a small document
 * object for the real one. The other cases count renders of the overlay host and open a route that
 * is present in only one of two environments.
 */
import '@/components/app/testing/disable_animations';
import React, { Profiler } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { MyApp } from '@/components/app/my_app';
import { OverlayHost } from '@/components/app/overlay_host';
import { listenToSystemBack as listenOnWeb } from '@/components/app/system_back.web';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { ENV, setAppEnv } from '@/constants/environment_config';
import { SplashFlow } from '@/components/views/splash/splash_flow';
import { NavigationService } from '@/services/navigation_service';
import { i18n } from '@/utils/i18n_instance';
import { initTranslations } from '@/utils/translations';

describe('the system back reaches the stack', () => {
  it('the phone back button goes to the top overlay first, then the screens, then the platform', async () => {
    // Each registered listener is collected in order of registration. The faked remove leaves the
    // array alone, so an entry stays here even after its owner has unsubscribed.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await renderStack();
    // The last listener registered is the first the platform asks.
    const press = () => {
      // The answer is carried out through a variable because act does not hand back what its
      // callback returned. True means the press was used up, false leaves it to the platform.
      let taken: boolean | null | undefined = false;
      act(() => {
        taken = handlers.at(-1)?.();
      });
      return taken;
    };
    // Three presses are traced from here. With '/' and '/a' on the stack and a dialog on top, the
    // first closes the dialog and leaves both routes, the second pops '/a', and the third finds
    // only '/' and answers false.
    nav(() => NavigationService.pushNamed('/a'));
    nav(() => NavigationService.showOverlay({ kind: 'DIALOG', render: () => <Text>dialog</Text> }));
    expect(press()).toBe(true);
    expect(stackNames()).toEqual(['/', '/a']);
    expect(press()).toBe(true);
    expect(stackNames()).toEqual(['/']);
    expect(press()).toBe(false);
    spy.mockRestore();
  });

  it('in the browser the Escape key stands for it', () => {
    // One listener is kept for each event type, which is enough here because removal goes by type
    // and does not compare the function.
    const listeners = new Map<
      string,
      (e: { key: string; defaultPrevented: boolean; preventDefault: () => void }) => void
    >();
    const fakeDocument = {
      addEventListener: (type: string, fn: never) => listeners.set(type, fn),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    // The browser listener looks for document on the global object, so the fake has to be there
    // before listenOnWeb is called.
    Object.assign(globalThis, { document: fakeDocument });
    const handler = jest.fn(() => true);
    const stop = listenOnWeb(handler);
    const preventDefault = jest.fn();
    // Enter has to pass by untouched. Both counts below are taken after the two keys, so a count
    // of one shows that only Escape reached the handler and had its default action stopped.
    listeners.get('keydown')?.({ key: 'Enter', defaultPrevented: false, preventDefault });
    listeners.get('keydown')?.({ key: 'Escape', defaultPrevented: false, preventDefault });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    stop();
    expect(listeners.has('keydown')).toBe(false);
    // The global is taken away again so that later cases do not find a document.
    Reflect.deleteProperty(globalThis, 'document');
  });
});

describe('the overlay host', () => {
  it('draws again for an overlay, not for a push or pop while none is open', async () => {
    // A Profiler calls onRender when something inside it commits a render, so this mock counts the
    // draws of the overlay host alone and not those of the screens beside it.
    const drawn = jest.fn();
    await renderStack({
      wrap: (app) => (
        <>
          {app}
          <Profiler id="overlays" onRender={drawn}>
            <OverlayHost />
          </Profiler>
        </>
      ),
    });
    // Mounting has already drawn the host once; clearing the mock leaves only the draws caused by
    // the push and pop below.
    drawn.mockClear();
    nav(() => NavigationService.pushNamed('/a'));
    nav(() => NavigationService.pop());
    expect(stackNames()).toEqual(['/']);
    expect(drawn).not.toHaveBeenCalled();
    nav(() => NavigationService.showOverlay({ kind: 'DIALOG', render: () => <Text>dialog</Text> }));
    expect(drawn).toHaveBeenCalled();
    expect(screen.getAllByText('dialog')).not.toHaveLength(0);
    nav(() => NavigationService.pop());
  });
});

describe('MyApp', () => {
  // The second value of each row serves both as the title's last word and as the expected outcome.
  it.each([
    [ENV.DEV, true],
    [ENV.PROD, false],
  ])('in %s registers the UI kit preview: %s', async (env, registered) => {
    // The splash's own work would go on to the first route; this case looks at the table alone.
    jest.spyOn(SplashFlow.prototype, 'run').mockResolvedValue(undefined);
    // The environment is set before the first render, so that MyApp is drawn with it from the
    // start.
    setAppEnv(env);
    await initTranslations();
    render(
      <I18nextProvider i18n={i18n}>
        <MyApp />
      </I18nextProvider>,
    );
    // An async act with an empty body lets promises that are already pending settle and their
    // state updates be applied.
    await act(async () => undefined);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    nav(() => NavigationService.pushNamed('/ui-kit'));
    // The preview's code arrives on first open.
    await act(async () => undefined);
    // In both environments the stack grows from one route to two, so its length alone would not
    // tell them apart; the second route's name and the preview's test id do.
    expect(screen.queryByTestId('ui_kit.screen') !== null).toBe(registered);
    // An unknown name opens the splash instead.
    expect(stackNames()).toEqual(registered ? ['/', '/ui-kit'] : ['/', '/']);
  });
});
