/*
 * Renders a small probe under a hand-made navigator and container given through context, so no
 * real navigation tree is needed. The test flips one variable, calls the container's listeners,
 * reads the drawn text again and, after unmounting, looks at what is left in the listener set.
 */
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { useScreenFocusFlag } from '@/components/materials/flag';

/**
 * Draws the flag as the text "true" or "false"; useSyncExternalStore reads `get` again whenever a
 * subscribed listener is called.
 */
function Probe(): React.JSX.Element {
  const flag = useScreenFocusFlag();
  return <Text testID="probe">{String(useSyncExternalStore(flag.subscribe, flag.get))}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children;

describe("the screen's focus flag", () => {
  it('is heard through the container, leaving nothing in the record the navigator keeps per screen', () => {
    // A navigator keeps, for every screen and event listened to, a list that outlives the screen.
    const screenListeners = jest.fn(() => () => undefined);
    // `isFocused` closes over this variable, so the next read sees a change while the navigation
    // object stays the same.
    let focused = true;
    const navigation = { isFocused: () => focused, addListener: screenListeners };
    const stateListeners = new Set<() => void>();
    const container = {
      addListener: (_event: string, listener: () => void) => {
        stateListeners.add(listener);
        return () => stateListeners.delete(listener);
      },
    };
    const view = render(
      <NavigationContainerRefContext.Provider value={container as never}>
        <NavigationContext.Provider value={navigation as never}>
          <Probe />
        </NavigationContext.Provider>
      </NavigationContainerRefContext.Provider>,
    );
    expect(shown()).toBe('true');
    // The variable is set before the listeners run, because they read the flag at once.
    const change = (inFront: boolean) => {
      focused = inFront;
      act(() => stateListeners.forEach((listener) => listener()));
    };
    change(false);
    expect(shown()).toBe('false');
    change(true);
    expect(shown()).toBe('true');
    view.unmount();
    expect(stateListeners.size).toBe(0);
    expect(screenListeners).not.toHaveBeenCalled();
  });
});
