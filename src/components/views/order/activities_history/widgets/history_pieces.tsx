/*
 * Holds the small pieces the history rows and tabs are built from: icons, action links, logos, the
 * empty view, the loading placeholders and the shared row styles. The pieces keep no state; what
 * they show comes from their props and the constants here. Both loading views are the same
 * skeleton list under different names, so a change to SkeletonRow or SkeletonList shows in both.
 * rowStyles is exported for the rows themselves, while styles serves only the pieces in this
 * module.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { DEFAULT_LOGO_IMAGE_ID } from '@/components/materials/images/qiv_circle_avatar';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';

/**
 * Colours both the text and the arrow of an action link, so the two stay alike.
 */
export const LINK_BLUE = '#007AFF';
/**
 * Fills the skeleton's shapes and also the strips between its rows.
 */
const SKELETON = '#EDEDED';

/** The picture of an empty or failed tab. */
const EMPTY_PAGE_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none"><rect x="30" y="18" width="100" height="84" rx="10" fill="#F2F2F2"/><rect x="46" y="38" width="68" height="8" rx="4" fill="#D9D9D9"/><rect x="46" y="56" width="52" height="8" rx="4" fill="#D9D9D9"/><rect x="46" y="74" width="36" height="8" rx="4" fill="#D9D9D9"/></svg>`;

/** The points coin beside a transaction's points. */
const COIN_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" fill="#F8C946" stroke="#E4A72B"/><circle cx="8" cy="8" r="4" fill="#FFE08A"/></svg>`;

export function CoinIcon(): React.JSX.Element {
  return (
    <View style={{ marginLeft: 4 }}>
      <AppXmlIcon testID="icon.ic_coin" xml={COIN_XML} width={16} height={16} />
    </View>
  );
}

/** A text-and-arrow action link of the history rows. */
export function WidgetAction({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // This is often placed inside a row that is itself pressable. The innermost pressable takes the
  // touch, so a tap on the link runs onTap and not the row's own press.
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.action} accessibilityRole="link">
      <ThemedText style={styles.actionText}>{title}</ThemedText>
      <View style={{ width: 4 }} />
      <AppIcon asset="assets/icons/arrow_right.svg" width={16} height={16} color={LINK_BLUE} />
    </Pressable>
  );
}

/** The view of a tab without rows: its error text or its empty text. */
export function EmptyHistoryWidget({
  message,
  testID,
}: {
  message: string;
  testID?: string;
}): React.JSX.Element {
  // The given testID names only the outer view. The picture and the message keep fixed ids, so
  // tests of different tabs find them by the same names.
  return (
    <View testID={testID ?? 'history.empty'} style={styles.empty}>
      <AppXmlIcon testID="history.empty.picture" xml={EMPTY_PAGE_XML} width={160} height={120} />
      <View style={{ height: h(56) }} />
      <View style={{ width: 320 }}>
        <ThemedText testID="history.empty.message" numberOfLines={3} style={styles.emptyText}>
          {message}
        </ThemedText>
      </View>
    </View>
  );
}

/** A row's brand or merchant logo: 24 units, round. */
export function HistoryLogo({ url, testID }: { url: string; testID?: string }): React.JSX.Element {
  return (
    <CachedPicture
      url={url}
      width={w(24)}
      height={w(24)}
      borderRadius={12}
      testID={testID ?? 'history.logo'}
    />
  );
}

/** The image address of a feature image id, or of the default logo when the id is missing. */
export function logoOfImageId(id: string | null | undefined): string {
  // Null, undefined and empty text all take the default, so baseUrlImage is never called without
  // an id.
  return baseUrlImage(id && id !== '' ? id : DEFAULT_LOGO_IMAGE_ID);
}

/**
 * One placeholder row: a circle with a bar beside it, then three bars of falling width. The
 * factors 0.7, 0.5 and 0.35 become 70%, 50% and 35%, and each also serves as the key, so they must
 * stay distinct.
 */
function SkeletonRow(): React.JSX.Element {
  return (
    <View style={styles.skeletonRow}>
      <View style={styles.skeletonHead}>
        <View style={styles.skeletonCircle} />
        <View style={[styles.skeletonBar, { flex: 1, marginLeft: 8 }]} />
      </View>
      {[0.7, 0.5, 0.35].map((f) => (
        <View key={f} style={[styles.skeletonBar, { width: `${f * 100}%`, marginTop: 8 }]} />
      ))}
    </View>
  );
}

/**
 * The index is a sufficient key because the ten rows are fixed and never reordered.
 */
function SkeletonList({ testID }: { testID: string }): React.JSX.Element {
  return (
    <ScrollView testID={testID}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i}>
          <SkeletonRow />
          <View style={{ height: 8, backgroundColor: SKELETON }} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Ten skeleton rows while the orders or the bookings load their first page. */
export const BookingItemLoading = SkeletonRow;
/**
 * Shares its test id with the transactions' loading view, so a query for history.loading matches
 * either one.
 */
export function BookingLoading(): React.JSX.Element {
  return <SkeletonList testID="history.loading" />;
}

/** Ten skeleton rows while the transactions load their first page. */
export const TransactionItemLoading = SkeletonRow;
export function TransactionsLoading(): React.JSX.Element {
  return <SkeletonList testID="history.loading" />;
}

/** The frame of a history row and its texts. */
export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  head: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { fontWeight: '700', fontSize: sp(15), marginLeft: 8, flexShrink: 1, color: '#1A1A1A' },
  grey: { fontSize: sp(14), color: '#737A86' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, flexWrap: 'wrap' },
});

/**
 * The components above read these styles when they render, after the module has finished loading,
 * so the late declaration works; code that runs during loading could not use them from above this
 * point. The sp sizes are computed once, at load, and not again on each render.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionText: { fontSize: sp(14), fontWeight: '600', color: LINK_BLUE },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { textAlign: 'center', fontSize: sp(14), color: '#4C525B' },
  skeletonRow: { padding: 16 },
  skeletonHead: { flexDirection: 'row', alignItems: 'center' },
  skeletonCircle: { width: 24, height: 24, borderRadius: 12, backgroundColor: SKELETON },
  skeletonBar: { height: 26, borderRadius: 13, backgroundColor: SKELETON },
});
