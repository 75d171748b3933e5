/*
 * Mounts the app's navigation container around a small native stack and drives it through
 * NavigationService, to check which events reach the observers when the stack changes. Each test
 * passes its observers to renderWith, waits for it, then navigates inside nav and reads what was
 * listed or logged. The expected lists follow AppRouteObserver, where pushes add an entry, pops
 * drop the last one and removed routes stay.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { nav } from '@/components/app/testing/stack_harness';
import { AppRouteObserver, type NavigatorObserver } from '@/observers/router_observer';
import { NavigationService, routeWithName, type RootStackParamList } from '@/services/navigation_service';

const Stack = createNativeStackNavigator<RootStackParamList>();

function NamedScreen({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
  return <Text>{route.name}</Text>;
}

async function renderWith(observers: readonly NavigatorObserver[]) {
  render(
    <SafeAreaProvider>
      <AppNavigationContainer observers={observers}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {['/', '/a', '/b', '/c'].map((name) => (
            <Stack.Screen key={name} name={name} component={NamedScreen} />
          ))}
        </Stack.Navigator>
      </AppNavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the work left over from mounting settle, so a test's own navigation starts from a
  // finished first render.
  await act(async () => undefined);
}

/**
 * Overlays may have no name, so their kind is listed instead and a dialog left behind would be
 * visible in the comparison.
 */
const listed = (observer: AppRouteObserver) => observer.listRoute.map((r) => r.name ?? r.kind);
/**
 * Reads the key from the live stack, so it must be called while the wanted route is on top.
 */
const topKey = () => NavigationService.currentStack().at(-1)?.key ?? '';
const openDialog = () => nav(() => NavigationService.showOverlay({ kind: 'DIALOG', render: () => null }));

describe('the navigation container reports its stack to the observers', () => {
  it.each<[string, () => void, string[]]>([
    ['the first route', () => undefined, ['/']],
    [
      'pushes',
      () => ['/a', '/b'].forEach((n) => nav(() => NavigationService.pushNamed(n))),
      ['/', '/a', '/b'],
    ],
    [
      'a push then a pop',
      () => {
        nav(() => NavigationService.pushNamed('/a'));
        nav(() => NavigationService.pop());
      },
      ['/'],
    ],
    [
      'a dialog opened and closed',
      () => {
        nav(() => NavigationService.pushNamed('/a'));
        openDialog();
        nav(() => NavigationService.pop());
      },
      ['/', '/a'],
    ],
    [
      'a push that removes every route beneath keeps them listed',
      () => {
        nav(() => NavigationService.pushNamed('/a'));
        // The predicate accepts no route, so nothing stops the removal: "/" and "/a" both leave
        // the stack, yet all three names stay listed.
        nav(() => NavigationService.pushNamedAndRemoveUntil('/b', () => false));
      },
      ['/', '/a', '/b'],
    ],
    [
      'a replacement keeps the replaced route listed',
      () => {
        nav(() => NavigationService.pushNamed('/a'));
        nav(() => NavigationService.pushReplacementNamed('/b'));
      },
      ['/', '/a', '/b'],
    ],
    [
      'popping until a route pops each route above it',
      () => {
        ['/a', '/b', '/c'].forEach((n) => nav(() => NavigationService.pushNamed(n)));
        // "/c" and "/b" must arrive as two separate pops, since each one drops a single entry:
        // four listed routes become "/" and "/a".
        nav(() => NavigationService.popUntil(routeWithName('/a')));
      },
      ['/', '/a'],
    ],
  ])('%s', async (_, steps, expected) => {
    const observer = new AppRouteObserver();
    await renderWith([observer]);
    steps();
    expect(listed(observer)).toEqual(expected);
  });

  it('tells a page that its named route is on top again after the named route above it was popped', async () => {
    const observer = new AppRouteObserver();
    await renderWith([observer]);
    nav(() => NavigationService.pushNamed('/a'));
    const onVisible = jest.fn();
    // Subscribed while "/a" is on top; after the next push topKey would give the key of "/b".
    observer.onSubscribe({ onVisible }, { key: topKey() });
    nav(() => NavigationService.pushNamed('/b'));
    openDialog();
    nav(() => NavigationService.pop());
    // Closing the dialog uncovers "/b", not "/a", and an unnamed popped route calls no page
    // anyway. The next pop takes "/b" off "/a", both named, which gives the one call.
    expect(onVisible).not.toHaveBeenCalled();
    nav(() => NavigationService.pop());
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  // The entries for "/" come from mounting, because the hook compares the first stack with an
  // empty one.
  it('tells the observers in the order given', async () => {
    const log: string[] = [];
    const first: NavigatorObserver = { didPush: (r) => log.push(`first ${r.name}`) };
    const second: NavigatorObserver = { didPush: (r) => log.push(`second ${r.name}`) };
    await renderWith([first, second]);
    nav(() => NavigationService.pushNamed('/a'));
    expect(log).toEqual(['first /', 'second /', 'first /a', 'second /a']);
  });
});
