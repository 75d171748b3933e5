import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { Curves, glide, type Glide } from '@/components/materials/glide';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import {
  lineLimit,
  scaledTextHeight,
  textOutgrowsRows,
  ThemedText,
} from '@/components/materials/themed_text';
import { RowCurvedContainer } from '@/components/materials/tickets/row_curved_container';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import type { VoucherListModel, VoucherWexaItemModel } from '@/entities/payment/payment_model';
import { formatTimestampDayMonthOnly, safeIsoFormat } from '@/utils/date_utils';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The media id of the logo on a voucher ticket that names no single brand of its own. */
export const DEFAULT_VOUCHER_LOGO_IMAGE_ID = '877ffd3b-6d0c-42d7-7a55-aaa6e2a6c000';

const GREEN = '#2DB55D';
const LIGHT_GREEN = '#EEF9F1';
const LIGHT_GREY = '#E5E7EB';
const YELLOW = '#F1CF25';

const CHECKED_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M0 0H18C21.3 0 24 2.7 24 6V24L0 0Z" fill="#2DB55D"/>
  <path d="M13.5 6.5L16 9L20.5 4.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The list's side padding; the tickets take the rest of the width. */
export const LIST_PADDING = w(16);

const TICKET_HEIGHT = w(96);
const TITLE_FONT = sp(14);
const SMALL_FONT = sp(12);
const ACTION_FONT = sp(13);

/**
 * The ticket's height: its fixed size, or, past the text size a row holds, what its texts take (a title
 * of two lines, a validity line that wraps to two, and the action under them), so none is cut or laid over
 * another.
 */
function ticketHeight(): number {
  if (!textOutgrowsRows()) return TICKET_HEIGHT;
  const texts = scaledTextHeight(1.4 * (2 * TITLE_FONT + 2 * SMALL_FONT + ACTION_FONT)) + 2 * h(4);
  return Math.max(TICKET_HEIGHT, Math.ceil(texts + 2 * h(10)));
}
const LEFT_WIDTH = w(78);
const LOGO = w(46);

// The day as the server wrote it; today when it gives none.
const day = (text: string | null): string =>
  safeIsoFormat(text, 'dd/MM/yyyy') || formatTimestampDayMonthOnly(new Date());

/** The logo of a member voucher: its brand's when the post names exactly one brand. */
export function memberVoucherLogo(voucher: VoucherListModel): string {
  const brands = voucher.post?.brands ?? [];
  const own = brands.length === 1 ? brands[0].logoSingleColor?.id : null;
  return baseUrlImage(own || DEFAULT_VOUCHER_LOGO_IMAGE_ID);
}

/** A section title with the number of its vouchers on a yellow badge. */
export function VoucherSectionHeader({
  title,
  count,
  testID,
}: {
  title: string;
  count: number;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.header}>
      <ThemedText accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </ThemedText>
      <View style={styles.badge}>
        <ThemedText testID={`${testID}.count`} style={styles.badgeText}>
          {String(count)}
        </ThemedText>
      </View>
    </View>
  );
}

const FADE_IN = {
  durationMs: 300,
  curve: Curves.inOut,
  look: (at: number) => ({ opacity: String(at) }),
};

/** A voucher ticket: the logo, a dotted seam, then its texts; it fades in again when its choice changes. */
function VoucherTicket({
  selected,
  logoUrl,
  testID,
  children,
}: {
  selected: boolean;
  logoUrl: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  const opacity = useAnimatedNumber(1);
  const ticket = useRef<View>(null);
  const fading = useRef<Glide | null>(null);
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    fading.current?.stop();
    opacity.setValue(0.2);
    fading.current = glide(opacity, ticket.current, 1, FADE_IN);
  }, [selected, opacity]);
  const rightWidth = screen.width - 2 * LIST_PADDING - LEFT_WIDTH;
  const height = ticketHeight();
  return (
    <Animated.View
      ref={ticket}
      testID={testID}
      // The phones read the choice; in the browser a plain view may not carry it, and its "use" or
      // "cancel" says it.
      accessibilityState={{ selected }}
      style={{ opacity }}
    >
      <RowCurvedContainer
        testID={`${testID}.ticket`}
        height={height}
        leftWidth={LEFT_WIDTH}
        rightWidth={rightWidth}
        notchRadius={w(8)}
        cornerRadius={w(8)}
        color={selected ? LIGHT_GREEN : '#FFFFFF'}
        borderColor={selected ? GREEN : LIGHT_GREY}
        leftChild={
          <View style={styles.left}>
            <CachedPicture testID={`${testID}.logo`} url={logoUrl} width={LOGO} height={LOGO} />
          </View>
        }
        rightChild={
          <View style={[styles.right, { width: rightWidth, height }]}>
            {children}
            {selected ? (
              <View style={styles.checked}>
                <AppXmlIcon xml={CHECKED_XML} testID={`${testID}.checked`} width={w(24)} height={w(24)} />
              </View>
            ) : null}
          </View>
        }
      />
    </Animated.View>
  );
}

function Action({
  selected,
  onTap,
  testID,
}: {
  selected: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onTap} style={styles.action}>
      <ThemedText style={selected ? styles.cancel : styles.use}>
        {tr(selected ? 'cancelNotice' : 'use')}
      </ThemedText>
    </Pressable>
  );
}

/** A member voucher: its title, the days it applies, and "use" or "cancel" while it may be toggled. */
export function MemberVoucherItem({
  voucher,
  selectable,
  onTap,
}: {
  voucher: VoucherListModel;
  selectable: boolean;
  onTap: () => void;
}): React.JSX.Element {
  const testID = `bill_voucher.row.${voucher.exchangeQRCode}`;
  const title = voucher.post?.title || voucher.referral?.title || '';
  return (
    <VoucherTicket selected={voucher.isSelected} logoUrl={memberVoucherLogo(voucher)} testID={testID}>
      <View style={styles.texts}>
        <ThemedText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText numberOfLines={lineLimit(1)} style={styles.small}>
          {tr('applyVoucherFromTo', { start: day(voucher.validFromDate), end: day(voucher.expiryDate) })}
        </ThemedText>
      </View>
      {selectable ? <Action selected={voucher.isSelected} onTap={onTap} testID={`${testID}.action`} /> : null}
    </VoucherTicket>
  );
}

/** A company-account voucher: its name, and "use" or "cancel" while it may be toggled. */
export function WexaVoucherItem({
  voucher,
  selectable,
  onTap,
}: {
  voucher: VoucherWexaItemModel;
  selectable: boolean;
  onTap: () => void;
}): React.JSX.Element {
  const testID = `bill_voucher.wexa.${voucher.id}`;
  return (
    <VoucherTicket
      selected={voucher.isSelected}
      logoUrl={baseUrlImage(DEFAULT_VOUCHER_LOGO_IMAGE_ID)}
      testID={testID}
    >
      <View style={styles.texts}>
        <ThemedText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {voucher.name}
        </ThemedText>
      </View>
      {selectable ? <Action selected={voucher.isSelected} onTap={onTap} testID={`${testID}.action`} /> : null}
    </VoucherTicket>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginTop: h(4) },
  headerTitle: { fontSize: sp(15), fontWeight: '700' },
  badge: {
    minWidth: w(22),
    paddingHorizontal: w(6),
    height: w(22),
    borderRadius: w(11),
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' },
  left: { width: LEFT_WIDTH - w(1), alignItems: 'center', justifyContent: 'center' },
  right: { paddingHorizontal: w(12), paddingVertical: h(10), gap: h(4) },
  texts: { flex: 1, gap: h(4), paddingRight: w(16) },
  title: { fontSize: TITLE_FONT, fontWeight: '600', color: '#1A1A1A' },
  small: { fontSize: SMALL_FONT, color: '#6B7280' },
  action: { alignSelf: 'flex-end' },
  use: { fontSize: ACTION_FONT, fontWeight: '700', color: '#1A56DB' },
  cancel: { fontSize: ACTION_FONT, fontWeight: '700', color: '#1A1A1A' },
  checked: { position: 'absolute', top: 0, right: 0 },
});
