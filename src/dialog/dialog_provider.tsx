/*
 * Opens centred white dialogs with rounded corners: a settings confirmation, or any view handed
 * in. Both ways go through `inCommonFrame`, whose promise settles when the dialog closes;
 * `showConfirmDialog` waits for it, `showCustomDialog` lets it go. The confirmation's buttons
 * close it by popping the top route, so it has to be on top when they are pressed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

type ConfirmDialogProps = {
  message: string;
  confirmText: string;
  cancelText: string;
  /**
   * Called from the confirm half only. Cancelling and tapping outside call nothing, so the caller
   * sees no difference between them.
   */
  onConfirm: () => void;
};

/** The body of the settings confirmation: a message over a cancel and a confirm half. */
export function ConfirmDialog({
  message,
  confirmText,
  cancelText,
  onConfirm,
}: ConfirmDialogProps): React.JSX.Element {
  return (
    <View testID="dialog.settings_confirm">
      <ThemedText
        style={{ margin: 25, fontSize: 16, fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}
      >
        {message}
      </ThemedText>
      <View style={{ height: 12 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="dialog.settings_confirm.cancel"
          accessibilityRole="button"
          style={{ flex: 1, paddingVertical: 16, alignItems: 'center' }}
          onPress={() => NavigationService.pop()}
        >
          <ThemedText style={{ fontSize: 16, color: '#4C525B' }}>{cancelText}</ThemedText>
        </Pressable>
        <View style={{ width: 0.5, height: 24, backgroundColor: '#4C525B' }} />
        <Pressable
          testID="dialog.settings_confirm.ok"
          accessibilityRole="button"
          style={{ flex: 1, paddingVertical: 16, alignItems: 'center' }}
          onPress={() => {
            // The pop takes whatever is on top. If `onConfirm` ran first and opened a screen, that
            // screen would be closed and the dialog would stay.
            NavigationService.pop();
            onConfirm();
          }}
        >
          <ThemedText style={{ fontSize: 16, color: '#FF0000' }}>{confirmText}</ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The clipping keeps a body with its own background inside the rounded corners.
 */
function inCommonFrame(body: React.ReactNode): Promise<unknown> {
  return openDialog({
    barrierDismissible: true,
    insets: { horizontal: 15, vertical: 15 },
    content: <View style={{ backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' }}>{body}</View>,
  }).result;
}

/** Centred dialogs in one common frame; a tap outside closes them. */
export class DialogProvider {
  private static single: DialogProvider | null = null;

  /**
   * Made at first use and kept for the rest of the run; it holds no state of its own.
   */
  static get instance(): DialogProvider {
    DialogProvider.single ??= new DialogProvider();
    return DialogProvider.single;
  }

  /** Asks to open the system settings after the contacts permission was refused; completes on close. */
  async showConfirmDialog(onConfirm: () => void): Promise<void> {
    // The dialog's result is dropped. When the user confirms, `onConfirm` has been called before
    // this completes, though work it started may still be running.
    await inCommonFrame(
      <ConfirmDialog
        message={tr('contactsPermissionMessage')}
        confirmText={tr('openSettings')}
        cancelText={tr('cancel')}
        onConfirm={onConfirm}
      />,
    );
  }

  /** Shows the given view in the common frame. */
  showCustomDialog(view: React.ReactNode): void {
    // Returns at once, so the caller gets no sign of when the view is closed.
    void inCommonFrame(view);
  }
}
