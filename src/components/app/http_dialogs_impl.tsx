/*
 * Draws the dialogs the HTTP layer asks for and passes its route changes on to the navigation
 * service. The three dialogs built here take their texts and callbacks from `d` and open a
 * DialogWidget through openDialog. What comes back is a route, whose handle closes the dialog and
 * whose result tells when it is done. The no-network dialog answers through its try-again button,
 * the timeout and server-failure dialogs through `onClose`. The caller's remaining requests go
 * straight to existing helpers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HttpDialogs } from '@/api/http_dialogs';
import { AppSpacing } from '@/components/materials/app_spacings';
import { isIconAsset, type IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { DialogWidget } from '@/components/views/common/custom_dialog';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
// Straight from their modules: through the dialogs' index, every dialog a feature takes from it would
// ship with the first start.
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showCallHotlineError } from '@/dialog/call_hotline_error';
import { navigatorKey, NavigationService } from '@/services/navigation_service';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const DOUBLE_TAP_MS = 300;
const DIALOG_INSETS = { horizontal: AppSpacing.padding16, vertical: AppSpacing.padding24 };

/** A press handler that copies the text on the second of two quick taps. */
function copyOnDoubleTap(text: string): () => void {
  // Kept in the closure, so each handler counts its own taps. Starting from 0 puts the first tap
  // far more than 300 ms after it, so one tap alone copies nothing.
  let last = 0;
  return () => {
    const now = Date.now();
    // Fetched at the first copy: the start does not carry the clipboard for a dialog that seldom opens.
    if (now - last <= DOUBLE_TAP_MS) void import('expo-clipboard').then((c) => c.setStringAsync(text));
    // Moved on at each tap, copied or not. Taps at 1000, 1250 and 1500 ms are 250 ms apart, so the
    // second and the third both copy; a gap of 301 ms starts over.
    last = now;
  };
}

/**
 * The caller's icon is a plain string. A path that isIconAsset does not accept becomes null, which
 * keeps DialogWidget's `icon` to known assets.
 */
const iconOf = (path: string): IconAsset | null => (isIconAsset(path) ? path : null);

/** The HTTP layer's dialogs and navigation, on the app's one stack. */
export const appHttpDialogs: HttpDialogs = {
  hasNavigator: () => navigatorKey.isReady(),

  showNoNetwork(d) {
    // The button's handler is written before openDialog has returned a route, so it needs
    // something to call. It reads this variable when it runs, and so finds the real close assigned
    // below rather than this empty one.
    let close: () => void = () => undefined;
    const route = openDialog({
      barrierDismissible: d.barrierDismissible,
      insets: DIALOG_INSETS,
      // Answers false whatever `d.barrierDismissible` says. The other two dialogs built here give
      // no such answer.
      onWillPop: () => false,
      content: (
        <DialogWidget
          title={d.title}
          icon={iconOf(d.icon)}
          content={<ThemedText style={styles.centre}>{d.content}</ThemedText>}
          textPositive={d.buttonText}
          hideNegativeButton
          showCloseButton={d.showCloseButton}
          onPressPositive={() => void d.onTryAgain(() => close())}
        />
      ),
    });
    // A press does not close the dialog by itself: `onTryAgain` is handed a function that does, so
    // the caller picks the moment, for instance after a retry has succeeded.
    close = () => route.handle.close();
  },

  showConnectTimeout(d) {
    const route = openDialog({
      barrierDismissible: d.barrierDismissible,
      insets: DIALOG_INSETS,
      content: (
        <DialogWidget
          title={d.title}
          icon={iconOf(d.icon)}
          content={
            <View>
              <ThemedText style={styles.centre}>{d.lines[0]}</ThemedText>
              <ThemedText style={[styles.centre, styles.bold]}>{d.lines[1]}</ThemedText>
            </View>
          }
          hidePositiveButton
          hideNegativeButton
          showCloseButton={d.showCloseButton}
        />
      ),
    });
    // With both buttons hidden there is no press handler to report from, so `onClose` hangs on the
    // route's result. It is taken off `d` here and called without it, so it must not depend on
    // `this`.
    void route.result.then(d.onClose);
  },

  showServerFailure(d) {
    // The agree button's handler names `route` inside the very call that produces it. That works
    // because the handler runs at a press, after the assignment; reading `route` while the content
    // is being built would throw.
    const route = openDialog({
      barrierDismissible: d.barrierDismissible,
      insets: DIALOG_INSETS,
      content: (
        <DialogWidget
          title={d.title}
          icon={iconOf(d.icon)}
          content={
            <View>
              <ThemedText style={styles.centre}>{d.content}</ThemedText>
              <ThemedText style={[styles.centre, styles.bold]}>{d.errorMessage}</ThemedText>
              <ScrollView style={styles.detailBox}>
                <ThemedText
                  style={styles.detail}
                  accessibilityRole="button"
                  onPress={copyOnDoubleTap(d.detail)}
                >
                  {d.detail}
                </ThemedText>
              </ScrollView>
            </View>
          }
          textPositive={tr('agree')}
          hideNegativeButton
          showCloseButton={d.showCloseButton}
          onPressPositive={() => route.handle.close()}
        />
      ),
    });
    // The agree button only closes the route. `onClose` follows from the result, so calling it in
    // the button too would run it twice.
    void route.result.then(d.onClose);
  },

  showMessageVerifyTokenFailed(message, onAgree) {
    CustomMessageDialog.showDynamicDialog(message, onAgree);
  },

  showCallHotlineError(message, title) {
    // The bare name is the imported function, not this method, so the call does not recurse.
    showCallHotlineError(message, title);
  },

  pushRoute(route) {
    // The promise is dropped, so the caller can neither wait for the pushed route nor receive its
    // result.
    void NavigationService.pushNamed(route);
  },

  async resetToHomeTab(args) {
    // The returned promise settles when that route is popped; the reset itself is done at once.
    void NavigationService.pushNamedAndRemoveUntil('/homeTab', () => false, args);
  },
};

const styles = StyleSheet.create({
  centre: { textAlign: 'center', fontSize: sp(14), color: '#4C525B' },
  bold: { fontWeight: '700', color: '#1A1A1A', marginTop: AppSpacing.padding4h },
  detailBox: { maxHeight: 160, marginTop: AppSpacing.padding8h },
  detail: { textAlign: 'left', fontSize: sp(12), color: '#4C525B' },
});
