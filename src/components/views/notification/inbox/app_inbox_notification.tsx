/*
 * Shows the messages of one inbox category as a list that can be refreshed, or a loading or empty
 * view while there are none. The messages, the read ids and the loading flag live in the cubit
 * passed in; the effects here ask it to load, and its new state comes back through the selectors.
 * A tap on a row marks the message read through the cubit and then follows its link, while the
 * dots open a sheet whose actions go back to the same cubit.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { AppInboxCubit } from '@/components/views/notification/inbox/app_inbox_cubit';
import { InboxIcon } from '@/components/views/notification/inbox/inbox_icons';
import { InboxMessageRow } from '@/components/views/notification/inbox/inbox_message_row';
import { isRead } from '@/components/views/notification/inbox/inbox_rules';
import { showMessageOptions } from '@/components/views/notification/inbox/message_options_sheet';
import { NewNoti } from '@/helper/event_bus_events';
import type { AppInboxMessage } from '@/platform/netcore';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { parseLink } from '@/services/deep_link/parsed_link';
import { AppLogger } from '@/utils/app_logger';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { eventBus } from '@/utils/event_bus';
import { HiveAdapter } from '@/utils/hive_adapter';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * A message without a link opens nothing. Errors from parsing or following the link are caught and
 * logged here, so a bad link does not reject the promise chain of the tap.
 */
async function openLink(link: string | null | undefined): Promise<void> {
  if (!link) return;
  try {
    await DeepLinkService.instance.processDeeplink(parseLink(link));
  } catch (error) {
    AppLogger.instance.e(error);
  }
}

type Props = { cubit: AppInboxCubit; categoryName: string };

/** The messages of one inbox category; loaded when shown, on another category and on a new message. */
export function AppInboxNotification({ cubit, categoryName }: Props): React.JSX.Element {
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  // Object.is compares the lists by identity, so a changed list has to arrive as a new array to be
  // noticed.
  const messages = useCubitSelector(cubit, (s) => s.messages, Object.is);
  const readIds = useCubitSelector(cubit, (s) => s.readIds, Object.is);

  useEffect(() => {
    // Only this load names the category; the reloads below pass no name and leave the choice to
    // the cubit.
    void cubit.load(categoryName);
  }, [cubit, categoryName]);
  // The bus returns the function that ends the subscription, and the effect hands it to React as
  // its cleanup.
  useEffect(() => eventBus.on(NewNoti, () => void cubit.load()), [cubit]);

  // The message is read before its link opens.
  const open = useCallback(
    (message: AppInboxMessage) => void cubit.markRead(message.trid).then(() => openLink(message.link)),
    [cubit],
  );
  // The read ids are looked up at the press, not taken from the render, so this callback depends
  // on the cubit alone and the memoized rows keep the same function.
  const options = useCallback(
    (message: AppInboxMessage) =>
      void showMessageOptions({
        isRead: isRead(message, HiveAdapter.instance.getNotificationIds()),
        markRead: () => cubit.markRead(message.trid),
        remove: () => cubit.dismiss(message.trid),
      }),
    [cubit],
  );

  // A reload with messages already present skips this view, so the list stays on screen while it
  // refreshes.
  if (isLoading && messages.length === 0) {
    return (
      <View testID="inbox.loading" style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  if (messages.length === 0) {
    return (
      <View testID="inbox.empty" style={styles.empty}>
        <InboxIcon name="noti_empty" size={w(160)} height={w(140)} />
        <View style={{ height: h(56) }} />
        <ThemedText style={styles.emptyText}>{tr('inboxEmpty')}</ThemedText>
      </View>
    );
  }
  return (
    <LoadMoreCus
      testID="inbox.list"
      style={{ marginTop: h(12) }}
      data={messages}
      enableLoadMore={false}
      keyExtractor={(m, index) => m.trid ?? `message-${index}`}
      onRefresh={() => cubit.load()}
      renderItem={({ item }) => (
        <InboxMessageRow message={item} isRead={isRead(item, readIds)} onOpen={open} onOptions={options} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: h(84), paddingHorizontal: w(24) },
  emptyText: { textAlign: 'center', fontSize: sp(14), color: '#4D4D4D' },
});
