import '@/components/app/testing/disable_animations';
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { nav } from '@/components/app/testing/stack_harness';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

type Holder = { readonly state: unknown; close(): void };

/** The app's navigation with the given app-wide holders, opened on `top` over the first screen. */
export async function renderWithHolders(
  holders: readonly Holder[],
  top = '/cart-payment',
  TopScreen: React.ComponentType = Blank,
): Promise<void> {
  render(
    <SafeAreaProvider>
      <CubitProvider cubits={holders}>
        <AppNavigationContainer>
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/" component={Blank} />
            <Stack.Screen name={top} component={TopScreen} />
          </Stack.Navigator>
        </AppNavigationContainer>
      </CubitProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  nav(() => void NavigationService.pushNamed(top));
  // What the screen's first effects start on a reply already in hand lands a turn later: inside act here.
  await act(async () => undefined);
}

/** Lets the awaited replies of mocked repositories land. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/** Lets a list draw the rows it batches on a timer of its own (50 ms unless told), inside the test. */
export const drawListBatch = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Closes what a test left open (toasts, dialogs, sheets), so the next one starts on an empty stack. */
export function closeOverlays(): void {
  act(() => NavigationService.detach());
}

/** A mocked reply that takes a few turns, as a request does, so it lands inside the test's `settle`. */
export async function answerLater<T>(value: T): Promise<T> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
  return value;
}
