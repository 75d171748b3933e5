import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { box, tapBox } from '@/components/materials/light_element';
import { textOutgrowsRows, ThemedText, useThemedText } from '@/components/materials/themed_text';
import { profileIcon, profileIconOf, type ProfileIconName } from '@/components/views/profile/profile_icons';
import type { MenuModel } from '@/components/views/profile/profile_tab/profile_menu';
import type { PickedImage } from '@/platform/image_picker';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#EAB849';
const AVATAR = 88;

/** The support link: the hotline's icon and its text. */
export function SupportLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  const text = useThemedText({ style: styles.supportText, children: tr('support') });
  return tapBox({
    testID: 'profile.support',
    role: 'button',
    onPress,
    style: styles.support,
    children: (
      <>
        {profileIcon('icon_call_received', w(20))}
        {text}
      </>
    ),
  });
}

type HeaderProps = {
  avatarId: string | null;
  picked: PickedImage | null;
  fullName: string;
  customerNumber: string;
  /** The points chip: a spinner while the home payload loads, nothing when there is none. */
  points: string | null | 'loading';
  onSupport: () => void;
  onEditAvatar: () => void;
};

function Avatar({ avatarId, picked }: { avatarId: string | null; picked: PickedImage | null }) {
  const size = w(AVATAR);
  if (picked) {
    return (
      <Image
        testID="profile.avatar.picked"
        source={{ uri: picked.uri }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  if (avatarId) {
    return (
      <CachedPicture
        testID="profile.avatar.network"
        url={baseUrlImage(avatarId)}
        width={size}
        height={size}
        borderRadius={size / 2}
      />
    );
  }
  return profileIcon('avatar_default', size);
}

/**
 * The header: support and points, the avatar with its camera, the name and the short id; drawn again only
 * when what it shows changes, not each time the tab's profile state moves.
 */
export const CustomProfileWidget = React.memo(function CustomProfileWidget({
  avatarId,
  picked,
  fullName,
  customerNumber,
  points,
  onSupport,
  onEditAvatar,
}: HeaderProps): React.JSX.Element {
  // The header's boxes and its camera are elements of their own, with no component around them.
  return box(
    styles.header,
    <>
      {box(
        styles.topRow,
        <>
          <SupportLink onPress={onSupport} />
          {box(
            styles.points,
            <>
              <AppIcon asset="assets/icons/icon_rewards.svg" width={w(18)} height={w(18)} />
              {points === 'loading' ? (
                <ActivityIndicator size="small" color={GOLD} accessibilityLabel={tr('loading')} />
              ) : points === null ? null : (
                <ThemedText testID="profile.points.value" style={styles.pointsText}>
                  {points}
                </ThemedText>
              )}
            </>,
            'profile.points',
          )}
        </>,
      )}
      {box(
        styles.avatarBox,
        <>
          <Avatar avatarId={avatarId} picked={picked} />
          {tapBox({
            label: tr('a11yChangeAvatar'),
            testID: 'profile.avatar.edit',
            role: 'button',
            onPress: onEditAvatar,
            style: styles.camera,
            children: profileIcon('icon_camera', w(16)),
          })}
        </>,
      )}
      <ThemedText testID="profile.name" numberOfLines={1} style={styles.name}>
        {fullName}
      </ThemedText>
      <ThemedText testID="profile.short_id" style={styles.shortId}>
        {`${tr('customerShortId')}: ${customerNumber}`}
      </ThemedText>
    </>,
    'profile.header',
  );
});

/** One button of the rank card: its icon over its title, with an optional count badge. */
export function CustomButtonRound({
  icon,
  title,
  onTap,
  badge,
  background,
  testID,
}: {
  icon: ProfileIconName;
  title: string;
  onTap: () => void;
  badge?: number | null;
  background: string;
  testID: string;
}): React.JSX.Element {
  const name = useThemedText({ style: styles.roundTitle, children: title });
  return tapBox({
    testID,
    role: 'button',
    onPress: onTap,
    style: [
      styles.roundButton,
      // At a large text size a button is as wide as its title needs, which a third of the card cannot hold.
      textOutgrowsRows() ? styles.roundButtonGrowing : null,
      { backgroundColor: background },
    ],
    children: (
      <>
        {/* The badge stands over the icon's corner; without one the icon stands alone. */}
        {badge === null || badge === undefined
          ? profileIcon(icon, w(28))
          : box(
              null,
              <>
                {profileIcon(icon, w(28))}
                {box(
                  styles.badge,
                  <ThemedText style={styles.badgeText}>{String(badge)}</ThemedText>,
                  `${testID}.badge`,
                )}
              </>,
            )}
        {name}
      </>
    ),
  });
}

/** The company-account card; its "detail" button and the card open the company-account page. */
export function WexaCard({
  onDetail,
  onCard,
}: {
  onDetail: () => void;
  onCard: () => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const cardWidth = width - w(32);
  return (
    <Pressable
      testID="profile.wexa"
      // Opens the company accounts' page, and holds the button of its details.
      accessibilityRole="link"
      onPress={onCard}
      style={[styles.wexa, { width: cardWidth, height: cardWidth / 3 }]}
    >
      {profileIcon('icon_wexa', w(40))}
      <ThemedText numberOfLines={2} style={styles.wexaText}>
        {tr('businessReceptionAccounts')}
      </ThemedText>
      <Pressable
        testID="profile.wexa.detail"
        accessibilityRole="button"
        onPress={onDetail}
        style={styles.wexaButton}
      >
        <ThemedText style={styles.wexaButtonText}>{tr('detail')}</ThemedText>
      </Pressable>
    </Pressable>
  );
}

/** One menu row: its icon in a tinted square, its name and a thin line under the name. */
export const CustomMenuItem = React.memo(function CustomMenuItem({
  entry,
  onTap,
}: {
  entry: MenuModel;
  onTap: (entry: MenuModel) => void;
}): React.JSX.Element {
  const icon = profileIconOf(entry.icon);
  // The name's own box, with the thin line as its lower border.
  const name = useThemedText({ style: styles.menuName, children: tr(entry.name) });
  // The menu draws many rows: each is its control, its icon's square and its name.
  return tapBox({
    testID: `profile.menu.${entry.route}`,
    role: 'button',
    onPress: () => onTap(entry),
    style: styles.menuRow,
    children: (
      <>
        {box(styles.menuIcon, icon ? profileIcon(icon, w(20)) : null)}
        {name}
      </>
    ),
  });
});

/** The text under the menu: the installed version and build. */
export function VersionText({ version, build }: { version: string; build: string }): React.JSX.Element {
  return (
    <ThemedText testID="profile.version" style={styles.version}>
      {`Version ${version} - Build ${build}`}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: w(16), paddingTop: h(12) },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  support: { flexDirection: 'row', alignItems: 'center', gap: w(6), paddingVertical: h(8) },
  supportText: { fontSize: sp(14), fontWeight: '600', color: '#1A1A1A' },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(4),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
    borderRadius: 100,
    backgroundColor: '#FDF3DD',
  },
  pointsText: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  avatarBox: { marginTop: h(8) },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: w(28),
    height: w(28),
    borderRadius: w(14),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: h(12), fontSize: sp(18), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
  shortId: { marginTop: h(4), fontSize: sp(13), color: '#737A86' },
  roundButton: { flex: 1, alignItems: 'center', paddingVertical: h(12), borderRadius: w(12), gap: h(6) },
  roundButtonGrowing: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  roundTitle: { fontSize: sp(13), fontWeight: '600', color: '#1A1A1A', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -w(6),
    right: -w(10),
    minWidth: w(18),
    paddingHorizontal: w(4),
    borderRadius: 100,
    backgroundColor: '#1A1A1A',
    alignItems: 'center',
  },
  badgeText: { fontSize: sp(10), fontWeight: '700', color: '#FFFFFF' },
  wexa: {
    alignSelf: 'center',
    marginTop: h(16),
    borderRadius: w(12),
    backgroundColor: '#1F2A44',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    gap: w(12),
  },
  wexaText: { flex: 1, fontSize: sp(14), fontWeight: '600', color: '#FFFFFF' },
  wexaButton: { paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: 100, backgroundColor: GOLD },
  wexaButtonText: { fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), gap: w(12) },
  menuIcon: {
    width: w(36),
    height: w(36),
    borderRadius: w(8),
    backgroundColor: '#FDF3DD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuName: {
    flex: 1,
    paddingVertical: h(16),
    borderBottomWidth: 1,
    borderColor: '#E6E6E6',
    fontSize: sp(15),
    color: '#1A1A1A',
  },
  version: { textAlign: 'center', marginVertical: h(24), fontSize: sp(12), color: '#737A86' },
});
