/*
 * Shows a card for one photo, half the window wide, and takes the photo from library permission
 * through picking, size check and upload to preview or removal. A tap on the prompt starts `pick`,
 * which sets `uploading` and then `photo`; these two states choose between the spinner, the
 * picture and the prompt. The upload goes through the app's `UserCubit`, and the parent learns of
 * it only through `onBusy` and `onValue`. A ref kept outside the render state stops a second pick
 * while one is under way.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { isPhotoTooLarge } from '@/components/views/wexa/register_wexa_rules';
import { WexaIcons } from '@/components/views/wexa/widgets/wexa_icons';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { appSettings } from '@/platform/app_settings';
import { imagePicker, type PickedImage } from '@/platform/image_picker';
import { useCubit } from '@/utils/cubit/cubit_react';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Shared by the frame, the picture and the box around them, so the form below does not move when
 * the card changes face.
 */
const CARD_HEIGHT = 207;

/** The dashed frame of the prompt: dashes of 4 on and 4 off, drawn so on every platform. */
function DashedFrame({ width, height }: { width: number; height: number }): React.JSX.Element {
  // A stroke of 2 lies half on each side of its line, so the rectangle is inset by 1 to keep the
  // whole stroke in the drawing. At width 175 it runs from 1 to 174 and the stroke covers 0 to
  // 175.
  return (
    <Svg width={width} height={height} style={{ position: 'absolute' }}>
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={height - 2}
        rx={4}
        stroke="#007AFF"
        strokeWidth={2}
        strokeDasharray="4 4"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The certificate photo: picked from the library, refused over the size limit, uploaded at once. The form
 * hears the uploaded file's id (null after a failed upload, empty after a removal) and when an upload runs.
 */
export function UpLoadFile({
  onValue,
  onBusy,
}: {
  onValue: (id: string | null) => void;
  /**
   * Hears true only once a photo has passed the size check; the permission question and the open
   * library do not count as busy.
   */
  onBusy: (busy: boolean) => void;
}): React.JSX.Element {
  const userCubit = useCubit(UserCubit);
  const { width: screenWidth } = useWindowDimensions();
  // A window of 390 gives a card of 175, worked out again when the window changes size.
  const width = screenWidth / 2 - 20;
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  // One pick or upload at a time, whatever the taps.
  const running = useRef(false);

  const pick = async () => {
    // A ref changes at once, while a state would show its new value only after the next render, so
    // two quick taps cannot both get past this line.
    if (running.current) return;
    running.current = true;
    try {
      const answer = await imagePicker.requestLibraryPermission();
      // After a refusal the pick ends at the settings; the user has to tap the prompt again once
      // access is given.
      if (answer === 'denied' || answer === 'permanentlyDenied') {
        await appSettings.openAppSettings();
        return;
      }
      // Access to only part of the library is enough to go on. Any other answer ends the pick with
      // no message.
      if (answer !== 'granted' && answer !== 'limited') return;
      const picked = await imagePicker.pickFromLibrary();
      // Leaving the library without a choice changes nothing, and the form is not told.
      if (!picked) return;
      const size = await imagePicker.fileSize(picked.uri);
      // A size that cannot be read (null) does not stop the photo; only a known size is held
      // against the limit.
      if (size !== null && isPhotoTooLarge(size)) {
        ToastUtils.showCustomToast(
          <ThemedText testID="register_wexa.photo.too_large" style={{ fontSize: sp(13), color: '#4C525B' }}>
            {tr('wexaPhotoTooLargeMessage')}
          </ThemedText>,
          tr('wexaPhotoTooLargeTitle'),
          { iconUrl: 'assets/icons/icon_alert.svg' },
        );
        return;
      }
      setUploading(true);
      onBusy(true);
      const uploaded = await userCubit.uploadImage(picked.uri);
      setUploading(false);
      onBusy(false);
      // The preview shows the picked local file, not the uploaded one, and it appears even when no
      // id came back; the form then hears null.
      setPhoto(picked);
      onValue(uploaded.data ?? null);
    } finally {
      // Runs on every way out, early returns included. Without it one cancelled pick would leave
      // the prompt deaf to later taps.
      running.current = false;
    }
  };

  // Works on the card and the form only; no request goes out to delete the uploaded file.
  const remove = () => {
    setPhoto(null);
    onValue('');
  };

  let card: React.ReactNode;
  if (uploading) {
    card = (
      <View testID="register_wexa.photo.uploading" style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  } else if (photo) {
    card = (
      <View style={{ flex: 1 }}>
        <Image
          testID="register_wexa.photo.image"
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={{ width, height: CARD_HEIGHT, borderRadius: 4 }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('delete')}
          testID="register_wexa.photo.remove"
          onPress={remove}
          style={{
            position: 'absolute',
            top: 5,
            right: 5,
            width: 28,
            height: 28,
            borderRadius: 14,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppXmlIcon xml={WexaIcons.close} width={16} height={16} testID="register_wexa.photo.remove.icon" />
        </Pressable>
      </View>
    );
  } else {
    // Only this face calls `pick`, so a photo must be removed before another can be chosen. The
    // frame is placed absolutely and takes no room, which leaves the icon and text centred.
    card = (
      <Pressable
        testID="register_wexa.photo.pick"
        onPress={() => void pick()}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <DashedFrame width={width} height={CARD_HEIGHT} />
        <AppXmlIcon xml={WexaIcons.uploadFile} width={40} height={40} testID="register_wexa.photo.icon" />
        <View style={{ height: 12 }} />
        <ThemedText style={{ fontSize: sp(14), color: '#007AFF' }}>{tr('wexaUploadPhoto')}</ThemedText>
      </Pressable>
    );
  }
  return (
    <View testID="register_wexa.photo">
      <ThemedText style={{ fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}>
        {tr('wexaBusinessRegistration')}
      </ThemedText>
      <View style={{ height: 16 }} />
      <View style={{ width, height: CARD_HEIGHT }}>{card}</View>
      <View style={{ height: 16 }} />
    </View>
  );
}
