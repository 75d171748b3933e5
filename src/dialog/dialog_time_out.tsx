/*
 * Replaces the top route with a notice that the time for rating is over. `showDialogTimeOut` pops
 * first and then opens `TimeOutBody`, which closes itself through its own overlay entry instead of
 * a pop. The notice returns nothing to its caller.
 */
import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

function TimeOutBody(): React.JSX.Element {
  // Closing through the entry targets this very dialog, whatever lies on top. Where there is no
  // entry, the button does nothing.
  const entry = useOverlayEntry();
  // The content is as wide as the window less 32 and less w(24), which is the w(12) margin on both
  // sides. If w(24) comes to 24, a window of 390 leaves 334. The round close button adds up the
  // same way: 11 + 10 + 11 = 32.
  const screen = useWindowDimensions();
  return (
    <ScrollView
      testID="dialog.rating_time_out"
      style={{ backgroundColor: '#FFFFFF', borderRadius: AppRadius.radius8 }}
      contentContainerStyle={{ width: screen.width - 32 - w(24), margin: w(12), alignItems: 'center' }}
    >
      <Pressable
        testID="dialog.rating_time_out.close"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={() => entry?.close()}
        style={{
          alignSelf: 'flex-end',
          width: 32,
          height: 32,
          borderRadius: 16,
          backgroundColor: '#F2F2F2',
          padding: 11,
        }}
      >
        <AppIcon asset="assets/icons/ic_close.svg" width={10} height={10} />
      </Pressable>
      <AppIcon asset="assets/icons/ic_warning.svg" width={52} height={52} />
      <View style={{ height: 24 }} />
      <ThemedText style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', lineHeight: sp(17) * 1.4 }}>
        {tr('ratingTimeout')}
      </ThemedText>
      <ThemedText
        style={{
          fontSize: sp(15),
          fontWeight: '400',
          color: '#4D4D4D',
          lineHeight: sp(15) * 1.4,
          textAlign: 'center',
          marginHorizontal: 26,
        }}
      >
        {tr('ratingTimeoutMsg')}
      </ThemedText>
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

/** Closes the route on top, then tells that the time for rating has run out; a tap outside does not close it. */
export function showDialogTimeOut(): void {
  // Has to come before the opening, or it would close the new dialog. It pops without looking, so
  // call this only while the route to be left is on top.
  NavigationService.pop();
  // With a clear barrier the screen below is not dimmed, yet taps on it do not close the notice.
  void openDialog({
    barrierDismissible: false,
    barrierColor: 'transparent',
    insets: { horizontal: AppSpacing.padding16, vertical: AppSpacing.padding16 },
    content: <TimeOutBody />,
  }).result;
}
