/*
 * Shows a bottom sheet that explains why access is needed and offers to approve, put it off or
 * close. The exported functions fill in the picture and texts and open the sheet; its buttons then
 * close it through the overlay entry it is drawn in. The user's choice comes back only through the
 * callbacks, not through the returned promise.
 */
import React from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { isIconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKeyOrText } from '@/utils/translations';

/**
 * Fields left out, or passed as undefined, fall back to the camera picture and texts, except
 * onPressedClose, which has no default.
 */
export type AccessToDeviceOptions = {
  /** Asset path of the picture. */
  imageUrl?: string;
  /** A translation key, or a text already translated. */
  title?: string;
  message?: string;
  /** Run by the "later" button before the sheet closes. */
  onPressedClose?: () => void;
};

/**
 * The picture and texts are required here because the defaults are filled in before the sheet is
 * built; onPressedClose is added back as optional.
 */
function AccessSheet({
  onApprove,
  imageUrl,
  title,
  message,
  onPressedClose,
}: Required<Omit<AccessToDeviceOptions, 'onPressedClose'>> & {
  onApprove: () => void;
  onPressedClose?: () => void;
}): React.JSX.Element {
  const entry = useOverlayEntry();
  const screen = useWindowDimensions();
  // The sheet takes at most the screen height divided by 1.3, so 600 on a screen of 780. Picture
  // and texts sit in the scroll view, with the buttons outside it.
  return (
    <View testID="access_device" style={{ maxHeight: screen.height / 1.3, padding: w(16) }}>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: h(32) }}>
        {isIconAsset(imageUrl) ? <AppIcon asset={imageUrl} width={h(200)} height={h(200)} /> : null}
        <ThemedText style={{ marginTop: h(36), fontSize: sp(17), fontWeight: '700', textAlign: 'center' }}>
          {trKeyOrText(title)}
        </ThemedText>
        <ThemedText style={{ marginTop: h(12), fontSize: sp(15), color: '#4D4D4D', textAlign: 'center' }}>
          {trKeyOrText(message)}
        </ThemedText>
      </ScrollView>
      <View style={{ marginTop: h(32) }}>
        <AppButton
          testID="access_device.approve"
          color="#E4B653"
          text={tr('approve')}
          radius={h(22)}
          onTap={() => {
            // Closes first, so that whatever onApprove opens comes after the sheet has been told
            // to go.
            entry?.close();
            onApprove();
          }}
        />
      </View>
      <View style={{ marginTop: h(12) }}>
        <AppButton
          testID="access_device.later"
          color="#FFFFFF"
          borderColor="#DADADA"
          text={tr('later')}
          radius={h(22)}
          onTap={() => {
            // Only this button reports a refusal: the cross closes the sheet without calling
            // onPressedClose.
            onPressedClose?.();
            entry?.close();
          }}
        />
      </View>
      <Pressable
        testID="access_device.close"
        accessibilityLabel={tr('close')}
        accessibilityRole="button"
        hitSlop={w(16)}
        style={{ position: 'absolute', top: w(16), right: w(16) }}
        onPress={() => entry?.close()}
      >
        <AppIcon asset="assets/icons/ic_close.svg" width={w(24)} height={w(24)} />
      </Pressable>
    </View>
  );
}

/** Explains why a refused device facility is needed; approval is the caller's (usually the settings). */
export async function showBottomSheetAccessToDevice(
  onApprove: () => void,
  {
    imageUrl = 'assets/images/accessing_camera_request.svg',
    title = 'titleAccessCamera',
    message = 'messageAccessCamera',
    onPressedClose,
  }: AccessToDeviceOptions = {},
): Promise<void> {
  // The sheet can be dismissed but not dragged. A caller that awaits this gets no value, whichever
  // way the sheet was closed.
  await AppBottomSheet.showBottomSheet(
    <AccessSheet
      onApprove={onApprove}
      imageUrl={imageUrl}
      title={title}
      message={message}
      onPressedClose={onPressedClose}
    />,
    '',
    { enableDrag: false, isDismissible: true, isShowTitle: false },
  );
}

/** The same sheet for the location. */
export function showPopupRequestLocation(onApprove: () => void, onLater: () => void): Promise<void> {
  // These texts are translated already, while the camera defaults are keys; the sheet passes both
  // through trKeyOrText, which takes either. onLater runs for the "later" button alone, so a
  // caller must not count on hearing from one of its two callbacks.
  return showBottomSheetAccessToDevice(onApprove, {
    imageUrl: 'assets/images/access_location_request.svg',
    title: tr('locationPermissionTitle'),
    message: tr('locationPermissionMessage'),
    onPressedClose: onLater,
  });
}
