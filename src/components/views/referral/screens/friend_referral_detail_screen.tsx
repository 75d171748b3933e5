/*
 * Loads one campaign by the id in the route argument and shows it with a back arrow on top. The
 * effect sends the id to a loader, whose state then picks what is drawn: an indicator, a failure
 * page with a retry, or the campaign. The period and voucher details do not come from the loader
 * but go straight from the argument to the detail widget. A new campaign id gets a new loader, and
 * the effect closes the old one.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import type { RouteScreenProps } from '@/services/route_module';
import {
  IntroduceFriendPostDetailBloc,
  IntroduceFriendPostDetailFetched,
} from '@/components/views/referral/bloc/referral_loaders';
import { FriendReferralDetail } from '@/components/views/referral/widgets/friend_referral_detail';
import { NavigationService } from '@/services/navigation_service';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const BACK_XML = `<svg viewBox="0 0 30 30" fill="none"><circle cx="15" cy="15" r="15" fill="#000000" fill-opacity="0.35"/><path d="M17.5 9.5L12 15l5.5 5.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The page of one referral campaign, loaded by its id; it has no app bar, only a back arrow over the banner. */
export function FriendReferralDetailScreen({
  argument,
}: RouteScreenProps<'/friendReferralDetail'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // A holder of its own for each campaign id.
  const [bloc, setBloc] = useState(() => new IntroduceFriendPostDetailBloc());
  const [blocId, setBlocId] = useState(argument.campaignId);
  // Setting state during render makes React render again at once, before effects run. When the
  // argument goes from campaign A to B, the effect therefore sees B's id together with B's fresh
  // loader, and A's content is not shown under B. The comparison with blocId is what stops this
  // from looping.
  if (blocId !== argument.campaignId) {
    setBlocId(argument.campaignId);
    setBloc(new IntroduceFriendPostDetailBloc());
  }
  const state = useCubitSelector(bloc, (s) => s, Object.is);
  // The cleanup closes the loader this run used, both on unmount and when a new id has replaced
  // it.
  useEffect(() => {
    void bloc.add(new IntroduceFriendPostDetailFetched(argument.campaignId));
    return () => bloc.close();
  }, [bloc, argument.campaignId]);

  // The initial state counts as loading because the effect sends its event only after the first
  // render; without it that render would fall through to an empty page.
  if (
    state.kind === 'IntroduceFriendPostDetailLoading' ||
    state.kind === 'IntroduceFriendPostDetailInitial'
  ) {
    return (
      <View testID="referral.detail.loading" style={[styles.page, styles.centre]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Shared by the failure and success pages. The top offset adds the safe area inset, since no app
  // bar keeps the arrow clear of the status bar.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      testID="referral.detail.back"
      hitSlop={8}
      onPress={() => NavigationService.pop()}
      style={[styles.back, { top: insets.top + w(12) }]}
    >
      <AppXmlIcon xml={BACK_XML} width={30} height={30} testID="referral.detail.back.icon" />
    </Pressable>
  );
  if (state.kind === 'IntroduceFriendPostDetailFailure') {
    // The page has no app bar: the failure keeps the back arrow over it.
    return (
      <View testID="referral.detail.screen" style={styles.page}>
        <LoadFailedPage
          testID="referral.detail.failed"
          message={state.message}
          onRetry={() => void bloc.add(new IntroduceFriendPostDetailFetched(argument.campaignId))}
        />
        {back}
      </View>
    );
  }
  // The returns above leave only the success kind; the check lets the compiler see that data
  // exists. The arrow sits inside the scrolled view, so it moves away with the banner.
  return (
    <ScrollView testID="referral.detail.screen" style={styles.page}>
      {state.kind === 'IntroduceFriendPostDetailSuccess' ? (
        <View>
          <FriendReferralDetail
            campaign={state.data}
            isDefaultCampaign={false}
            isDetailLayout
            startText={argument.startText}
            endText={argument.endText}
            showVoucherCode={argument.showVoucherCode}
            voucherCode={argument.voucherCode}
            voucherStatus={argument.voucherStatus}
          />
          {back}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Computed once when the module loads, so the arrow's top offset, which needs the insets, is set
 * during render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: w(16) },
});
