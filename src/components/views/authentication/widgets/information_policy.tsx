/*
 * Shows the personal-information policy in a bottom sheet with a hotline link and an agree button.
 * showInformationPolicy opens the sheet and waits; the agree button closes the overlay entry that
 * the sheet finds through its context, and that ends the wait.
 */
import React from 'react';
import { Linking, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { HOTLINE_NUMBER } from '@/dialog/call_hotline_error';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Dragging and dismissal are turned off, which leaves the agree button as the way out that the
 * sheet itself draws.
 */
const SHEET = { enableDrag: false, isDismissible: false, isShowTitle: false } as const;

function PolicySheet(): React.JSX.Element {
  const entry = useOverlayEntry();
  return (
    <View
      testID="information_policy"
      style={{ height: h(530), paddingHorizontal: w(24), paddingTop: h(28), paddingBottom: h(12) }}
    >
      <View style={{ flex: 1 }}>
        <ThemedText style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', marginTop: h(36) }}>
          {tr('infoPolicy')}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(15), color: '#1A1A1A', marginTop: h(12) }}>
          {tr('callHotlineStr1')}
          <ThemedText
            style={{ fontWeight: '700', color: '#007AFF' }}
            onPress={() => {
              // Whitespace is removed for the tel address, so "12 34" would become "1234". If the
              // device cannot open it, the rejection is logged and the sheet stays as it is.
              Linking.openURL(`tel://${HOTLINE_NUMBER.replace(/\s/g, '')}`).catch((e: unknown) =>
                AppLogger.instance.d(String(e)),
              );
            }}
          >
            {tr('callHotlineStr2')}
          </ThemedText>
          {tr('callHotlineStr3')}
        </ThemedText>
      </View>
      <AppButton
        testID="information_policy.agree"
        color="#E4B653"
        width="100%"
        text={tr('agree')}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        radius={h(22)}
        onTap={() => entry?.close()}
      />
    </View>
  );
}

/** The personal-information policy; completes when it closes. */
export async function showInformationPolicy(): Promise<void> {
  // The sheet's result is dropped: callers learn that it closed, not how.
  await AppBottomSheet.showBottomSheet(<PolicySheet />, '', SHEET);
}
