/*
 * Exercises the navigation service on a rendered stack where screens and overlays share one order.
 * Opening an entry gives a promise that stays pending until the entry leaves, by a pop, a
 * replacement, a removal, its own handle or the unmounting of the app navigation. The tests
 * therefore keep the promise, act on the stack, and only then await it. The system-back tests add
 * guards, which can refuse the step before anything is removed.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import {
  NavigationService,
  navigatorKey,
  RouteKind,
  routeWithName,
  type OverlayKind,
  type OverlayRequest,
} from '@/services/navigation_service';

/**
 * The extra fields are spread last, so a test can add a name, a guard or a callback, or override
 * the defaults. The returned value carries both the handle and the result promise.
 */
function overlay(label: string, extra: Partial<OverlayRequest> = {}, kind: OverlayKind = RouteKind.DIALOG) {
  return nav(() =>
    NavigationService.showOverlay<string>({ kind, render: () => <Text>{label}</Text>, ...extra }),
  );
}

/**
 * Tells whether a promise has completed without awaiting it, since awaiting one that is still
 * pending would hang the test. The text "pending" marks that case, so it must not be used as a
 * real result.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value: T | 'pending' }> {
  let value: T | 'pending' = 'pending';
  void promise.then((v) => {
    value = v;
  });
  // The empty act gives promise callbacks that are already queued a chance to run before the value
  // is read.
  await act(async () => undefined);
  return { value };
}

describe('NavigationService: one stack of screens and overlays', () => {
  it('pushes screens by route name and completes each with the value it is popped with', async () => {
    await renderStack();
    // The promise is kept and not awaited here, because it completes only with the pop below.
    const result = nav(() => NavigationService.pushNamed<string>('/a', { id: 1 }));
    expect(stackNames()).toEqual(['/', '/a']);
    nav(() => NavigationService.pop('done'));
    expect(await result).toBe('done');
    expect(stackNames()).toEqual(['/']);
  });

  it('pops the overlay on top before the screen under it, each with its own result', async () => {
    await renderStack();
    const screenResult = nav(() => NavigationService.pushNamed('/a'));
    const dialog = overlay('first dialog');
    expect(stackNames()).toEqual(['/', '/a', 'DIALOG']);
    nav(() => NavigationService.pop('from dialog'));
    expect(await dialog.result).toBe('from dialog');
    expect(screen.queryByText('first dialog')).toBeNull();
    // Closing the dialog must not complete the screen under it, whose promise is still open until
    // the second pop.
    expect((await settle(screenResult)).value).toBe('pending');
    nav(() => NavigationService.pop());
    expect(await screenResult).toBeUndefined();
  });

  // With one entry left, pop does nothing and maybePop reports false.
  it('never pops the first screen', async () => {
    await renderStack();
    nav(() => NavigationService.pop());
    expect(stackNames()).toEqual(['/']);
    expect(NavigationService.canPop()).toBe(false);
    expect(nav(() => NavigationService.maybePop())).toBe(false);
  });

  // The stack before each row is "/", "/a", "/b", a loading overlay and a sheet. Going to "/a"
  // removes three entries, going to "/b" removes just the two overlays, and an unknown name
  // removes everything above the first screen.
  it.each([
    ['a name on the stack', '/a', ['/', '/a']],
    ['a name not on the stack stops at the first screen', '/cart-payment', ['/']],
    ['the top screen itself', '/b', ['/', '/a', '/b']],
  ])('pop-until %s', async (_, name, expected) => {
    await renderStack();
    nav(() => NavigationService.pushNamed('/a'));
    nav(() => NavigationService.pushNamed('/b'));
    overlay('loading', {}, RouteKind.LOADING);
    overlay('sheet', {}, RouteKind.SHEET);
    nav(() => NavigationService.popUntil(name));
    expect(stackNames()).toEqual(expected);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
  });

  // The predicate sees overlays as well as screens, so the toast and the dialog go and the sheet
  // stays as the first match from the top.
  it('pop-until with a predicate can stop at an overlay', async () => {
    await renderStack();
    overlay('sheet', { name: 'address-sheet' }, RouteKind.SHEET);
    overlay('dialog');
    overlay('toast', {}, RouteKind.TOAST);
    nav(() => NavigationService.popUntil((e) => e.kind === RouteKind.SHEET));
    expect(stackNames()).toEqual(['/', 'SHEET']);
  });

  // Removal runs down to "/", taking the dialog and "/a" with it, before "/b" is pushed.
  it('push-and-remove-until keeps the entries up to the first match and pushes above them', async () => {
    await renderStack();
    nav(() => NavigationService.pushNamed('/a'));
    overlay('dialog over a');
    nav(() => NavigationService.pushNamedAndRemoveUntil('/b', routeWithName('/')));
    expect(stackNames()).toEqual(['/', '/b']);
    expect(screen.queryByText('dialog over a')).toBeNull();
  });

  // Without a match even the first screen goes, which a plain pop would never do. The removed "/b"
  // still completes its promise, with undefined.
  it('push-and-remove-until with a predicate that never holds leaves only the new screen', async () => {
    await renderStack();
    nav(() => NavigationService.pushNamed('/a'));
    overlay('sheet', {}, RouteKind.SHEET);
    const previous = nav(() => NavigationService.pushNamed('/b'));
    nav(() => NavigationService.pushNamedAndRemoveUntil('/a', () => false));
    expect(stackNames()).toEqual(['/a']);
    expect(await previous).toBeUndefined();
  });

  // The third argument is the result for the entry being replaced, not for the new one. Without it
  // the replaced entry completes with undefined, as the dialog does below.
  it('push-replacement replaces the top screen, or the overlay on top', async () => {
    await renderStack();
    const a = nav(() => NavigationService.pushNamed('/a'));
    nav(() => NavigationService.pushReplacementNamed('/b', undefined, 'replaced'));
    expect(stackNames()).toEqual(['/', '/b']);
    expect(await a).toBe('replaced');

    const dialog = overlay('dialog');
    nav(() => NavigationService.pushReplacementNamed('/a'));
    expect(stackNames()).toEqual(['/', '/b', '/a']);
    expect(await dialog.result).toBeUndefined();
  });

  // The second "/" is a new entry pushed above the first, not a return to it.
  it('opens the splash for a name the route table lacks', async () => {
    await renderStack();
    nav(() => NavigationService.pushNamed('/no-such-screen'));
    expect(stackNames()).toEqual(['/', '/']);
  });

  // This route table has no "/" to fall back on, so the stack stays as it was and the promise
  // completes at once; a caller awaiting it is not left hanging.
  it('ignores a name the route table lacks when there is no splash either', async () => {
    await renderStack({ routes: ['/home', '/a'] });
    const result = nav(() => NavigationService.pushNamed('/no-such-screen'));
    expect(await result).toBeUndefined();
    expect(stackNames()).toEqual(['/home']);
  });

  // The covered dialog is not drawn but keeps its place in the stack, so popping the screen brings
  // it back without a new call.
  it('hides an overlay under a screen pushed over it, and shows it again when that screen leaves', async () => {
    await renderStack();
    overlay('kept dialog');
    nav(() => NavigationService.pushNamed('/a'));
    expect(stackNames()).toEqual(['/', 'DIALOG', '/a']);
    expect(screen.queryByText('kept dialog')).toBeNull();
    nav(() => NavigationService.pop());
    expect(screen.getByText('kept dialog')).toBeTruthy();
    expect(stackNames()).toEqual(['/', 'DIALOG']);
  });

  // The handle names its own entry, so the lower dialog closes with its result while the upper one
  // stays open.
  it('closes an entry by its own handle, wherever it is in the stack', async () => {
    await renderStack();
    const lower = overlay('lower');
    overlay('upper');
    nav(() => lower.handle.close('own'));
    expect(await lower.result).toBe('own');
    expect(screen.getByText('upper')).toBeTruthy();
    expect(stackNames()).toEqual(['/', 'DIALOG']);
  });

  // The pop already removes the entry. The later close and pop-until find nothing left to remove,
  // so the callback must not run again.
  it('runs onRemoved once however the entry leaves', async () => {
    await renderStack();
    const onRemoved = jest.fn();
    const route = overlay('x', { onRemoved });
    nav(() => NavigationService.pop());
    nav(() => route.handle.close());
    nav(() => NavigationService.popUntil('/'));
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  describe('system back', () => {
    it('goes to the top overlay first, and its guard decides', async () => {
      await renderStack();
      nav(() => NavigationService.pushNamed('/a'));
      // The guard reads this variable on each back step, so changing it later lets the same dialog
      // close.
      let allow = false;
      overlay('guarded', { onWillPop: () => allow });
      // A refused step still counts as handled: the result is true although the stack does not
      // change.
      expect(nav(() => NavigationService.handleSystemBack())).toBe(true);
      expect(stackNames()).toEqual(['/', '/a', 'DIALOG']);
      allow = true;
      nav(() => NavigationService.handleSystemBack());
      expect(stackNames()).toEqual(['/', '/a']);
      nav(() => NavigationService.handleSystemBack());
      expect(stackNames()).toEqual(['/']);
    });

    // False means that the service did not use the step and the platform may act on it. A refusing
    // guard turns the result into true, so the platform does not act.
    it('leaves the first screen to the platform unless a guard refuses', async () => {
      await renderStack();
      expect(nav(() => NavigationService.handleSystemBack())).toBe(false);
      const remove = NavigationService.addScreenGuard(null, () => false);
      expect(nav(() => NavigationService.handleSystemBack())).toBe(true);
      remove();
    });

    it('asks the guards of the top screen only', async () => {
      await renderStack();
      // The key is read while the first screen is the only entry, so the guard belongs to that
      // screen. Once "/a" is on top the guard is not asked, and back removes "/a".
      const rootKey = NavigationService.currentStack()[0].key;
      const remove = NavigationService.addScreenGuard(rootKey, () => false);
      nav(() => NavigationService.pushNamed('/a'));
      nav(() => NavigationService.handleSystemBack());
      expect(stackNames()).toEqual(['/']);
      remove();
    });

    it('lets a nested navigator of the top screen go back first', async () => {
      const Inner = createNativeStackNavigator();
      const InnerOne = () => <Text>inner one</Text>;
      const InnerTwo = () => <Text>inner two</Text>;
      function Shell() {
        return (
          <Inner.Navigator screenOptions={{ headerShown: false }}>
            <Inner.Screen name="inner-1" component={InnerOne} />
            <Inner.Screen name="inner-2" component={InnerTwo} />
          </Inner.Navigator>
        );
      }
      await renderStack({ routes: ['/', '/shell'], components: { '/shell': Shell } });
      nav(() => NavigationService.pushNamed('/shell'));
      // The push names a screen of the inner navigator, so it lands there and the outer stack
      // keeps its two entries.
      nav(() => navigatorKey.dispatch(StackActions.push('inner-2')));
      // Reads the depth of the navigator nested in the top route, which the names of the outer
      // stack do not show.
      const inner = () => navigatorKey.getRootState()?.routes.at(-1)?.state?.routes.length;
      expect(inner()).toBe(2);
      nav(() => NavigationService.handleSystemBack());
      expect(inner()).toBe(1);
      expect(stackNames()).toEqual(['/', '/shell']);
      // The inner stack is down to one screen, so this step removes the shell itself.
      nav(() => NavigationService.handleSystemBack());
      expect(stackNames()).toEqual(['/']);
    });

    it('lets content registered on an overlay refuse', async () => {
      await renderStack();
      const route = overlay('sheet', {}, RouteKind.SHEET);
      // The guard is tied to the overlay's key and is separate from the overlay's own onWillPop.
      // Calling the returned function lifts it, after which the same step closes the sheet.
      const remove = NavigationService.addOverlayGuard(route.handle.key, () => false);
      nav(() => NavigationService.handleSystemBack());
      expect(route.handle.isOpen()).toBe(true);
      remove();
      nav(() => NavigationService.handleSystemBack());
      expect(route.handle.isOpen()).toBe(false);
    });
  });

  it('closes every overlay when the app navigation goes away, leaving no exit to play', async () => {
    const s = await renderStack();
    // The unusual duration of 321 ms makes a timer for this overlay's exit easy to pick out from
    // other timers.
    const route = overlay('left open', { exitDurationMs: 321 });
    // The spy has to be in place before the unmount, or a timer started during it would be missed.
    const timers = jest.spyOn(global, 'setTimeout');
    s.unmount();
    expect(timers.mock.calls.filter(([, ms]) => ms === 321)).toEqual([]);
    timers.mockRestore();
    // The promise completes even though no one popped the overlay, so code awaiting it can finish.
    expect(await route.result).toBeUndefined();
    expect(NavigationService.getSnapshot().entries).toEqual([]);
  });
});
