import React, { startTransition } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSignedInUser } from '@/api/http_client';
import { AppIcon } from '@/components/materials/app_icon';
import { tapBox } from '@/components/materials/light_element';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AppState } from '@/components/main_bloc/app_state';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import { useSessionRedraw } from '@/components/views/common/user/use_session_redraw';
import {
  ConfigKeyValueCubit,
  isEcommerceShown,
  type ConfigKeyValueState,
} from '@/components/views/home/cubit/config_key_value_cubit';
import { CustomButton } from '@/components/views/common/blocks/custom_button';
import { HomeAwardsAndCoins } from '@/components/views/home/widget/home_function';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { eventCartIcon, eventHistoryActivitiesIcon } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { ScreenSize } from '@/utils/screen_size';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The scroll offset above which a signed-in user's header turns into the compact bar (260 - 44 - 70). */
export const COLLAPSE_OFFSET = 146;
const NAME_LIMIT = 20;

// Read as their empty states where the app does not provide them.
const NO_APP = new Cubit<AppState>({
  qivLocation: null,
  badgeCartHome: false,
  verifyTokenStatus: null,
} as unknown as AppState);
const NO_CONFIG = new Cubit<ConfigKeyValueState>({ kind: 'ConfigKeyValueInitial' });
const NO_USER = new Cubit<UserState>({ kind: 'UserInitial' });

/** The remembered user's name, else phone number, cut at 20 characters. */
export function formatUserName(): string {
  const user = getSignedInUser();
  const text = user?.name || user?.phoneNumber || '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

function logClick(buttonId: string): void {
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({ buttonId, screenName: 'Home', buttonTitle: 'Đăng nhập' }),
  );
}

function onLogin(): void {
  if (getSignedInUser() === null) {
    logClick('Mở bottomsheet đăng nhập');
    void NavigationService.pushNamed('/login');
  } else {
    logClick('Nhập mật khẩu');
    void NavigationService.pushNamed('/re-login');
  }
}

/**
 * Opens the province picker in a sheet over 90 % of the screen; the picker is the booking feature's and the
 * sheet with its drag handling is drawn by no first view of the home, so both are fetched when the sheet
 * first opens rather than with the home.
 */
export async function openProvinceSheet(currentName: string | null, heightShare = 0.9): Promise<unknown> {
  const [{ SelectLocationScreen }, { AppBottomSheet }] = await Promise.all([
    import('@/components/views/booking'),
    import('@/components/views/common/app_bottom_sheet'),
  ]);
  const height = ScreenSize.getScreenHeight() * heightShare;
  return AppBottomSheet.showBottomSheet(
    <SelectLocationScreen
      isSwitchToAnotherLocation={false}
      currentLocationName={currentName}
      height={height}
    />,
    '',
    {
      enableDrag: false,
      isShowTitle: false,
      isDismissible: false,
      maxHeight: height,
      minHeight: height,
    },
  );
}

function CartIcon(): React.JSX.Element | null {
  const app = useProvidedCubit(AppCubit);
  const config = useProvidedCubit(ConfigKeyValueCubit);
  const shown = useCubitSelector(config ?? NO_CONFIG, isEcommerceShown);
  const cart = useCubitSelector(app ?? NO_APP, (s) => ({
    badge: s.badgeCartHome,
    verifying: s.verifyTokenStatus,
  }));
  if (!shown || !app || cart.verifying === 'LOADING') return null;
  return (
    <Pressable
      testID="home_app_bar.cart"
      accessibilityRole="button"
      accessibilityLabel={tr('a11yOpenCart')}
      onPress={() => {
        eventCartIcon();
        void checkTokenBeforeImplement({
          onPressed: () => NavigationService.pushNamed('/cart-list', 'NONE'),
        });
      }}
    >
      <AppIcon asset="assets/icons/icon_cart_home.svg" width={w(24)} height={w(24)} />
      {cart.badge ? (
        <View
          testID="home_app_bar.cart.badge"
          style={{
            position: 'absolute',
            top: -2,
            right: -2,
            width: 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: '#EA5426',
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** Greeting or sign-in button, then search, history and cart. */
export function HomeAppBar({ signedOut }: { signedOut: boolean }): React.JSX.Element {
  return (
    <View
      testID="home_app_bar"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), height: h(44) }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {signedOut ? (
          <CustomButton
            testID="home_app_bar.sign_in"
            text={tr('loginSignIn')}
            onTap={onLogin}
            fontSize={14}
          />
        ) : (
          <ThemedText
            testID="home_app_bar.greeting"
            numberOfLines={1}
            style={{ fontSize: sp(16), fontWeight: '700', color: '#1A1818' }}
          >
            {tr('hiName', { name: formatUserName() })}
          </ThemedText>
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(16) }}>
        {/* The button is its control alone, with no hover, press or focus state: the pointer that opened
            the search rests on it when the home comes back, and leaving it for the next tap would draw it
            and the app's root again in that tap's opening. */}
        {tapBox({
          testID: 'home_app_bar.search',
          role: 'button',
          label: tr('search'),
          // In a transition: the search page is built in slices, and the suggestions its holder asks
          // for as it is made leave before the page is drawn.
          onPress: () => startTransition(() => void NavigationService.pushNamed('/home-search')),
          style: null,
          children: <AppIcon asset="assets/icons/icon_search_home.svg" width={w(24)} height={w(24)} />,
        })}
        {signedOut ? null : (
          <>
            <Pressable
              testID="home_app_bar.history"
              accessibilityRole="button"
              accessibilityLabel={tr('a11yActivityHistory')}
              onPress={() => {
                eventHistoryActivitiesIcon();
                void checkTokenBeforeImplement({
                  onPressed: () => NavigationService.pushNamed('/activities-history', { tabIndex: 0 }),
                });
              }}
            >
              <AppIcon asset="assets/icons/icon_history_home.svg" width={w(24)} height={w(24)} />
            </Pressable>
            <CartIcon />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The top of the home: the app bar with the points card, or, scrolled down, the province bar. It reads its
 * own state, so the page redrawing around it (its skeleton giving way to the sections) leaves it be.
 */
export const HomeHeader = React.memo(function HomeHeader({
  signedOut,
  isTop,
  afterProvinceChange,
}: {
  signedOut: boolean;
  isTop: boolean;
  afterProvinceChange: () => void;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const app = useProvidedCubit(AppCubit);
  // The greeting names the remembered user: a new session redraws it.
  useSessionRedraw(useProvidedCubit(UserCubit) ?? NO_USER);
  const provinceName = useCubitSelector(app ?? NO_APP, (s) => s.qivLocation?.name ?? '');
  if (!signedOut && !isTop) {
    return (
      <Pressable
        testID="home_header.province"
        accessibilityRole="button"
        accessibilityLabel={tr('a11yChangeProvince', { name: provinceName })}
        onPress={() => void openProvinceSheet(provinceName).then(afterProvinceChange)}
        style={{
          paddingTop: insets.top,
          // A province's name that takes two lines at a large text size takes them.
          minHeight: insets.top + h(44),
          backgroundColor: '#FFFFFF',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon asset="assets/icons/ic_home_location.svg" width={w(20)} height={w(20)} />
        <ThemedText style={{ fontSize: sp(15), fontWeight: '700', marginHorizontal: w(4) }}>
          {provinceName}
        </ThemedText>
        <AppIcon asset="assets/icons/ic_drop_down.svg" width={w(20)} height={w(20)} />
      </Pressable>
    );
  }
  return (
    <View testID="home_header" style={{ paddingTop: insets.top }}>
      <HomeAppBar signedOut={signedOut} />
      {signedOut ? null : (
        <View
          style={{
            marginHorizontal: w(16),
            marginBottom: h(8),
            paddingVertical: h(10),
            borderRadius: w(8),
            backgroundColor: '#FFFFFF',
            shadowColor: '#000000',
            shadowOpacity: 0.06,
            shadowRadius: 6,
            elevation: 2,
          }}
        >
          <HomeAwardsAndCoins />
        </View>
      )}
    </View>
  );
});

/** Whether the full header shows at a scroll offset. */
export function isHeaderTop(offset: number): boolean {
  return offset <= h(COLLAPSE_OFFSET);
}
