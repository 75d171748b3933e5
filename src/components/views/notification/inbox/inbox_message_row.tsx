/*
 * Renders one message as a pressable row with an optional picture, title, body and publication
 * time. The row keeps no state: the read flag comes from the parent, and both presses hand the
 * whole message back through callbacks. Being memoized, it is drawn again only when a prop
 * changes, which relies on the parent passing the same callbacks each time.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { InboxIcon } from '@/components/views/notification/inbox/inbox_icons';
import type { AppInboxMessage } from '@/platform/netcore';
import { formatTimeFromDateTime } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The publication time in local time, "dd/MM/yyyy - HH:mm"; empty when it cannot be read. */
export function publishedText(message: AppInboxMessage): string {
  // parseISO gives an invalid date for text it cannot read instead of throwing, hence the check on
  // the next line. A time without an offset is read as local: 2026-03-05T08:30:00 shows as
  // 05/03/2026 - 08:30.
  const date = message.publishedAt ? parseISO(message.publishedAt) : null;
  return date && isValid(date) ? formatTimeFromDateTime(date) : '';
}

type Props = {
  message: AppInboxMessage;
  /**
   * Decides the background, and is inverted for accessibility: an unread row reports itself as
   * selected.
   */
  isRead: boolean;
  /**
   * Receives the message as an argument, so one function can serve all rows and the memo is not
   * defeated by a new closure per row.
   */
  onOpen: (message: AppInboxMessage) => void;
  onOptions: (message: AppInboxMessage) => void;
};

/** One inbox message: grey until it is read; a tap opens it, the dots open its options. */
export const InboxMessageRow = React.memo(function InboxMessageRow({
  message,
  isRead,
  onOpen,
  onOptions,
}: Props): React.JSX.Element {
  // Used for test ids only. The callbacks pass the message itself, so a row without a transaction
  // id can still be pressed.
  const id = message.trid ?? '';
  return (
    <Pressable
      testID={`inbox.row.${id}`}
      // Opens the message, and holds the button of its options.
      accessibilityRole="link"
      accessibilityState={{ selected: !isRead }}
      onPress={() => onOpen(message)}
      style={[styles.row, { backgroundColor: isRead ? '#FFFFFF' : '#F2F3F4' }]}
    >
      {message.imageUrl ? (
        <View style={styles.picture}>
          <CachedPicture
            testID={`inbox.row.${id}.image`}
            url={message.imageUrl}
            width={w(32)}
            height={w(32)}
          />
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <ThemedText numberOfLines={2} style={styles.title}>
            {message.title ?? ''}
          </ThemedText>
          <Pressable
            testID={`inbox.row.${id}.options`}
            accessibilityRole="button"
            accessibilityLabel={tr('a11yMoreOptions')}
            hitSlop={w(10)}
            onPress={() => onOptions(message)}
          >
            <InboxIcon name="three_dot" size={w(20)} />
          </Pressable>
        </View>
        <ThemedText numberOfLines={7} style={styles.body}>
          {message.body ?? ''}
        </ThemedText>
        <ThemedText style={styles.date}>{publishedText(message)}</ThemedText>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
});

/**
 * The column and the title take the remaining width, which keeps the options button at the right
 * edge beside a long title. The divider's height of 1 is left unscaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: w(16), paddingTop: h(12) },
  picture: { marginRight: w(12) },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: w(8) },
  title: { flex: 1, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  body: { marginTop: h(4), fontSize: sp(13), color: '#4D4D4D' },
  date: { marginTop: h(6), fontSize: sp(12), color: '#737A86' },
  divider: { height: 1, marginTop: h(12), backgroundColor: '#E6E6E6' },
});
