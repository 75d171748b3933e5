/*
 * Shows the customer's linked social accounts and lets each be linked or unlinked through the
 * cubit handed in. Mounting asks the cubit for the social profile; its state then feeds the rows,
 * and a row's switch reports back through one shared callback that links at once or unlinks after
 * a confirmation. A listener on the link and unlink statuses drives the overlays: first the
 * loading dialog, then an error dialog or the sheet for a new link. Two refs, which cause no
 * render when they change, carry the dialog's handle and the provider being linked from one step
 * to the next.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSignedInUser } from '@/api/http_client';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { SlideSwitch } from '@/components/materials/inputs/slide_switch';
import { appSwitchLook } from '@/components/materials/inputs/custom_switch_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import type { SocialProfileResponse } from '@/entities/profile/social_profile_response';
import type { LinkToSocialCubit } from '@/components/views/profile/link_social/link_to_social_cubit';
import { ProfileIcon } from '@/components/views/profile/profile_icons';
import { LoadStatus } from '@/enum/load_status';
import { SocialProvider } from '@/enum/social_provider';
import { NavigationService, type OverlayHandle } from '@/services/navigation_service';
import { useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { SocialExtensions } from '@/utils/social_provider_names';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** Whether the profile links the provider, and the linked account's name (empty when none). */
export function linkOf(
  profile: SocialProfileResponse | null,
  provider: SocialProvider,
): { linked: boolean; name: string } {
  // A null profile makes each field undefined, which `=== true` turns into false and `??` into an
  // empty name. A profile with linkedGoogle true and googleName null gives { linked: true, name:
  // '' }, so the switch is on but the row shows no account line. There is no default case: a
  // provider added to the enum needs its own here.
  switch (provider) {
    case SocialProvider.google:
      return { linked: profile?.linkedGoogle === true, name: profile?.googleName ?? '' };
    case SocialProvider.facebook:
      return { linked: profile?.linkedFacebook === true, name: profile?.facebookName ?? '' };
    case SocialProvider.apple:
      return { linked: profile?.linkedApple === true, name: profile?.appleName ?? '' };
  }
}

function ProviderIcon({ provider }: { provider: SocialProvider }): React.JSX.Element {
  if (provider === SocialProvider.google)
    return <AppIcon asset="assets/icons/ic_google.svg" width={w(24)} height={w(24)} />;
  // Whatever is neither Google nor Facebook gets the Apple picture, so a further provider needs
  // its own branch.
  return (
    <ProfileIcon
      name={provider === SocialProvider.facebook ? 'ic_secondary_facebook' : 'ic_secondary_apple'}
      size={w(24)}
    />
  );
}

/** One provider: its icon and name, the linked account under it, and a switch that asks to change. */
export const LinkProviderItemWidget = React.memo(function LinkProviderItemWidget({
  provider,
  linked,
  name,
  isLast,
  onChange,
}: {
  provider: SocialProvider;
  linked: boolean;
  name: string;
  isLast: boolean;
  /**
   * `linked` is the state before the tap, not the one asked for: false asks to link, true asks to
   * unlink.
   */
  onChange: (provider: SocialProvider, linked: boolean) => void;
}): React.JSX.Element {
  return (
    <View testID={`link_social.${provider}`} style={[styles.row, isLast ? null : styles.divider]}>
      <ProviderIcon provider={provider} />
      <View style={styles.names}>
        <ThemedText style={styles.name}>{SocialExtensions.socialName(provider)}</ThemedText>
        {linked && name !== '' ? (
          <ThemedText testID={`link_social.${provider}.account`} style={styles.account}>
            {name}
          </ThemedText>
        ) : null}
      </View>
      {/* The switch moves only when the reloaded accounts say so. */}
      <SlideSwitch
        testID={`link_social.${provider}.switch`}
        label={SocialExtensions.socialName(provider)}
        value={linked}
        onToggle={() => onChange(provider, linked)}
        {...appSwitchLook()}
      />
    </View>
  );
});

function LinkedSheet({ provider }: { provider: SocialProvider }): React.JSX.Element {
  // The sheet closes itself through the overlay entry it is shown in; without an entry around it,
  // the agree button does nothing.
  const entry = useOverlayEntry();
  return (
    <View testID="link_social.linked" style={styles.sheet}>
      <ThemedText style={styles.sheetTitle}>
        {tr('linkedWith', { social: SocialExtensions.socialName(provider) })}
      </ThemedText>
      <ThemedText style={styles.sheetText}>
        {`${tr('loginWithPhoneNumber')} `}
        <ThemedText style={styles.bold}>{getSignedInUser()?.phoneNumber ?? ''}</ThemedText>
      </ThemedText>
      <AppButton
        testID="link_social.linked.agree"
        color="#EAB849"
        text={tr('agree')}
        radius={h(22)}
        onTap={() => entry?.close()}
      />
    </View>
  );
}

/**
 * One loading dialog serves both requests, so either of them loading counts as busy.
 */
const isBusy = (s: { linkToSocialStatus: LoadStatus; unlinkToSocialStatus: LoadStatus }) =>
  s.linkToSocialStatus === LoadStatus.LOADING || s.unlinkToSocialStatus === LoadStatus.LOADING;

/** The social accounts block of the personal-information screen. */
export function LinkToSocialWidget({ cubit }: { cubit: LinkToSocialCubit }): React.JSX.Element | null {
  const status = useCubitSelector(cubit, (s) => s.getSocialProfileStatus);
  const profile = useCubitSelector(cubit, (s) => s.socialProfile, Object.is);
  const providers = useCubitSelector(cubit, (s) => s.listSocialProvider, Object.is);
  // Remembers which provider a link was asked for, since the listener reads only statuses and a
  // message from the state. An unlink leaves it alone.
  const linking = React.useRef<SocialProvider | null>(null);
  // Set while the loading dialog is up. Only its presence is read here; the dialog is taken down
  // by `popUntil`, not through this handle.
  const progress = React.useRef<OverlayHandle | null>(null);

  // The widget ends the cubit it was given: unmounting, or receiving another cubit, closes the old
  // one. A caller must not go on using the same cubit afterwards.
  useEffect(() => {
    void cubit.getSocialProfile();
    return () => cubit.close();
  }, [cubit]);

  // The last function limits the listener to changes of the two statuses. Without it a reloaded
  // profile alone would run the code below and pop whatever is open above the edit screen.
  useCubitListener(
    cubit,
    (next) => {
      if (isBusy(next)) {
        // A second change while still busy, such as an unlink starting during a link, keeps the
        // dialog already open instead of stacking another on it.
        progress.current ??= showLoadingDialog();
        return;
      }
      progress.current = null;
      // This must come before the error dialog and the sheet below, or it would pop them too. It
      // also ties the widget to that route: the name has to match the screen that hosts it.
      NavigationService.popUntil('/editUserInfoScreen');
      const failed =
        next.linkToSocialStatus === LoadStatus.FAILURE || next.unlinkToSocialStatus === LoadStatus.FAILURE;
      // A failure without a message only takes the loading dialog down.
      if (failed && next.errorMessage) {
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
      }
      // The link status can still be SUCCESS when a later unlink changes its own status. The ref
      // is cleared once the sheet has been asked for, so that later run finds null and does not
      // show the sheet again.
      if (next.linkToSocialStatus === LoadStatus.SUCCESS && linking.current) {
        const provider = linking.current;
        linking.current = null;
        void AppBottomSheet.showBottomSheet(<LinkedSheet provider={provider} />, '', { isShowTitle: false });
      }
    },
    (next, previous) =>
      next.linkToSocialStatus !== previous.linkToSocialStatus ||
      next.unlinkToSocialStatus !== previous.unlinkToSocialStatus,
  );

  // The callback keeps its identity while the cubit stays the same, which lets the memoized rows
  // skip renders when their other props are unchanged.
  const onChange = useCallback(
    (provider: SocialProvider, linked: boolean) => {
      if (!linked) {
        // Set before the request starts, because the listener needs it as soon as the success
        // arrives.
        linking.current = provider;
        void cubit.linkToSocial(provider);
        return;
      }
      const social = SocialExtensions.socialName(provider);
      void showCustomDialog(
        <ThemedText style={styles.dialogText}>
          {tr('unlinkConfirmContent', { social: social.toLowerCase() })}
        </ThemedText>,
        tr('unlinkWith', { social }),
        null,
        {
          textPositive: tr('accept'),
          textNegative: tr('back'),
          onPressNegative: () => NavigationService.pop(),
          onPressPositive: () => {
            // The confirmation is popped before the unlink starts. In the other order the loading
            // dialog could already be on top, and this pop would remove it instead.
            NavigationService.pop();
            void cubit.unlinkToSocial(provider);
          },
        },
      );
    },
    [cubit],
  );

  if (status === LoadStatus.LOADING) {
    return (
      <View testID="link_social.loading" style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // A status that is neither loading nor success, a failed load included, leaves the whole block
  // out of the screen.
  if (status !== LoadStatus.SUCCESS) return null;
  return (
    <View testID="link_social" style={styles.block}>
      <ThemedText style={styles.heading}>{tr('linkToAccount')}</ThemedText>
      {providers.map((provider, index) => {
        const link = linkOf(profile, provider);
        return (
          <LinkProviderItemWidget
            key={provider}
            provider={provider}
            linked={link.linked}
            name={link.name}
            isLast={index === providers.length - 1}
            onChange={onChange}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: h(24) },
  block: { paddingHorizontal: w(16), paddingTop: h(16) },
  heading: { fontSize: sp(16), fontWeight: '700', color: '#1A1A1A', marginBottom: h(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  names: { flex: 1 },
  name: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  account: { fontSize: sp(12), color: '#737A86', marginTop: h(2) },
  sheet: { padding: w(16), gap: h(12) },
  sheetTitle: { fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
  sheetText: { fontSize: sp(14), color: '#4D4D4D', textAlign: 'center' },
  bold: { fontWeight: '700' },
  dialogText: { fontSize: sp(15), color: '#4C525B', textAlign: 'center' },
});
