/*
 * Lets the customer frame a picked picture, then crops it, checks its file size and uploads it as
 * the avatar. The crop view owns the framing and is asked for it through a ref only on
 * confirmation. The user cubit does the upload, and the route's result tells the opener what
 * happened: the cropped picture on success, nothing on cancel or when no crop was made.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AvatarCropView, type AvatarCropHandle } from '@/components/views/profile/avatar/avatar_crop_view';
import { AVATAR_MAX_BYTES, sampleSizeFor } from '@/components/views/profile/avatar/crop_rules';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { imagePicker } from '@/platform/image_picker';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Frames the picked picture and makes it the avatar. It closes with the cropped picture once it is the
 * avatar; a refused or failed upload says so and leaves the screen open to try again or cancel.
 */
export function ConfirmEditProfileAvatar({
  argument,
}: RouteScreenProps<'/confirmEditProfileAvatar'>): React.JSX.Element {
  const userCubit = useCubit(UserCubit);
  // Covers an upload the cubit reports, whoever started it; the local busy flag also covers the
  // crop and the size check before it.
  const isUploading = useCubitSelector(userCubit, (s) => s.kind === 'UserUpdatingAvatar');
  // Only drives the loading display. State changes show up at the next render, too late to stop a
  // quick second tap, so the ref below does the blocking.
  const [isBusy, setBusy] = useState(false);
  const crop = useRef<AvatarCropHandle>(null);
  // A second tap while one runs sends nothing.
  const running = useRef(false);

  // Runs crop, size check and upload in that order, so an oversized file is never sent. Both flags
  // are cleared on every way out once they are set.
  const select = async () => {
    // Taken before the first await, so a drag or pinch during the crop can't change the area being
    // cut.
    const view = crop.current?.framing();
    if (running.current || !view) return;
    running.current = true;
    setBusy(true);
    try {
      // The area is null until the crop view has been laid out; the tap then does nothing, and the
      // finally block makes the next one possible.
      if (view.area === null) return;
      const cropped = await imagePicker.cropImage(argument, view.area, sampleSizeFor(view.zoom));
      AppLogger.instance.d(`avatar cropped: ${cropped ? 'made' : 'none'}`);
      // With no cropped picture there is nothing to upload, so the screen closes without a result,
      // as cancel does.
      if (cropped === null) {
        NavigationService.pop();
        return;
      }
      const size = await imagePicker.fileSize(cropped.uri);
      // A size that can't be told is null and goes on to the upload; a file of exactly the maximum
      // is accepted too.
      if (size !== null && size > AVATAR_MAX_BYTES) {
        ToastUtils.showToastWarning(tr('notification'), tr('avatarTooLarge'));
        return;
      }
      // The upload answers with a boolean. Popping with the picture passes it to whoever opened
      // the route, while a false answer keeps the framing in place for another try.
      if (await userCubit.updateUserAvatar(cropped.uri)) NavigationService.pop(cropped);
      else ToastUtils.showToastWarning(tr('notification'), tr('avatarUploadFailed'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // The app bar hides its back button, so cancel is the way out that the page itself draws.
  return (
    <AppPageWidget
      testID="avatar_confirm.screen"
      isLoading={isBusy || isUploading}
      appBar={<AppBarCus title={tr('avatar')} hideBack />}
      body={
        <View style={styles.root}>
          <AvatarCropView ref={crop} image={argument} />
          <SafeAreaView edges={['bottom']} style={styles.bar}>
            <Pressable
              testID="avatar_confirm.cancel"
              accessibilityRole="button"
              onPress={() => NavigationService.pop()}
            >
              <ThemedText style={styles.action}>{tr('cancel')}</ThemedText>
            </Pressable>
            <Pressable
              testID="avatar_confirm.select"
              accessibilityRole="button"
              onPress={() => void select()}
            >
              <ThemedText style={[styles.action, styles.select]}>{tr('selectImage')}</ThemedText>
            </Pressable>
          </SafeAreaView>
        </View>
      }
    />
  );
}

/**
 * On the confirm label `select` is listed after `action`, so its gold colour replaces the white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(24),
    paddingVertical: h(16),
    backgroundColor: '#000000',
  },
  action: { fontSize: sp(16), color: '#FFFFFF' },
  select: { fontWeight: '700', color: '#EAB849' },
});
