/*
 * Lets the customer choose a new avatar from the camera or the library. The bottom sheet only runs
 * the callbacks it is given; the two exported roads ask for permission, fetch a picture and meet
 * in one shared step that pushes the confirm screen and shows the success toast. Each road
 * completes with the cropped picture, or with null when nothing was changed, so a caller can treat
 * a refusal and a cancel alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showBottomSheetAccessToDevice } from '@/components/views/common/bottom_sheet_access_device';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { appSettings } from '@/platform/app_settings';
import { imagePicker, type PickedImage, type PickerPermission } from '@/platform/image_picker';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const isRefused = (answer: PickerPermission) => answer === 'denied' || answer === 'permanentlyDenied';

/**
 * Nothing waits for this sheet: the road that called it completes with null straight away, and the
 * customer has to start again after changing the settings. The title and message are handed on
 * without being translated here.
 */
function askForAccess(title: string, message: string): void {
  void showBottomSheetAccessToDevice(() => void appSettings.openAppSettings(), { title, message });
}

/**
 * Opens the confirm screen with the picked picture; completes with the cropped picture it closed with
 * after a change, or null (the toast is shown here).
 */
async function confirm(picked: PickedImage | null): Promise<PickedImage | null> {
  // A cancelled pick ends here, before the confirm screen is pushed.
  if (picked === null) return null;
  const result = await NavigationService.pushNamed<PickedImage>('/confirmEditProfileAvatar', picked);
  // The type argument of `pushNamed` is not checked at run time, so the result's shape is tested
  // here. Leaving the screen without a result ends in null and shows no toast. The `typeof` test
  // has to precede `in`, which throws on a primitive such as `true`.
  if (!result || typeof result !== 'object' || !('uri' in result)) return null;
  ToastUtils.showToastSuccess(tr('changedAvatarSuccessfully'));
  return result;
}

/** The camera road: a refused permission asks for access in the settings; a cancelled shot changes nothing. */
export async function takeAPhoto(): Promise<PickedImage | null> {
  logClickButton({ screenName: 'Profile', buttonTitle: 'Chụp ảnh', buttonId: 'Chụp ảnh đổi avatar' });
  if (isRefused(await imagePicker.requestCameraPermission())) {
    askForAccess('titleAccessCamera', 'messageAccessCamera');
    return null;
  }
  return confirm(await imagePicker.takePicture());
}

/** The library road: granted or limited access picks one picture; a refusal asks for access. */
export async function chooseFromLibrary(): Promise<PickedImage | null> {
  logClickButton({ screenName: 'Profile', buttonTitle: 'Chọn ảnh có sẵn', buttonId: 'Chọn ảnh từ thư viện' });
  const answer = await imagePicker.requestLibraryPermission();
  if (isRefused(answer)) {
    askForAccess('titleAccessLibrary', 'messageAccessLibrary');
    return null;
  }
  // Limited access is enough to pick one picture. Any other answer that is not a refusal ends
  // quietly, with neither the picker nor the settings sheet.
  if (answer !== 'granted' && answer !== 'limited') return null;
  return confirm(await imagePicker.pickFromLibrary());
}

function AvatarActions({
  onLibrary,
  onCamera,
}: {
  onLibrary: () => void;
  onCamera: () => void;
}): React.JSX.Element {
  const entry = useOverlayEntry();
  // Each road starts and the sheet closes at once, without waiting for the road.
  const run = (road: () => void) => () => {
    // `run` only builds the press handler, so `run(onCamera)` starts nothing while rendering. A
    // road that throws at once leaves the sheet open, because the closing line is not reached.
    road();
    entry?.close();
  };
  return (
    <View testID="avatar_sheet" style={styles.sheet}>
      <Pressable
        testID="avatar_sheet.camera"
        accessibilityRole="button"
        style={styles.row}
        onPress={run(onCamera)}
      >
        <ThemedText style={styles.action}>{tr('takeAPhoto')}</ThemedText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="avatar_sheet.library"
        accessibilityRole="button"
        style={styles.row}
        onPress={run(onLibrary)}
      >
        <ThemedText style={styles.action}>{tr('chooseFromAnExistingPhoto')}</ThemedText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="avatar_sheet.close"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => entry?.close()}
      >
        <ThemedText style={[styles.action, styles.close]}>{tr('close')}</ThemedText>
      </Pressable>
    </View>
  );
}

/** The choice of where the new avatar comes from. */
export function showActionSheetSelectAvatar(onLibrary: () => void, onCamera: () => void): Promise<unknown> {
  // The promise returned is the sheet's own and does not carry the picture; the caller handles
  // that inside its callbacks. Both callbacks have the same type, so swapping them compiles: the
  // library comes first here, although the sheet lists the camera first.
  return AppBottomSheet.showBottomSheet(
    <AvatarActions onLibrary={onLibrary} onCamera={onCamera} />,
    tr('avatar'),
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: h(16) },
  row: { paddingVertical: h(16), alignItems: 'center' },
  action: { fontSize: sp(16), color: '#2275FF' },
  close: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#E6E6E6' },
});
