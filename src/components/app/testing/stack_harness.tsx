import '@/components/app/testing/disable_animations';

import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { checkAsTestEnds } from '@/components/app/testing/end_of_test_checks';
import { inaccessibleControls, type RenderedNode } from '@/components/materials/testing/accessible_controls';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';

const Stack = createNativeStackNavigator<RootStackParamList>();

function NamedScreen({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
  return <Text testID={`screen:${route.name}`}>{route.name}</Text>;
}

type Options = {
  routes?: readonly string[];
  /** Screens drawn by a component of the test instead of the name placeholder. */
  components?: Readonly<Record<string, React.ComponentType>>;
  /** Wraps the whole app, so its sheets and overlays see what the screens see (holders). */
  wrap?: (app: React.ReactElement) => React.ReactElement;
};

let drawn = false;

/** Whether a tree is on screen: a test may have unmounted it itself. */
function isDrawn(): boolean {
  try {
    screen.UNSAFE_root.findAll(() => false);
    return true;
  } catch {
    return false;
  }
}
let faultsDrawnOnPurpose = false;
let unnamedByData: readonly RegExp[] = [];

/** For a test that draws a fault on purpose (a behaviour the product fixes): its screens go unchecked. */
export function drawsInaccessibleControlsOnPurpose(): void {
  faultsDrawnOnPurpose = true;
}

/**
 * For a test whose data leaves these controls (by test id) without a name, as a service may send it: only
 * that fault of only those controls is let pass.
 */
export function namelessByData(...testIDs: RegExp[]): void {
  unnamedByData = testIDs;
}

/**
 * Fails when a control of the drawn screens could not be told apart or used by assistive technology
 * (see `inaccessibleControls`). Every screen test drawn here is checked when it opens, after each move
 * between screens and once more as it ends.
 */
export function expectAccessibleControls(): void {
  if (faultsDrawnOnPurpose || !isDrawn()) return;
  const faults = inaccessibleControls(screen.UNSAFE_root as unknown as RenderedNode).filter(
    (fault) =>
      !fault.endsWith('takes taps but has no name') ||
      !unnamedByData.some((id) => id.test(/"([^"]*)"/.exec(fault)?.[1] ?? '')),
  );
  if (faults.length > 0) throw new Error(`Controls assistive technology cannot use:\n${faults.join('\n')}`);
}

/** Checks the drawn screens now, after each move between screens and as the test ends. */
export function watchAccessibleControls(): void {
  drawn = true;
  expectAccessibleControls();
}

checkAsTestEnds(() => {
  const check = drawn;
  drawn = false;
  try {
    if (check) expectAccessibleControls();
  } finally {
    faultsDrawnOnPurpose = false;
    unnamedByData = [];
  }
});

/** Renders the app's navigation container with a small route table, ready for NavigationService. */
export async function renderStack({
  routes = ['/', '/a', '/b'],
  components = {},
  wrap = (app) => app,
}: Options = {}) {
  render(
    wrap(
      <SafeAreaProvider>
        <AppNavigationContainer>
          <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={components[name] ?? NamedScreen} />
            ))}
          </Stack.Navigator>
        </AppNavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  await act(async () => undefined);
  watchAccessibleControls();
  return screen;
}

/** The stack from bottom to top, as "kind:name" texts. */
export function stackNames(): string[] {
  return NavigationService.currentStack().map((e) => (e.kind === 'SCREEN' ? (e.name ?? '') : e.kind));
}

/** Runs a navigation call inside act, so the screens and overlays settle. */
export function nav<T>(call: () => T): T {
  let result: T | undefined;
  act(() => {
    result = call();
  });
  if (drawn) expectAccessibleControls();
  return result as T;
}
