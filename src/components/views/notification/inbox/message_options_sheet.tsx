/*
 * Builds the bottom sheet with the options of one message, and the confirmation dialog that stands
 * before a delete. The sheet does not know the message: its opener passes a read flag and two
 * actions, and the panel calls them, closes itself through its overlay entry and shows a toast.
 * Marking as read waits for its action before the sheet closes, while a confirmed delete starts
 * its action and closes at once.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { InboxIcon, type InboxIconName } from '@/components/views/notification/inbox/inbox_icons';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The contract between the sheet and its opener, which has already bound both actions to one
 * message.
 */
export type MessageOptionActions = {
  /**
   * Fixed when the sheet opens; it decides whether the mark-read row is offered.
   */
  isRead: boolean;
  /** Marks the message read and reloads the list; completes when the list has reloaded. */
  markRead: () => Promise<void>;
  /** Dismisses the message and starts a reload without waiting for it. */
  remove: () => Promise<void>;
};

/**
 * One line of the sheet: icon, text and a divider below it. The fragment lets the row and its
 * divider stand directly in the panel's column.
 */
function OptionRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: InboxIconName;
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <InboxIcon name={icon} size={w(24)} />
        <ThemedText style={styles.text}>{text}</ThemedText>
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

function OptionsPanel({ isRead, markRead, remove }: MessageOptionActions): React.JSX.Element {
  const entry = useOverlayEntry();
  // The entry can be missing, in which case closing does nothing.
  const close = () => entry?.close();
  // The dialog opens while the sheet is still up, so declining brings the user back to the
  // options.
  const confirmDelete = () =>
    void showCustomDialog(
      // The picture stands above the title, as in every confirm dialog; it is drawn with the inbox.
      <View testID="inbox.delete_confirm" style={styles.confirmBox}>
        <InboxIcon name="alert_notification" size={64} />
        <ThemedText style={styles.confirmTitle}>{tr('notification')}</ThemedText>
        <ThemedText style={styles.confirm}>{tr('confirmDelete')}</ThemedText>
      </View>,
      '',
      null,
      {
        textPositive: tr('confirm'),
        textNegative: tr('cancelNoticeNoti'),
        // Leaves the dialog only; neither the delete action nor the sheet's close is called.
        onPressNegative: () => NavigationService.pop(),
        // The dialog and the sheet are closed separately: the navigation service pops the first,
        // the overlay entry closes the second.
        onPressPositive: () => {
          NavigationService.pop();
          void remove();
          close();
          ToastUtils.showToastSuccess(tr('deleteNoti'));
        },
      },
    );
  return (
    <View testID="inbox.options" style={styles.panel}>
      {isRead ? null : (
        <OptionRow
          testID="inbox.options.mark_read"
          icon="check_mark_noti"
          text={tr('markRead')}
          onPress={() =>
            void markRead().then(() => {
              // Reached only once the mark and the reload have completed; if the action rejects,
              // the sheet stays open and no toast appears.
              close();
              ToastUtils.showToastSuccess(tr('markRead'));
            })
          }
        />
      )}
      <OptionRow
        testID="inbox.options.delete"
        icon="recycle_bin"
        text={tr('deleteNotification')}
        onPress={confirmDelete}
      />
      <OptionRow testID="inbox.options.cancel" icon="cancel_noti" text={tr('cancel')} onPress={close} />
    </View>
  );
}

/** The options of one message: mark read (unread ones only), delete after a confirmation, cancel. */
export function showMessageOptions(actions: MessageOptionActions): Promise<unknown> {
  // The actions are spread into the panel's props, so a new option needs a field in the type and a
  // row in the panel.
  return AppBottomSheet.showBottomSheet(<OptionsPanel {...actions} />, tr('optionNoti'));
}

const styles = StyleSheet.create({
  panel: { paddingBottom: h(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingHorizontal: w(16),
    paddingVertical: h(14),
  },
  text: { fontSize: sp(15), color: '#1A1A1A' },
  divider: { height: 1, marginHorizontal: w(16), backgroundColor: '#E6E6E6' },
  confirmBox: { alignItems: 'center' },
  confirmTitle: {
    fontSize: sp(17),
    fontWeight: '700',
    color: '#1A1A1A',
    paddingTop: h(24),
    paddingBottom: h(8),
  },
  confirm: { fontSize: sp(15), color: '#4C525B', textAlign: 'center' },
});
