import React, { useEffect, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appHolderFactories } from '@/components/app/app_holders';
import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { startingSafeArea } from '@/components/app/safe_area_start';
import { runStartUpChecks } from '@/components/app/start_up_checks';
import { webPathFromState } from '@/components/app/web_paths';
import { AppRoutes } from '@/components/routes/app_routes';
import type { RouteRow } from '@/components/routes/route_table';
import '@/components/routes/screens';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { appENV, ENV } from '@/constants/environment_config';
import { navigationObserver, routeObserver } from '@/observers/router_observer';
import type { RootStackParamList } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { LazyCubitProvider } from '@/utils/cubit/cubit_react';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Development builds open the UI kit preview at /ui-kit, the session screen at /dev-session, the product
 * lists at /dev-lists, the restaurant review at /restaurantRatingScreen, table booking at
 * /bookingFilterScreen, the restaurant lists at /listRestaurantScreen, the packages at /subscription/<tab>,
 * their cancellation at /cancel-subscription and the membership levels at /membershipPolicyScreen.
 */
export const devLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: webPathFromState,
  config: {
    screens: {
      '/': '',
      '/ui-kit': 'ui-kit',
      '/dev-session': 'dev-session',
      '/list-customer-address': 'list-customer-address',
      '/list-customer-tax-book': 'list-customer-tax-book',
      // "/activities-history/1" opens the history on its orders tab.
      '/activities-history': {
        path: 'activities-history/:argument',
        parse: { argument: (tab: string) => new ActivitiesHistoryParams(Number(tab)) },
        stringify: { argument: (a: ActivitiesHistoryParams) => String(a.tabIndex) },
      },
      '/qrSCannerScreen': 'qrSCannerScreen',
      '/card-manager': 'card-manager',
      '/dev-lists': 'dev-lists',
      // No screen pushes the restaurant review; it opens by its own name.
      '/restaurantRatingScreen': 'restaurantRatingScreen',
      '/bookingFilterScreen': 'bookingFilterScreen',
      // The drinks menu opens from a link, the ordering brand grid by its own name.
      '/alcoholMenu': 'alcoholMenu',
      '/brand-screen-list': 'brand-screen-list',
      // The restaurant map, as the "maps" link opens it.
      '/searchScreen': 'searchScreen',
      // "/promotionDetail/p-101" opens a post as its link does.
      '/promotionDetail': {
        path: 'promotionDetail/:argument',
        parse: { argument: (id: string) => new TypePostModel({ postId: id, category: 1 }) },
        stringify: { argument: (a: TypePostModel) => a.postId ?? '' },
      },
      // The restaurant lists, as the posts and the brand pages open them.
      '/listRestaurantScreen': 'listRestaurantScreen',
      // "/subscription/1" opens the packages on the customer's own tab.
      '/subscription': {
        path: 'subscription/:argument',
        parse: { argument: (tab: string) => new SubscriptionScreenParam(Number(tab)) },
        stringify: { argument: (a: SubscriptionScreenParam) => String(a.tabIndex) },
      },
      '/cancel-subscription': 'cancel-subscription',
      '/membershipPolicyScreen': 'membershipPolicyScreen',
      // The company account's pages, as the profile's entry opens them.
      '/businessProfileScreen': 'businessProfileScreen',
      '/profile_wexa_landing_page': 'profile_wexa_landing_page',
      '/registerWexa': 'registerWexa',
      '/profile_velora': 'profile_velora',
      // The wallet, points, cash-voucher and referral pages, as their links and banners open them.
      '/transactionHistoryScreen': 'transactionHistoryScreen',
      '/myWalletScreen': 'myWalletScreen',
      '/cash-voucher': 'cash-voucher',
      '/referFriendsScreen': 'referFriendsScreen',
      '/introduceHistory': 'introduceHistory',
    },
  },
};

const observers = [routeObserver, navigationObserver];
const SCREEN_OPTIONS = { headerShown: false };

type ScreenElements = { rows: React.JSX.Element[]; withDevRows: React.JSX.Element[] };
let screens: ScreenElements | null = null;

// The navigator's screens, built at the first render and kept: the table does not change while the app
// runs, so no render builds its rows again.
function routeScreens(): ScreenElements {
  if (!screens) {
    const screenOf = (row: RouteRow) => (
      <Stack.Screen key={row.name} name={row.name} component={AppRoutes.componentFor(row)} />
    );
    const rows = AppRoutes.rows.map(screenOf);
    screens = { rows, withDevRows: [...rows, ...AppRoutes.devRows.map(screenOf)] };
  }
  return screens;
}

/**
 * Closes the keyboard, unless the press is a text field's own: in the browser a field's click bubbles up to
 * the area around it, where closing the keyboard would blur the field just tapped. On a phone a field takes
 * its touch itself, and a press's target is no element.
 */
function dismissKeyboard(event: GestureResponderEvent): void {
  const { tagName } = event.target as unknown as { tagName?: string };
  if (tagName === 'INPUT' || tagName === 'TEXTAREA') return;
  Keyboard.dismiss();
}

/** The root app object: the app-wide holders, the navigator with its routes and observers. */
export function MyApp(): React.JSX.Element {
  const isDev = appENV() === ENV.DEV;
  const holders = useMemo(() => appHolderFactories(), []);
  const safeArea = useMemo(() => startingSafeArea(), []);
  AppLogger.instance.d('========== BUILD WIDGET ==========');

  useEffect(() => {
    runStartUpChecks();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <LazyCubitProvider factories={holders}>
        {/* A tap that no control takes closes the keyboard. */}
        <Pressable style={styles.fill} onPress={dismissKeyboard} accessible={false}>
          <AppNavigationContainer linking={isDev ? devLinking : undefined} observers={observers}>
            <Stack.Navigator initialRouteName="/" screenOptions={SCREEN_OPTIONS}>
              {isDev ? routeScreens().withDevRows : routeScreens().rows}
            </Stack.Navigator>
          </AppNavigationContainer>
        </Pressable>
      </LazyCubitProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
