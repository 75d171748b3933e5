/*
 * Draws the update alert and puts it over the app as an overlay entry, not as a route, so
 * navigation beneath does not take it away. The positive button opens the store page and leaves
 * the alert up. The negative button, hidden when the update is forced, removes the entry it
 * belongs to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppOverlay } from '@/components/materials/overlay/app_overlay';
import { isIconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { DialogWidget } from '@/components/views/common/custom_dialog';
import { envValue } from '@/constants/environment_config';
import { storeListing } from '@/platform/store_listing';
import { AppLogger } from '@/utils/app_logger';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const UPDATE_ICON = 'assets/icons/appversion_update_icon.svg';

/**
 * The button drops this promise, so a failure has to be caught here or it would become an
 * unhandled rejection. The alert stays up and the button can be pressed again.
 */
async function openStorePage(): Promise<void> {
  try {
    await storeListing.openStoreListing({
      androidId: envValue('APP_ID_ANDROID'),
      iosId: envValue('APP_ID_IOS'),
    });
  } catch (error) {
    AppLogger.instance.e(error);
  }
}

type AlertProps = { isForce: boolean; onLeave: () => void };

/** The update alert: a dimmed full-screen page that takes every tap, with the dialog in its centre. */
export function AppForceUpdaterAlert({ isForce, onLeave }: AlertProps): React.JSX.Element {
  return (
    <View testID="app_force_updater.alert" style={styles.page} onStartShouldSetResponder={() => true}>
      <View style={{ marginHorizontal: w(16) }}>
        <DialogWidget
          title={tr('notification')}
          content={
            <ThemedText
              testID="app_force_updater.content"
              style={{ fontSize: sp(15), fontWeight: '400', color: '#4C525B', textAlign: 'center' }}
            >
              {tr('updateNowContent')}
            </ThemedText>
          }
          // Drawn once the icon is inlined among the app's icons.
          icon={isIconAsset(UPDATE_ICON) ? UPDATE_ICON : null}
          textPositive={tr('updateNow')}
          onPressPositive={() => void openStorePage()}
          textNegative={tr('leave')}
          onPressNegative={onLeave}
          hideNegativeButton={isForce}
          showCloseButton={false}
        />
      </View>
    </View>
  );
}

/** Covers the whole app with the update alert, above every route; a forced one cannot be left. */
export function showAppForceUpdaterAlert(isForce: boolean): void {
  // The callback reads entry only when the button is pressed, after insert has returned. Each call
  // makes an entry of its own, so two calls stack two alerts and leaving one keeps the other.
  const entry = AppOverlay.insert(() => (
    <AppForceUpdaterAlert isForce={isForce} onLeave={() => entry.remove()} />
  ));
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
});
