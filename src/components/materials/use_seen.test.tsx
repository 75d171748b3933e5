/*
 * Reads the seen state through a probe that draws it as text, while one condition at a time is
 * changed: the page its pager shows, the screen on top of the stack, the app's state. The page is
 * given both as a plain boolean, which needs a redraw, and as a held flag, which reaches the
 * reader alone.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { HeldFlag } from '@/components/materials/flag';
import { PageShownContext, useSeen } from '@/components/materials/use_seen';
import { NavigationService } from '@/services/navigation_service';

function Probe(): React.JSX.Element {
  return <Text testID="probe">{String(useSeen())}</Text>;
}
const seen = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children;

/**
 * Does nothing until something subscribes to the app state; the spy below then replaces it with a
 * call to that listener, so a probe has to be drawn first.
 */
let changeAppState: (state: string) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = (state) => act(() => (listener as (s: string) => void)(state));
    return { remove: () => undefined } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('whether a widget is seen', () => {
  it('follows the page its pager shows', () => {
    const { rerender } = render(
      <PageShownContext.Provider value={false}>
        <Probe />
      </PageShownContext.Provider>,
    );
    expect(seen()).toBe('false');
    rerender(
      <PageShownContext.Provider value>
        <Probe />
      </PageShownContext.Provider>,
    );
    expect(seen()).toBe('true');
  });

  it('follows a pager that holds its page shown as a flag, without drawing the page again', () => {
    const shown = new HeldFlag(false);
    const heard = jest.fn();
    // A direct listener beside the probe's own, to count what the flag itself tells.
    shown.subscribe(heard);
    const pageDrawn = jest.fn();
    function Page(): React.JSX.Element {
      pageDrawn();
      return <Probe />;
    }
    render(
      <PageShownContext.Provider value={shown}>
        <Page />
      </PageShownContext.Provider>,
    );
    expect(seen()).toBe('false');
    act(() => shown.set(true));
    // The same value again is no flip, so of the three `set` calls only two are heard.
    act(() => shown.set(true));
    expect(seen()).toBe('true');
    act(() => shown.set(false));
    expect(seen()).toBe('false');
    // Only the flips are told, and they reach the reader alone.
    expect(heard).toHaveBeenCalledTimes(2);
    // The context value stays the same object, so the flips redraw `Probe` through its own
    // subscription and leave `Page` alone.
    expect(pageDrawn).toHaveBeenCalledTimes(1);
  });

  it('is not while a screen is pushed over its own, and is again when that one is closed', async () => {
    await renderStack({ routes: ['/', '/a'], components: { '/': Probe } });
    expect(seen()).toBe('true');
    nav(() => void NavigationService.pushNamed('/a'));
    // An empty async `act` lets the promise work started by the push finish before the probe is
    // read.
    await act(async () => undefined);
    expect(seen()).toBe('false');
    nav(() => NavigationService.pop());
    await act(async () => undefined);
    expect(seen()).toBe('true');
  });

  it.each([
    ['background', 'false'],
    ['inactive', 'false'],
    ['active', 'true'],
  ])('with the app %s is %s', (state, expected) => {
    render(<Probe />);
    // Going to the background first makes the `active` case a real return. The last reported state
    // is kept in the hook's module and outlasts a case, so the order of these rows matters: the
    // final one leaves the app active.
    changeAppState('background');
    changeAppState(state);
    expect(seen()).toBe(expected);
  });
});
