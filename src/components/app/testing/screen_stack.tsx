import '@/components/app/testing/disable_animations';

import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { nav, watchAccessibleControls } from '@/components/app/testing/stack_harness';
import type { RouteScreenProps } from '@/services/route_module';
import type { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

type Holder = { readonly state: unknown; close(): void };

/** A commerce reply, as a mocked repository answers. */
export const commerceReply = (messageCode: number, result: unknown = null, message = '') => ({
  messageCode,
  message,
  numberOfResult: null,
  result,
});

/** Lets the awaited replies of mocked repositories land. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Moves jest's fake clock on, then lets what it started land. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * One real screen opened over `routes[0]` with `holders` above the navigation; the other `routes` are
 * named placeholders it may open.
 */
export async function openScreen<N extends string>({
  holders,
  routes,
  name,
  Screen,
  argument,
}: {
  holders: readonly Holder[];
  routes: readonly string[];
  name: N;
  Screen: React.ComponentType<RouteScreenProps<N>>;
  argument: RouteScreenProps<N>['argument'];
}): Promise<void> {
  const Top = () => <Screen argument={argument} routeName={name} />;
  render(
    <SafeAreaProvider>
      <CubitProvider cubits={holders}>
        <AppNavigationContainer>
          <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={Named} />
            ))}
            <Stack.Screen name={name} component={Top} />
          </Stack.Navigator>
        </AppNavigationContainer>
      </CubitProvider>
    </SafeAreaProvider>,
  );
  await settle();
  const push = NavigationService.pushNamed as (route: string, value?: unknown) => Promise<unknown>;
  nav(() => void push(name, argument));
  await settle();
  watchAccessibleControls();
}

/**
 * Runs each test of the file on jest's fake clock with the analytics events recorded, and closes what
 * it left open. `logged` is the spy of the running test.
 */
export function onFakeClockWithAnalytics() {
  const recorder = {
    logged: null as unknown as jest.SpyInstance,
    /** The parameters of every `event` logged so far, in order. */
    events: (event: AnalyticEvent): unknown[] =>
      recorder.logged.mock.calls.filter(([e]) => e === event).map(([, params]) => params),
  };
  beforeEach(() => {
    jest.useFakeTimers();
    recorder.logged = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => {
    act(() => NavigationService.detach());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return recorder;
}
