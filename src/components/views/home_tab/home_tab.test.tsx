/*
 * Mounts the tab shell in a test navigation stack and checks the selected tab, the logged clicks,
 * the pop-ups asked for and the tab changes published. beforeEach builds new cubits into
 * file-level variables, and the shell receives those same instances, so a test can drive them or
 * read them directly. Spies and any starting state must be in place before openShell, because
 * opening already publishes a tab and may log and ask for pop-ups. After each action the helpers
 * wait on the fake clock, since the event bus, the sign-in gate and the navigation finish later
 * than the call that starts them.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { Dimensions, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nextTasks, useTaskClock } from '@/components/app/testing/task_clock';
import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { serviceLocator } from '@/utils/service_locator';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { ThemesCubit } from '@/components/views/common/themes/themes_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import type { ThemeDataModel } from '@/entities/home/theme_data_model';
import { HomeOrderStatusTrackingCubit } from '@/components/views/common/order_status/home_order_status_tracking_cubit';
import { BOTTOM_NAV_HEIGHT_FACTOR, HomeTab } from '@/components/views/home_tab/home_tab';
import { bottomNavHeight } from '@/components/views/common/bottom_bar_height';
import { homeTabContext } from '@/services/home_tab_context';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { installPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { tabBarColors } from '@/components/views/home_tab/widgets/home_bottom_bar';
import { unreadBadgeText } from '@/components/views/home_tab/widgets/notification_badge';
import { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import { loadEnvironmentText } from '@/constants/environment_config';
import { NotificationDeeplink, ProfileDeeplink, UserError } from '@/helper/event_bus_events';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { UserRepository } from '@/repository/membership/user_repository';
import type { ThemesRepository } from '@/repository/membership/themes_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { eventBus } from '@/utils/event_bus';
import { initTranslations } from '@/utils/translations';

/**
 * Makes emit reachable, so a test can put the user into a state directly. The repository is an
 * empty object without methods, so tests that expect a profile reload replace getUserProfile with
 * a spy.
 */
class TestUserCubit extends UserCubit {
  constructor() {
    super({} as UserRepository);
  }
  setState(state: UserState): void {
    this.emit(state);
  }
}

/**
 * Set before the shell opens or between two taps; the next tap already counts as signed in.
 */
const SIGNED_IN = 'user-token';

let tracking: HomeOrderStatusTrackingCubit;
let user: TestUserCubit;
let video: VideoCubit;
let themes: ThemesCubit;
let home: HomeCubit;
let counter: HandleNotiCounterCubit;
/**
 * Takes the place of the pop-up loader and records the screen codes it is called with. In the
 * tests below '7011' goes with the brands tab and '7005' with the account tab.
 */
let popups: jest.Mock;
/**
 * The indexes the tracker published during the test, in order and with repeats. [0, 3] means the
 * shell opened on tab 0 and then changed to tab 3.
 */
let changedTabs: number[];

/**
 * Both spies are made once for the whole file, so they must not be restored after a test;
 * beforeEach resets them instead.
 */
const logEvent = jest.spyOn(Analytics.instance, 'logEvent');
const registerDeeplink = jest.spyOn(DeepLinkService.instance, 'registerDeeplink');

/**
 * Reads the file's variables at render time, so each test's shell gets the cubits built for that
 * test. The user and tracking cubits aren't in this provider because they are registered with
 * serviceLocator.
 */
function ShellRoute({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
  // The model given to pushNamed arrives under the `argument` key of the route's params.
  const argument = (route.params as { argument?: unknown } | undefined)?.argument;
  return (
    <CubitProvider cubits={[video, themes, home, counter]}>
      <HomeTab argument={argument} routeName="/homeTab" />
    </CubitProvider>
  );
}

function NamedRoute({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
  return <Text testID={`screen:${route.name}`}>{route.name}</Text>;
}

/** Opens the shell over "/" with that model and lets its first frame run. */
async function openShell(tabIndex: number, { processPendingDeeplink = false } = {}): Promise<void> {
  await renderStack({
    routes: ['/', '/homeTab', '/qrSCannerScreen', '/login', '/re-login'],
    components: {
      '/homeTab': ShellRoute as React.ComponentType,
      '/qrSCannerScreen': NamedRoute as React.ComponentType,
    },
  });
  // The promise of pushNamed is dropped on purpose here; settle below does the waiting.
  await act(async () => {
    void NavigationService.pushNamed(
      '/homeTab',
      new HomeTabModel({ tabIndex, homeScreenFlag: true, processPendingDeeplink }),
    );
  });
  await settle();
}

/** Lets the event bus, the gate and the navigation finish their work, on the fake clock. */
const settle = nextTasks;

function currentTab(): number {
  // The shell may be covered by a route above it.
  const item = (i: number) => screen.getByTestId(`home_tab.item.${i}`, { includeHiddenElements: true });
  // Reads the selection from the accessibility state of the five items. With none selected it
  // gives -1, which no test expects, so a lost selection fails the test.
  return [0, 1, 2, 3, 4].find((i) => item(i).props.accessibilityState?.selected) ?? -1;
}

/**
 * Waits after the press, because the gate may send the user to another route instead of changing
 * the tab, and that isn't decided within the press itself.
 */
async function tap(index: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`home_tab.item.${index}`));
  });
  await settle();
}

/**
 * Returns the titles of all logged button clicks, not just those of the tabs. That is why the
 * signed-out test looks at the first entry only.
 */
function tabClicks(): string[] {
  return logEvent.mock.calls
    .filter(([event]) => event === AnalyticEvent.clickButton)
    .map(([, params]) => String((params as Record<string, unknown>).button_title));
}

async function fire(event: object): Promise<void> {
  eventBus.fire(event);
  await settle();
}

beforeAll(async () => {
  await initTranslations();
});

beforeEach(() => {
  useTaskClock();
  resetHttpStateForTests();
  loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n');
  // Has to come before the registrations below, which it would otherwise wipe out.
  serviceLocator.reset();
  tracking = new HomeOrderStatusTrackingCubit();
  user = new TestUserCubit();
  // The factory hands out the instance the test holds, so both the shell and the test work on the
  // same cubit.
  serviceLocator.registerLazySingleton(HomeOrderStatusTrackingCubit, () => tracking);
  serviceLocator.registerLazySingleton(UserCubit, () => user);
  video = new VideoCubit();
  themes = new ThemesCubit({} as ThemesRepository);
  home = new HomeCubit({} as HomeRepository);
  counter = new HandleNotiCounterCubit();
  popups = jest.fn();
  installPopupsByScreenCode(popups);
  changedTabs = [];
  // Subscribed before any shell exists, so the change published by the opening is counted too:
  // openShell(0) alone gives [0].
  tracking.subscribe((state) => {
    if (state.kind === 'HomeOrderStatusTrackingChanged') changedTabs.push(state.tabIndex);
  });
  // Drops the calls of the test before and gives back a resolved promise, which mockReset has just
  // taken away.
  logEvent.mockReset().mockResolvedValue(undefined);
  registerDeeplink.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Frames a test held run by themselves again; the file's analytics spy stays.
  for (const held of [globalThis.requestAnimationFrame, globalThis.cancelAnimationFrame]) {
    // Only frame functions that holdFrames replaced are mocks here. After a test without held
    // frames they are ordinary functions and have no mockRestore.
    if (jest.isMockFunction(held)) held.mockRestore();
  }
  installPopupsByScreenCode(null);
  serviceLocator.reset();
});

describe('opening the shell', () => {
  it('logs the brands click when it opens on the brands tab, although nothing was tapped', async () => {
    await openShell(1);
    expect(currentTab()).toBe(1);
    expect(tabClicks()).toEqual(['Thương hiệu - Footer']);
    expect(popups.mock.calls).toEqual([['7011']]);
  });

  it('logs nothing when it opens on the home tab, and plays the home videos', async () => {
    await openShell(0);
    expect(currentTab()).toBe(0);
    expect(tabClicks()).toEqual([]);
    expect(video.state.kind).toBe('PlayVideo');
    expect(popups).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'registers with the deep-link service (pending link processed: %p), publishes the tab and keeps clear of the bar',
    async (processPendingDeeplink) => {
      await openShell(0, { processPendingDeeplink });
      expect(registerDeeplink).toHaveBeenCalledTimes(1);
      // The second argument carries the model's processPendingDeeplink flag; the run with false
      // shows that registration happens either way.
      expect(registerDeeplink.mock.calls[0][1]).toBe(processPendingDeeplink);
      expect(homeTabContext()).not.toBeNull();
      expect(changedTabs).toEqual([0]);
      expect(bottomNavHeight()).toBeCloseTo(Dimensions.get('window').height * BOTTOM_NAV_HEIGHT_FACTOR);
    },
  );

  // 5 is one past the last tab, -1 one before the first, and 1.5 lies between two tabs. The
  // tracker publishes the 0 that was fallen back to, not the index that was given.
  it.each([5, -1, 1.5])('opens on the home tab for the index %p, which names no tab', async (tabIndex) => {
    await openShell(tabIndex);
    expect(currentTab()).toBe(0);
    expect(changedTabs).toEqual([0]);
  });

  it('hands the home page its flag and whether it opened on the home tab', async () => {
    await openShell(0);
    // The page's test id spells out both values: first homeScreenFlag, which openShell sets to
    // true, then whether the opening tab was the home tab.
    expect(screen.getByTestId('home_tab.page.home.true.true')).toBeTruthy();
  });
});

describe('tapping the tabs', () => {
  it('tapping notifications while signed out leaves the tab to the sign-in gate', async () => {
    await openShell(0);
    await tap(3);
    expect(currentTab()).toBe(0);
    expect(stackNames().at(-1)).toBe('/login');
    // The gate logs its own sign-in click after the tab's.
    expect(tabClicks()[0]).toBe('Thông báo - Footer');
  });

  it('tapping notifications while signed in switches to it and pauses the home videos', async () => {
    setActiveUserToken(SIGNED_IN);
    await openShell(0);
    await tap(3);
    expect(currentTab()).toBe(3);
    expect(video.state.kind).toBe('PauseVideo');
    expect(changedTabs).toEqual([0, 3]);
  });

  it.each([0, 4])('the scanner opened from tab %p returns to the home tab when it closes', async (from) => {
    setActiveUserToken(SIGNED_IN);
    await openShell(from);
    // Item 2 opens a route of its own over the shell rather than a page inside it, so closing it
    // needs a pop.
    await tap(2);
    expect(stackNames().at(-1)).toBe('/qrSCannerScreen');
    expect(video.state.kind).toBe('PauseVideo');
    await act(async () => NavigationService.pop());
    await settle();
    expect(stackNames().at(-1)).toBe('/homeTab');
    // For the run from tab 4 this shows that the tab left behind isn't restored; the run from tab
    // 0 ends where it began.
    expect(currentTab()).toBe(0);
    expect(tabClicks()).toContain('QrScan - Footer');
  });

  it('asks for the account pop-ups on every switch while signed in, never while signed out', async () => {
    await openShell(0);
    await tap(4);
    expect(popups).not.toHaveBeenCalled();
    expect(currentTab()).toBe(4);

    // The token changes while the shell stays open on tab 4. The four taps that follow reach the
    // account tab twice, which gives two '7005' calls; the visit before signing in added none, and
    // neither do the two visits to the home tab.
    setActiveUserToken(SIGNED_IN);
    await tap(0);
    await tap(4);
    await tap(0);
    await tap(4);
    expect(popups.mock.calls).toEqual([['7005'], ['7005']]);
  });

  it('asks for the brand pop-ups once the tab is shown, after its first frame', async () => {
    await openShell(0);
    // Held only after the opening has settled, so the frames waiting from here on belong to the
    // tap.
    holdFrames();
    await tap(1);
    expect(currentTab()).toBe(1);
    expect(popups).not.toHaveBeenCalled();
    drawFrame();
    expect(popups).not.toHaveBeenCalled();
    // The first frame brings no request and the second one does. A frame callback requested while
    // a frame is being drawn waits for the next, so each drawFrame lets the work advance by one
    // step.
    drawFrame();
    expect(popups.mock.calls).toEqual([['7011']]);
  });

  it('the account tab reloads the profile after a failed load', async () => {
    const reload = jest.spyOn(user, 'getUserProfile').mockResolvedValue(undefined);
    // Set before the opening, so the failed load is already there when the tab is tapped. The tap
    // then both reloads and logs its usual click, unlike a tap on the active home tab.
    user.setState({ kind: 'UserLoadError', code: 'SERVER_ERROR', message: 'SERVER_ERROR' });
    await openShell(0);
    await tap(4);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(currentTab()).toBe(4);
    expect(tabClicks()).toEqual(['Tài khoản - Footer']);
  });

  it('tapping the active home tab reloads the home data, and nothing else', async () => {
    // The home cubit stands on an empty repository as well, so the load itself has to be replaced.
    const reload = jest.spyOn(home, 'getDataHome').mockResolvedValue(null);
    await openShell(0);
    await tap(0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(tabClicks()).toEqual([]);
    // The single 0 comes from the opening; the tap on the active tab adds nothing.
    expect(changedTabs).toEqual([0]);
  });

  it('tapping the active account tab reloads the profile', async () => {
    const reload = jest.spyOn(user, 'getUserProfile').mockResolvedValue(undefined);
    await openShell(4);
    await tap(4);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('tapping the active brands tab runs its tab change again', async () => {
    await openShell(1);
    await tap(1);
    expect(tabClicks()).toEqual(['Thương hiệu - Footer', 'Thương hiệu - Footer']);
    // Here the active tab behaves differently from the home tab: one entry comes from the opening
    // and a second from the tap, for the log and for the tracker alike.
    expect(changedTabs).toEqual([1, 1]);
  });

  it('keeps a page once it has been shown', async () => {
    setActiveUserToken(SIGNED_IN);
    await openShell(0);
    // A page is built when its tab is first shown, so brands is absent at the start. After leaving
    // it the page stays mounted but hidden, and the query at the end has to include hidden
    // elements to find it.
    expect(screen.queryByTestId('home_tab.page.brands')).toBeNull();
    await tap(1);
    await tap(0);
    expect(screen.getByTestId('home_tab.page.brands', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('tab switches from the event bus', () => {
  // Each row gives the event's name for the title, the tab to open on, the tab expected afterwards
  // and the event. The rows with equal tabs check that an event for the tab already shown leaves
  // it selected.
  it.each<[string, number, number, object]>([
    ['ProfileDeeplink', 0, 4, new ProfileDeeplink()],
    ['ProfileDeeplink', 4, 4, new ProfileDeeplink()],
    ['NotificationDeeplink', 0, 3, new NotificationDeeplink({})],
    ['NotificationDeeplink', 1, 3, new NotificationDeeplink({})],
    ['UserError', 4, 0, new UserError()],
    ['UserError', 0, 0, new UserError()],
  ])('%s on tab %p shows tab %p', async (_, from, to, event) => {
    await openShell(from);
    // Taken after the opening, whose own entry is therefore left out of the comparison.
    const published = changedTabs.length;
    await fire(event);
    expect(currentTab()).toBe(to);
    // A switch is no tab change: nothing is published or logged for it.
    expect(changedTabs).toHaveLength(published);
  });

  it('stops following the bus when the shell is gone', async () => {
    await openShell(0);
    // The predicate returns false for each route, so nothing is kept under '/login' and the shell
    // is unmounted.
    await act(async () => {
      void NavigationService.pushNamedAndRemoveUntil('/login', () => false);
    });
    await settle();
    expect(homeTabContext()).toBeNull();
    await fire(new ProfileDeeplink());
    expect(screen.queryByTestId('home_tab')).toBeNull();
  });
});

describe('the unread badge', () => {
  // Zero and negative counts show no text, and 1 to 99 show the number itself. The rows for 99 and
  // 100 fix the edge where the capped text begins.
  it.each<[number, string | null]>([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '10'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %p shows %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('follows the unread count and turns gold on the notifications tab', async () => {
    setActiveUserToken(SIGNED_IN);
    await openShell(0);
    // With no unread notifications the count isn't drawn at all, so the badge can be fetched only
    // after setNotiCounter.
    expect(screen.queryByTestId('home_tab.notification_badge.count')).toBeNull();
    act(() => counter.setNotiCounter(100));
    const badge = screen.getByTestId('home_tab.notification_badge.count');
    expect(within(badge).getByText('99+')).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: '#1A1A1A', padding: 4 });
    await tap(3);
    expect(screen.getByTestId('home_tab.notification_badge.count')).toHaveStyle({
      backgroundColor: '#EAB849',
    });
  });
});

describe('the theme of the bar', () => {
  // Lets a case name only the fields it needs; the cast adds no defaults, so the others are
  // undefined.
  const theme = (values: Partial<ThemeDataModel>): ThemeDataModel => values as ThemeDataModel;

  // The last two hex digits are the opacity: FF is 255, fully opaque, and 80 is 128, and 128 / 255
  // is about half. Both item colours thus come from one theme colour, while the colours without a
  // theme are fixed and carry no opacity.
  it.each<[string, ThemeDataModel | null, { selected: string; unselected: string }]>([
    ['no theme', null, { selected: '#1A1A1A', unselected: '#737A86' }],
    [
      'the full text colour',
      theme({ textFullColor: '#FF0000', textColor: '#00FF00' }),
      { selected: '#FF0000FF', unselected: '#FF000080' },
    ],
    [
      'the text colour when the full one is absent',
      theme({ textFullColor: null, textColor: '#00FF00' }),
      { selected: '#00FF00FF', unselected: '#00FF0080' },
    ],
  ])('%s gives the item colours', (_, value, colors) => {
    expect(tabBarColors(value)).toEqual(colors);
  });

  it('draws the theme images in place of the icons, without the badge', async () => {
    jest.spyOn(themes, 'getThemes');
    await openShell(0);
    act(() => counter.setNotiCounter(3));
    // emit isn't public, hence the cast. The theme has images for the active home icon and the
    // notification icon only, so item 1 keeps its ordinary icon, and item 3 loses the badge
    // although the count is 3.
    await act(async () => {
      (themes as unknown as { emit(s: unknown): void }).emit({
        kind: 'ThemesLoaded',
        theme: theme({
          navigationHomeIconActive: { id: 'home-active', fileName: null, extension: null },
          navigationNotificationIcon: { id: 'bell', fileName: null, extension: null },
        }),
      });
    });
    expect(screen.getByTestId('home_tab.item.0.theme_image')).toBeTruthy();
    expect(screen.getByTestId('home_tab.item.3.theme_image')).toBeTruthy();
    expect(screen.queryByTestId('home_tab.notification_badge')).toBeNull();
    expect(screen.queryByTestId('home_tab.item.1.theme_image')).toBeNull();
  });
});

describe('the tab tracker', () => {
  // Works on the cubit alone, without a shell. Tapping the active brands tab relies on this: if a
  // repeated index were swallowed, its second change would reach no subscriber.
  it('publishes every change, also to the tab already shown', () => {
    const seen: number[] = [];
    const cubit = new HomeOrderStatusTrackingCubit();
    cubit.subscribe((s) => {
      if (s.kind === 'HomeOrderStatusTrackingChanged') seen.push(s.tabIndex);
    });
    cubit.changeTab(3);
    cubit.changeTab(3);
    expect(seen).toEqual([3, 3]);
  });
});

afterAll(() => {
  setSignedInUser(null);
});
