import '@/components/app/testing/disable_animations';

import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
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
  return result as T;
}
