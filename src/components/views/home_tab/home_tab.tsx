import React, { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { getActiveUserToken } from '@/api/http_client';
import type { RouteScreenProps } from '@/services/route_module';
import type { ThemesState } from '@/components/views/common/themes/themes_cubit';
import { HomeScreen } from '@/components/views/home';
import { HomeBottomBar } from '@/components/views/home_tab/widgets/home_bottom_bar';
import { LazyTabPage } from '@/components/views/home_tab/widgets/lazy_tab_page';
import { PageShownContext, type Flag } from '@/components/materials/use_seen';
import { TabPagePlaceholder } from '@/components/views/home_tab/widgets/tab_page_placeholder';
import { setBottomNavHeight } from '@/components/views/common/bottom_bar_height';
import { homeTabContext, setHomeTabContext } from '@/services/home_tab_context';
import { loadedTabPage, startTabPage, tabPageLoader, type TabPageName } from '@/services/tab_pages';
import { useHomeTabHolders, type HomeTabHolders } from '@/components/views/home_tab/home_tab_holders';
import { HomeTabIndex, HomeTabModel, isTabIndex } from '@/entities/home_tab/home_tab_model';
import { popupScreenCodeForTab, showPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { NotificationDeeplink, ProfileDeeplink, UserError } from '@/helper/event_bus_events';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import { afterFrameShown } from '@/utils/after_first_frame';
import { AppLogger } from '@/utils/app_logger';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { useCubitResolver } from '@/utils/cubit/cubit_react';
import { Cubit } from '@/utils/cubit/cubit';
import { eventBus } from '@/utils/event_bus';

/** The share of the screen height that the bottom bar keeps for itself. */
export const BOTTOM_NAV_HEIGHT_FACTOR = 0.147;

/** What a tap on each tab is logged as: the screen name and the button title. */
export const TAB_BUTTON_TRACKING: Readonly<Record<number, { screenName: string; buttonTitle: string }>> = {
  [HomeTabIndex.HOME]: { screenName: 'Trang chủ', buttonTitle: 'Trang chủ - Footer' },
  [HomeTabIndex.BRANDS]: { screenName: 'Thương hiệu', buttonTitle: 'Thương hiệu - Footer' },
  [HomeTabIndex.QR_SCAN]: { screenName: 'QrScan', buttonTitle: 'QrScan - Footer' },
  [HomeTabIndex.NOTIFICATIONS]: { screenName: 'Thông báo', buttonTitle: 'Thông báo - Footer' },
  [HomeTabIndex.ACCOUNT]: { screenName: 'Tài khoản', buttonTitle: 'Tài khoản - Footer' },
};

const FALLBACK_MODEL = new HomeTabModel({
  tabIndex: 0,
  homeScreenFlag: false,
  processPendingDeeplink: false,
});

function logTabClick(index: number): void {
  const tracking = TAB_BUTTON_TRACKING[index];
  if (!tracking) return;
  void Analytics.instance
    .logEvent(AnalyticEvent.clickButton, trackingButton(tracking))
    .catch((error: unknown) => AppLogger.instance.e(error));
}

function pauseVideos(holders: HomeTabHolders): void {
  void holders.video?.setStatusVideo(false);
}

// Holders that the app does not provide yet read as their empty states.
const NO_THEME = new Cubit<ThemesState>({ kind: 'ThemesInitial' });
const NO_COUNT = new Cubit<number>(0);

/**
 * The shown page held outside React, one flag per page: a switch reaches the motion that follows the
 * flags, not every widget of the pages kept mounted.
 */
function createPageFlags(count: number, first: number) {
  let current = first;
  const heard = new Set<() => void>();
  const subscribe = (onChange: () => void) => {
    heard.add(onChange);
    return () => void heard.delete(onChange);
  };
  return {
    flags: Array.from({ length: count }, (_, index): Flag => ({ get: () => current === index, subscribe })),
    show(index: number) {
      current = index;
      heard.forEach((onChange) => onChange());
    },
  };
}

/** A page its feature brings, fetched when first shown; the placeholder while the feature is not built. */
function featurePage(name: TabPageName, screenName: string): React.ReactNode {
  const load = tabPageLoader(name);
  const testID = `home_tab.page.${name}`;
  return load ? (
    <LazyTabPage key={name} load={load} loaded={() => loadedTabPage(name)} testID={testID} />
  ) : (
    <TabPagePlaceholder key={name} screenName={screenName} testID={testID} />
  );
}

function buildPages(model: HomeTabModel): React.ReactNode[] {
  return [
    <View
      key="home"
      style={{ flex: 1 }}
      testID={`home_tab.page.home.${String(model.homeScreenFlag)}.${String(model.tabIndex === HomeTabIndex.HOME)}`}
    >
      <HomeScreen isOpeningTab={!isTabIndex(model.tabIndex) || model.tabIndex === HomeTabIndex.HOME} />
    </View>,
    featurePage('brands', 'BrandScreen'),
    // The QR scanner opens as its own route.
    <View key="scan" testID="home_tab.page.scan" />,
    featurePage('notifications', 'NotificationScreen'),
    featurePage('profile', 'ProfileScreen'),
  ];
}

/** The shell after the splash: five pages behind the bottom navigation bar. */
export function HomeTab({ argument }: RouteScreenProps): React.JSX.Element {
  const model = argument instanceof HomeTabModel ? argument : FALLBACK_MODEL;
  const route = useRoute();
  const { height } = useWindowDimensions();
  const holders = useHomeTabHolders();

  const [pages] = useState(() => buildPages(model));
  // A tab index taken from a link may name no tab; the shell then opens on the home tab.
  const [firstTab] = useState(() => (isTabIndex(model.tabIndex) ? model.tabIndex : HomeTabIndex.HOME));
  const [currentIndex, setCurrentIndex] = useState<number>(firstTab);
  // Pages are built when first shown and kept afterwards: one bit per page. A number, so that React
  // applying the switch's update again (the browser's renderer rebases it after the press) finds the
  // same value and draws nothing again, where a new set would redraw the shell.
  const [shown, setShown] = useState<number>(() => 1 << firstTab);
  // The pages hear a switch through their flags; the pages themselves are not drawn again.
  const [pageFlags] = useState(() => createPageFlags(pages.length, firstTab));
  const indexRef = useRef<number>(firstTab);
  const processPendingDeeplink = useRef(model.processPendingDeeplink);

  // The pages made or asked for: a page's first loads are sent from its tab's first press only.
  const [begun] = useState(() => new Set<number>([firstTab]));
  const resolve = useCubitResolver();
  const switchTo = useCallback(
    (index: number) => {
      begun.add(index);
      indexRef.current = index;
      setCurrentIndex(index);
      setShown((previous) => previous | (1 << index));
    },
    [begun],
  );

  // A page whose press sent its loads is drawn in a transition: the requests leave before it is built,
  // and a reply heard while it is built is drawn in its first frame.
  const openPage = (index: number, name: TabPageName): void => {
    if (begun.has(index)) {
      switchTo(index);
      return;
    }
    begun.add(index);
    if (startTabPage(name, resolve)) startTransition(() => switchTo(index));
    else switchTo(index);
  };

  const navigationTapped = (index: number, isTap: boolean): void => {
    const code = popupScreenCodeForTab(index, getActiveUserToken());
    // The pop-ups are asked for once the tab's first frame is shown: the tab's own loads go first.
    if (code !== null) afterFrameShown(() => showPopupsByScreenCode(code));
    holders.tracking?.changeTab(index);
    switch (index) {
      case HomeTabIndex.HOME:
        void holders.video?.setStatusVideo(true);
        if (isTap) logTabClick(index);
        switchTo(index);
        break;
      case HomeTabIndex.BRANDS:
        pauseVideos(holders);
        logTabClick(index);
        openPage(index, 'brands');
        break;
      case HomeTabIndex.QR_SCAN:
        if (isTap) logTabClick(index);
        void checkTokenBeforeImplement({
          onPressed: async () => {
            pauseVideos(holders);
            // The scanner returns to the home tab, whatever tab it was opened from.
            await NavigationService.pushNamed('/qrSCannerScreen');
            switchTo(HomeTabIndex.HOME);
          },
        });
        break;
      case HomeTabIndex.NOTIFICATIONS:
        if (isTap) logTabClick(index);
        void checkTokenBeforeImplement({
          onPressed: () => {
            pauseVideos(holders);
            switchTo(index);
          },
        });
        break;
      case HomeTabIndex.ACCOUNT:
        if (isTap) logTabClick(index);
        pauseVideos(holders);
        if (holders.user?.state.kind === 'UserLoadError') void holders.user.getUserProfile();
        openPage(index, 'profile');
        break;
      default:
        break;
    }
  };
  const tapped = useRef(navigationTapped);
  useLayoutEffect(() => {
    tapped.current = navigationTapped;
  });
  useLayoutEffect(() => pageFlags.show(currentIndex), [pageFlags, currentIndex]);

  // Taps that stay the same function, so that a switch redraws only the bar's items that change.
  const onTap = useCallback((index: number) => tapped.current(index, true), []);
  const { home, user } = holders;
  const onActiveHomeTap = useCallback(() => void home?.getDataHome(), [home]);
  const onActiveAccountTap = useCallback(() => void user?.getUserProfile(), [user]);

  useEffect(() => {
    const switchUnlessShown = (index: number) => {
      if (indexRef.current !== index) switchTo(index);
    };
    const subscriptions = [
      eventBus.on(UserError, () => switchUnlessShown(HomeTabIndex.HOME)),
      eventBus.on(ProfileDeeplink, () => switchUnlessShown(HomeTabIndex.ACCOUNT)),
      eventBus.on(NotificationDeeplink, () => switchUnlessShown(HomeTabIndex.NOTIFICATIONS)),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [switchTo]);

  useEffect(() => {
    setBottomNavHeight(height * BOTTOM_NAV_HEIGHT_FACTOR);
  }, [height]);

  // After the first frame: the shell becomes the context that links and messages navigate from.
  useEffect(() => {
    const context = { routeKey: route.key };
    void DeepLinkService.instance
      .registerDeeplink(context, processPendingDeeplink.current)
      .catch((error: unknown) => AppLogger.instance.e(error));
    setHomeTabContext(context);
    tapped.current(indexRef.current, false);
    return () => {
      if (homeTabContext() === context) setHomeTabContext(null);
    };
  }, [route.key]);

  return (
    <View style={styles.root} testID="home_tab">
      <View style={styles.pages}>
        {pages.map((page, index) =>
          (shown & (1 << index)) !== 0 ? (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, { display: index === currentIndex ? 'flex' : 'none' }]}
            >
              <PageShownContext.Provider value={pageFlags.flags[index] ?? false}>
                {page}
              </PageShownContext.Provider>
            </View>
          ) : null,
        )}
      </View>
      <HomeBottomBar
        currentIndex={currentIndex}
        themes={holders.themes ?? NO_THEME}
        unreadCount={holders.counter ?? NO_COUNT}
        onTap={onTap}
        onActiveHomeTap={onActiveHomeTap}
        onActiveAccountTap={onActiveAccountTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
});
