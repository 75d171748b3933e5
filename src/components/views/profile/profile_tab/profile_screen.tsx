import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import { AppButton } from '@/components/materials/app_button';
import { textOutgrowsRows } from '@/components/materials/themed_text';
import { listItem } from '@/components/materials/lists/app_list';
import { refreshHeader } from '@/components/materials/lists/list_pulls';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AppState } from '@/components/main_bloc/app_state';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import { useSessionRedraw } from '@/components/views/common/user/use_session_redraw';
import type { UserInformation } from '@/entities/authentication/user_information';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import {
  chooseFromLibrary,
  showActionSheetSelectAvatar,
  takeAPhoto,
} from '@/components/views/profile/profile_tab/avatar_flow';
import {
  fullNameOf,
  menuEntries,
  menuTap,
  type MenuModel,
  rankText,
  showsEntry,
} from '@/components/views/profile/profile_tab/profile_menu';
import {
  CustomButtonRound,
  CustomMenuItem,
  CustomProfileWidget,
  SupportLink,
  VersionText,
  WexaCard,
} from '@/components/views/profile/profile_tab/profile_widgets';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { VoucherGetTotalCubit } from '@/components/views/wallet';
import { HOTLINE_NUMBER } from '@/dialog/call_hotline_error';
import { appInfo } from '@/platform/app_info';
import type { PickedImage } from '@/platform/image_picker';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { registerTabPageStart, tabPageStarted, takeTabPageStart } from '@/services/tab_pages';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { MoneyUtil } from '@/utils/money_util';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { useAfterFirstFrame } from '@/utils/after_first_frame';

// The menu rows under the header, the rank card and the company card on a phone's first view.
const FIRST_VIEW_MENU_ROWS = 5;

const hasActiveSubscription = (s: AppState) =>
  s.getLastSubStatus === 'SUCCESS' && Boolean(s.lastSubs?.subscription);

const userOf = (state: UserState): UserInformation | null =>
  state.kind === 'UserLoaded' || state.kind === 'UserUpdatingProfile' ? state.user : null;

function callSupport(): void {
  logClickButton({
    screenName: 'Profile',
    buttonTitle: tr('support'),
    buttonId: HOTLINE_NUMBER,
    functionName: 'Call',
  });
  void launchPhoneURL(`tel:${HOTLINE_NUMBER.replace(/\s/g, '')}`);
}

function openMenuEntry(entry: MenuModel, user: UserInformation | null): void {
  const tap = menuTap(entry, user);
  if (tap.tracking) logClickButton(tap.tracking);
  if (tap.route !== null) void NavigationService.pushNamed(tap.route, tap.argument);
}

function openSubscriptions(): void {
  void NavigationService.pushNamed('/subscription', new SubscriptionScreenParam(1));
}

/** The rank card: the active subscription, the member rank and the voucher wallet. */
function RankCard({ user }: { user: UserInformation | null }): React.JSX.Element {
  const subscribed = useCubitSelector(useCubit(AppCubit), hasActiveSubscription);
  const count = useCubitSelector(useCubit(VoucherGetTotalCubit), (s) =>
    s.kind === 'VoucherLoadedTotalCountState' ? s.count : null,
  );
  const rank = rankText(user?.membership);
  return (
    <View
      testID="profile.rank_card"
      style={[styles.rankCard, textOutgrowsRows() ? styles.rankCardWrapping : null]}
    >
      {subscribed ? (
        <CustomButtonRound
          testID="profile.subscription"
          icon="ic_bitcoin"
          title={tr('subscription')}
          background="#F6E3B4"
          onTap={openSubscriptions}
        />
      ) : null}
      <CustomButtonRound
        testID="profile.rank"
        icon="icon_rank"
        title={rank}
        background="#F2F3F4"
        onTap={() => {
          logClickButton({
            screenName: 'Profile',
            buttonTitle: rank,
            buttonId: 'go to membership Policy Screen',
          });
          void NavigationService.pushNamed('/membershipPolicyScreen');
        }}
      />
      <CustomButtonRound
        testID="profile.vouchers"
        icon="ic_gift"
        title={tr('promotionWallet')}
        background="#F2F3F4"
        badge={count ?? user?.promotionAmount ?? null}
        onTap={() => {
          logClickButton({
            screenName: 'Profile',
            buttonTitle: tr('promotion'),
            buttonId: 'go to myWalletScreen',
          });
          void NavigationService.pushNamed('/myWalletScreen');
        }}
      />
    </View>
  );
}

function openWexa(): void {
  void NavigationService.pushNamed('/profile_wexa_landing_page');
}

function openWexaFromButton(): void {
  logClickButton({
    buttonTitle: tr('detail'),
    buttonId: "Navigate to 'Điều khoản đăng kí tài khoản doanh nghiệp'",
  });
  openWexa();
}

function useVersion(): { version: string; build: string } {
  return useMemo(() => ({ version: appInfo.appVersion() ?? '', build: appInfo.buildNumber() ?? '' }), []);
}

/** The guest's profile: support, the rows that need no sign-in, the sign-in button and the version. */
function GuestProfile(): React.JSX.Element {
  const { version, build } = useVersion();
  const openSignIn = useCallback(() => {
    const remembered = getSignedInUser() !== null;
    logClickButton({
      screenName: 'Home',
      buttonTitle: 'Đăng nhập',
      buttonId: remembered ? 'Nhập mật khẩu' : 'Mở bottomsheet đăng nhập',
    });
    void NavigationService.pushNamed(remembered ? '/re-login' : '/login');
  }, []);
  const onTap = useCallback((entry: MenuModel) => openMenuEntry(entry, null), []);
  return (
    <ScrollView testID="profile.guest" scrollEnabled={false} contentContainerStyle={styles.guest}>
      <View style={styles.guestSupport}>
        <SupportLink onPress={callSupport} />
      </View>
      <View role="list">
        {menuEntries(false, false).map((entry) =>
          listItem(<CustomMenuItem entry={entry} onTap={onTap} />, entry.route),
        )}
      </View>
      <View style={styles.signIn}>
        <AppButton
          testID="profile.sign_in"
          color="#EAB849"
          width="100%"
          text={tr('loginSignIn')}
          radius={h(22)}
          onTap={openSignIn}
        />
      </View>
      <VersionText version={version} build={build} />
    </ScrollView>
  );
}

/** The customer's menu and the version; the rows below the first view follow once it is shown. */
function MenuRows({
  rows,
  onTap,
}: {
  rows: readonly MenuModel[];
  onTap: (entry: MenuModel) => void;
}): React.JSX.Element {
  const { version, build } = useVersion();
  const below = useAfterFirstFrame();
  // Each row's list item is drawn here, with no component of its own: the menu has many rows.
  const item = useCallback(
    (entry: MenuModel) => listItem(<CustomMenuItem entry={entry} onTap={onTap} />, entry.route),
    [onTap],
  );
  // The rows of the first view are the same elements when the rest follow, so they are not drawn again.
  const first = useMemo(() => rows.slice(0, FIRST_VIEW_MENU_ROWS).map(item), [rows, item]);
  return (
    <>
      <View role="list">
        {first}
        {below ? rows.slice(FIRST_VIEW_MENU_ROWS).map(item) : null}
      </View>
      {below ? <VersionText version={version} build={build} /> : null}
    </>
  );
}

function firstLoads(user: UserCubit, voucherCount: VoucherGetTotalCubit): Promise<void> {
  void voucherCount.getTotalCount();
  return user.getUserProfile();
}

// The tab's press sends the signed-in profile's first loads, so they leave before the page is drawn.
registerTabPageStart('profile', (resolve) => {
  if (getActiveUserToken() === '') return false;
  void firstLoads(resolve(UserCubit), resolve(VoucherGetTotalCubit));
  return true;
});

/** The signed-in customer's profile. */
function CustomerProfile(): React.JSX.Element {
  const userCubit = useCubit(UserCubit);
  const home = useCubit(HomeCubit);
  const appCubit = useCubit(AppCubit);
  const voucherCount = useCubit(VoucherGetTotalCubit);
  const subscribed = useCubitSelector(appCubit, hasActiveSubscription);
  const points = useCubitSelector(home, (s) =>
    s.kind === 'HomeLoading'
      ? 'loading'
      : s.kind === 'HomeLoaded'
        ? MoneyUtil.getCurrencyZintString(s.homeData?.data?.balance ?? 0).trim()
        : null,
  );
  // The picture picked here stays in the header for the tab's life, over every reload of the profile.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Until the tab's own load has moved the state on, the tab draws as loading: that load begins before
  // the first frame is painted, so the profile kept from before would be drawn only to be replaced unseen.
  // A load the tab's press sent has moved it on already, and may even have ended before the page is made.
  const [stateAtStart] = useState(() => (tabPageStarted('profile') ? null : userCubit.state));
  // Only what the tab draws from the state: its load starting changes none of it, and draws nothing again.
  const { isLoading, user, rankCard } = useCubitSelector(userCubit, (s) => {
    const loading = s.kind === 'UserLoading' || (s === stateAtStart && getActiveUserToken() !== '');
    return {
      isLoading: loading,
      // The profile the state carries, else the one last loaded.
      user: userOf(s) ?? userCubit.userInformation,
      rankCard: !loading && s.kind === 'UserLoaded',
    };
  });

  const refresh = useCallback(() => firstLoads(userCubit, voucherCount), [userCubit, voucherCount]);

  const pull = useMemo(() => refreshHeader('profile.customer', refresh), [refresh]);

  // Asked for as the tab is made, before it is painted, unless the tab's press sent them already: the
  // tab's first frame already shows the load.
  useLayoutEffect(() => {
    if (!takeTabPageStart('profile')) void refresh();
  }, [refresh]);

  const editAvatar = useCallback(() => {
    logClickButton({ screenName: 'Profile', buttonTitle: 'Photo icon', buttonId: 'Edit avatar' });
    const keep = (image: PickedImage | null) => {
      if (image) setPicked(image);
    };
    void showActionSheetSelectAvatar(
      () => void chooseFromLibrary().then(keep),
      () => void takeAPhoto().then(keep),
    );
  }, []);
  const onTap = useCallback((entry: MenuModel) => openMenuEntry(entry, user), [user]);
  const rows = isLoading ? [] : menuEntries(true, subscribed).filter((entry) => showsEntry(entry, user));

  const header = (
    <>
      {isLoading && user === null ? (
        <View testID="profile.header.loading" style={styles.placeholderHeader} />
      ) : (
        <CustomProfileWidget
          avatarId={user?.avatarId ?? null}
          picked={picked}
          fullName={fullNameOf(user)}
          customerNumber={user?.customerNumber ?? ''}
          points={points}
          onSupport={callSupport}
          onEditAvatar={editAvatar}
        />
      )}
      {isLoading ? (
        <View testID="profile.rank_card.loading" style={styles.placeholderCard} />
      ) : rankCard ? (
        <RankCard user={user} />
      ) : null}
      {isLoading ? null : <WexaCard onDetail={openWexaFromButton} onCard={openWexa} />}
      <View style={{ height: h(8) }} />
    </>
  );
  return (
    <ScrollView testID="profile.customer" refreshControl={pull}>
      {header}
      {isLoading ? (
        <View testID="profile.menu.loading" style={styles.placeholderMenu} />
      ) : (
        <MenuRows rows={rows} onTap={onTap} />
      )}
    </ScrollView>
  );
}

/** The profile tab, the last tab of the shell: a guest's or a signed-in customer's. */
export function ProfileScreen(): React.JSX.Element {
  // Redrawn as the session starts or ends; signed in means a user token is held.
  const isSignedIn = useSessionRedraw(useCubit(UserCubit));
  return (
    <View testID="profile.screen" style={styles.root}>
      {isSignedIn ? <CustomerProfile /> : <GuestProfile />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  guest: { paddingTop: h(56) },
  guestSupport: { paddingHorizontal: w(16), paddingBottom: h(8) },
  signIn: { paddingHorizontal: w(16), marginTop: h(32) },
  rankCard: { flexDirection: 'row', gap: w(8), paddingHorizontal: w(16), marginTop: h(16) },
  // The buttons that do not fit one row beside the others go on the next.
  rankCardWrapping: { flexWrap: 'wrap' },
  placeholderHeader: {
    height: h(200),
    marginHorizontal: w(16),
    borderRadius: w(12),
    backgroundColor: '#F2F3F4',
  },
  placeholderCard: {
    height: h(80),
    marginHorizontal: w(16),
    marginTop: h(16),
    borderRadius: w(12),
    backgroundColor: '#F2F3F4',
  },
  placeholderMenu: {
    height: h(300),
    marginHorizontal: w(16),
    borderRadius: w(12),
    backgroundColor: '#F2F3F4',
  },
});
