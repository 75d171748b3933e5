import React from 'react';
import { AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { PageShownContext, useSeen } from '@/components/materials/use_seen';
import { NavigationService } from '@/services/navigation_service';

function Probe(): React.JSX.Element {
  return <Text testID="probe">{String(useSeen())}</Text>;
}
const seen = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children;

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

  it('is not while a screen is pushed over its own, and is again when that one is closed', async () => {
    await renderStack({ routes: ['/', '/a'], components: { '/': Probe } });
    expect(seen()).toBe('true');
    nav(() => void NavigationService.pushNamed('/a'));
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
    changeAppState('background');
    changeAppState(state);
    expect(seen()).toBe(expected);
  });
});
