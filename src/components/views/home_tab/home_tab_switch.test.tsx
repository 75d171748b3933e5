/*
 * Drives the real HomeTab inside a navigation stack and records what each press or state change
 * draws. Probe pages and mocked icons and texts append to module-level arrays and counters, which
 * the cases then compare with exact lists. Those records outlive a case, so beforeEach draws the
 * shell, lets it settle and then clears the page records, while icons and texts are emptied just
 * before the action they measure.
 */
import '@/components/app/testing/disable_animations';

import React, { useEffect, useLayoutEffect } from 'react';
import { Text, type TextProps } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextTasks, useTaskClock } from '@/components/app/testing/task_clock';
import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { renderStack } from '@/components/app/testing/stack_harness';
import type * as ThemedTexts from '@/components/materials/themed_text';
import { useSeenFlag } from '@/components/materials/use_seen';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { ThemesCubit, type ThemesState } from '@/components/views/common/themes/themes_cubit';
import type { ThemeDataModel, ThemesData } from '@/entities/home/theme_data_model';
import { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { HomeTab } from '@/components/views/home_tab/home_tab';
import { HomeOrderStatusTrackingCubit } from '@/components/views/common/order_status/home_order_status_tracking_cubit';
import type { ThemesRepository } from '@/repository/membership/themes_repository';
import type { UserRepository } from '@/repository/membership/user_repository';
import { Analytics } from '@/services/analytics/analytics';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import { registerTabPage, registerTabPageStart, tabPageLoader, takeTabPageStart } from '@/services/tab_pages';
import { AppLogger } from '@/utils/app_logger';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { keptOnce } from '@/utils/load_once';
import { initTranslations } from '@/utils/translations';
import { serviceLocator } from '@/utils/service_locator';

// What the home page and the bar draw, counted: a widget of the home with motion that follows its flag,
// and the icons of the bar's items.
const mockHomeDrawn = jest.fn();
const brandsDrawn = jest.fn();
/**
 * One entry per notice the home page's flag sends: false when another tab covers it, true when it
 * is shown again.
 */
const seenFlips: boolean[] = [];
const mockIcons: string[] = [];
const mockIconColors: Record<string, string | undefined> = {};
// What the brands page's first loads go through, in order: sent at the press, drawn, made.
const brandsLoads: string[] = [];

/**
 * The name starts with Mock because jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables with that prefix.
 */
function MockHomeProbe(): null {
  mockHomeDrawn();
  const seen = useSeenFlag();
  // The flag is read inside the listener: the shell stores the new index before it notifies, so
  // get already gives the new value. The returned unsubscribe serves as the effect's cleanup.
  useEffect(() => seen.subscribe(() => seenFlips.push(seen.get())), [seen]);
  return null;
}

jest.mock('@/components/views/home/home_screen', () => ({ HomeScreen: () => <MockHomeProbe /> }));

jest.mock('@/components/materials/app_icon', () => ({
  AppIcon: ({ asset, color }: { asset: string; color?: string }) => {
    // Cuts both ends of the path: one ending in `/icon_home_selected.svg` is recorded as
    // `home_selected`. The g flag is needed for the second cut.
    const name = asset.replace(/^.*\/icon_|\.svg$/g, '');
    mockIcons.push(name);
    mockIconColors[name] = color;
    return null;
  },
}));

// The texts drawn, the bar's labels among them.
const mockTexts: string[] = [];
jest.mock('@/components/materials/themed_text', () => {
  const actual = jest.requireActual<typeof ThemedTexts>('@/components/materials/themed_text');
  return {
    ...actual,
    // Records the text and still draws the real component, so queries by text keep working. A
    // count of 3 is recorded as the string '3'.
    ThemedText: (props: TextProps) => {
      mockTexts.push(String(props.children));
      return <actual.ThemedText {...props} />;
    },
  };
});

/**
 * Logs 'drawn' at each render but 'made' only on mount, so a second render and a second mount
 * leave different traces in brandsLoads.
 */
function BrandsProbe(): React.JSX.Element {
  brandsDrawn();
  brandsLoads.push('drawn');
  useLayoutEffect(() => {
    // Tells whether the press had already sent this page's loads; if it had not, the page has to
    // send them itself.
    brandsLoads.push(takeTabPageStart('brands') ? 'made, loads already sent' : 'made, sends its loads');
  }, []);
  return <Text>brands</Text>;
}

function NotificationsProbe(): React.JSX.Element {
  return <Text>notifications</Text>;
}

let themes: ThemesCubit;
let counter: HandleNotiCounterCubit;

/**
 * Reads themes and counter when it renders, so beforeEach must assign both before the stack is
 * drawn. The provider sits above HomeTab because the shell looks its holders up in the tree.
 */
function ShellRoute({
  route,
}: NativeStackScreenProps<Record<string, object | undefined>>): React.JSX.Element {
  return (
    <CubitProvider cubits={[themes, counter]}>
      <HomeTab argument={(route.params as { argument?: unknown }).argument} routeName="/homeTab" />
    </CubitProvider>
  );
}

const settle = nextTasks;

async function tap(index: number): Promise<void> {
  // Emptied before the press, so that afterwards the list holds just the icons this switch drew.
  mockIcons.length = 0;
  await act(async () => {
    fireEvent.press(screen.getByTestId(`home_tab.item.${index}`));
  });
  await settle();
}

beforeAll(async () => {
  await initTranslations();
  registerTabPage(
    'brands',
    keptOnce(async () => BrandsProbe),
  );
});

beforeEach(async () => {
  useTaskClock();
  // Not fetched when the shell draws, in every case.
  registerTabPage(
    'notifications',
    keptOnce(async () => NotificationsProbe),
  );
  resetHttpStateForTests();
  // Set after the reset, so the reset cannot undo it. The notifications tab switches only inside
  // the callback of checkTokenBeforeImplement, and the cases that open it need a signed-in user.
  setActiveUserToken('user-token');
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    HomeOrderStatusTrackingCubit,
    () => new HomeOrderStatusTrackingCubit(),
  );
  serviceLocator.registerLazySingleton(UserCubit, () => new UserCubit({} as UserRepository));
  themes = new ThemesCubit({} as ThemesRepository);
  counter = new HandleNotiCounterCubit();
  // Must resolve to a promise: the shell chains `.catch` on the result, which would throw on a
  // bare undefined. The same holds for registerDeeplink below.
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(DeepLinkService.instance, 'registerDeeplink').mockResolvedValue(undefined);
  await renderStack({
    routes: ['/', '/homeTab'],
    components: { '/homeTab': ShellRoute as React.ComponentType },
  });
  await act(async () => {
    // Not awaited, because the promise stands for the whole visit to the route: the shell itself
    // awaits such a push to learn that the scanner was left.
    void NavigationService.pushNamed(
      '/homeTab',
      new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
    );
  });
  await settle();
  // Cleared only after the shell has settled; its first draw would otherwise count against the
  // cases that expect no redraw.
  mockHomeDrawn.mockClear();
  brandsDrawn.mockClear();
  brandsLoads.length = 0;
  seenFlips.length = 0;
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  serviceLocator.reset();
  setSignedInUser(null);
});

describe('a tab switch', () => {
  it('draws no widget of the home page again, and its motion hears the page covered and shown again', async () => {
    await tap(1);
    expect(screen.getByText('brands')).toBeTruthy();
    await tap(0);
    await tap(4);
    await tap(0);
    expect(mockHomeDrawn).not.toHaveBeenCalled();
    // Tab 1 covers the home page (false), tab 0 shows it (true), then tabs 4 and 0 repeat the
    // pair. An extra notice would lengthen the list and fail here.
    expect(seenFlips).toEqual([false, true, false, true]);
  });

  it('draws the brands page once, however often the tabs switch', async () => {
    await tap(1);
    await tap(0);
    await tap(1);
    // Once opened, the page stays mounted and is merely hidden: the shown bits go from 1 to 3 at
    // the first tap and remain 3, and the page element itself is never rebuilt.
    expect(brandsDrawn).toHaveBeenCalledTimes(1);
  });

  it.each<[number, string[]]>([
    [1, ['home_unselected', 'trade_mark_selected']],
    [4, ['home_unselected', 'acc_selected']],
    [3, ['home_unselected', 'notification_selected']],
  ])('from the home to tab %p redraws only the two items that change', async (to, drawn) => {
    await tap(to);
    // Sorted because drawing order does not matter; duplicates still do, so an item drawn twice
    // fails. The bar relies on the shell passing it the same tap functions at each render.
    expect([...mockIcons].sort()).toEqual([...drawn].sort());
  });
});

describe('what a new theme or unread count draws again', () => {
  // Returns a function instead of emitting at once: the table below is built while the cases are
  // being collected, before beforeEach has assigned themes.
  const emit = (state: ThemesState) => () =>
    (themes as unknown as { emit(s: ThemesState): void }).emit(state);
  const themed = (theme: Partial<ThemeDataModel>) =>
    emit({ kind: 'ThemesLoaded', themesData: {} as ThemesData, theme: theme as ThemeDataModel });

  it.each<[string, () => void, { icons: string[]; texts: string[] }]>([
    [
      'an unread count',
      () => counter.setNotiCounter(3),
      { icons: ['notification_unselected'], texts: ['3'] },
    ],
    [
      'a theme with its own text colour',
      themed({ textFullColor: '#FF0000' }),
      {
        icons: ['home_selected', 'trade_mark_unselected', 'notification_unselected', 'acc_unselected'],
        texts: [],
      },
    ],
    ['a theme with no colour of its own', themed({}), { icons: [], texts: [] }],
    ['the theme loading', emit({ kind: 'ThemesLoading' }), { icons: [], texts: [] }],
  ])('%s redraws only the pictures it changes, no label nor page', (_case, change, drawn) => {
    // Empties what the shell's first draw recorded, so that only the effect of the change is
    // compared.
    mockIcons.length = 0;
    mockTexts.length = 0;
    act(change);
    expect({ icons: [...mockIcons].sort(), texts: mockTexts }).toEqual({
      icons: [...drawn.icons].sort(),
      texts: drawn.texts,
    });
    expect(mockHomeDrawn).not.toHaveBeenCalled();
  });

  it('keeps the count under a new theme and tints the icons with it', () => {
    act(() => counter.setNotiCounter(3));
    act(themed({ textFullColor: '#FF0000' }));
    expect(screen.getByTestId('home_tab.notification_badge.count')).toHaveTextContent('3');
    // The last two hex digits are opacity: FF is full for the selected icon, 80 is 128 of 255,
    // about half, for an unselected one. The record keeps the last colour per icon, and entries
    // not named here are left unchecked.
    expect(mockIconColors).toMatchObject({
      home_selected: '#FF0000FF',
      notification_unselected: '#FF000080',
    });
  });
});

describe('a tab page fetched in the background after the shell drew', () => {
  it('is drawn in the first frame of its tab, with no spinner before it', async () => {
    await act(async () => {
      // Finishes the fetch before the press, so the page is already there when the tab first draws
      // it. The `!` holds because beforeEach registers this page.
      await tabPageLoader('notifications')!();
    });
    // No promise settles inside a synchronous act: what it leaves is the tab's first frame.
    act(() => {
      fireEvent.press(screen.getByTestId('home_tab.item.3'));
    });
    // Passes only if the token check runs its callback within the press itself; a later callback
    // would leave the tab unopened here.
    expect(screen.getByText('notifications')).toBeTruthy();
    expect(screen.queryByTestId('home_tab.page.notifications.loading')).toBeNull();
  });
});

describe("a tab page's first loads", () => {
  // Registers what a press on the brands tab does first: report that loads were sent, report that
  // none were, or throw as when no holder is found.
  const startWith = (sends: boolean | 'no holder') =>
    registerTabPageStart('brands', () => {
      brandsLoads.push('pressed');
      if (sends === 'no holder') throw new Error('No BrandsCubit is provided above this screen.');
      return sends;
    });

  it('leave at the press, before the page is drawn, once for a double tap and later presses', async () => {
    startWith(true);
    // Both presses share one act, so the second arrives before the page is drawn. The first has
    // already added index 1 to the shell's begun set, so the second only switches tabs and
    // 'pressed' is logged once.
    act(() => {
      fireEvent.press(screen.getByTestId('home_tab.item.1'));
      fireEvent.press(screen.getByTestId('home_tab.item.1'));
    });
    await settle();
    await tap(0);
    await tap(1);
    expect(brandsLoads).toEqual(['pressed', 'drawn', 'made, loads already sent']);
  });

  // Both rows must end alike: openPage does not catch errors itself, so the tab opens after the
  // throw only because startTabPage turns it into a falsy result.
  it.each<[string, boolean | 'no holder']>([
    ['its press sent none (a guest)', false],
    ['its press found no holder', 'no holder'],
  ])('are left to the page when %s, and the tab opens', async (_case, sends) => {
    const quiet = jest.spyOn(AppLogger.instance, 'e').mockImplementation(() => undefined);
    startWith(sends);
    await tap(1);
    // Restored before the checks, so a failing one does not leave the logger silenced for later
    // cases.
    quiet.mockRestore();
    expect(screen.getByText('brands')).toBeTruthy();
    expect(brandsLoads).toEqual(['pressed', 'drawn', 'made, sends its loads']);
  });
});
