import React from 'react';
import { Dimensions, Image, ScrollView, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { cartIcons } from '@/components/views/cart/widget/cart_icons';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { gallery } from '@/platform/gallery';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Saves the QR picture the sheet shows; a refused permission or a gallery that reports no success
 * shows nothing.
 */
export async function saveQr(qrImage: string): Promise<void> {
  if (!(await gallery.requestPermission())) return;
  const result = await gallery.saveImage(qrImage, `velora_qr_${Date.now()}`);
  if (result.isSuccess) ToastUtils.showToastSuccess(tr('saved'));
}

/** The payment QR code and how to pay with it. */
export function QRPaymentBottomSheet({
  qrImage,
  paymentMethodName,
  onBack,
}: {
  qrImage: string;
  paymentMethodName: string;
  onBack: () => Promise<void>;
}): React.JSX.Element {
  // The system back first records the unfinished payment, then lets the sheet close.
  useBackGuard(() => {
    void onBack();
    return true;
  });
  const steps = [
    tr('step1'),
    tr('step2', { paymentMethod: paymentMethodName }),
    // A text of its own, so the spaces beside the icon stay inside a text wherever the step is drawn.
    <ThemedText key="scan">
      {tr('qrStep3Before')}{' '}
      <AppXmlIcon xml={cartIcons.scanStep} testID="icon.ic_scan_step" width={sp(14)} height={sp(14)} />{' '}
      {tr('qrStep3After')}
    </ThemedText>,
    tr('step4'),
  ];
  return (
    // The guide scrolls when a large text size makes it taller than the sheet's height.
    <ScrollView
      testID="qr_payment"
      contentContainerStyle={{ alignItems: 'center', padding: w(16), gap: h(12) }}
    >
      <Image
        testID="qr_payment.image"
        source={{ uri: `data:image/png;base64,${qrImage}` }}
        style={{ width: w(148), height: w(148) }}
      />
      <AppButton
        testID="qr_payment.save"
        color="#FFFFFF"
        borderColor="#E4B653"
        width={w(180)}
        height={h(40)}
        radius={w(100)}
        text={tr('saveQRCode')}
        textStyle={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}
        onTap={() => void saveQr(qrImage)}
      />
      <ThemedText style={{ fontSize: sp(15), fontWeight: '700' }}>{tr('paymentGuide')}</ThemedText>
      {steps.map((text, i) => (
        <ThemedText key={i} style={{ alignSelf: 'stretch', fontSize: sp(13) }}>
          {`${tr('step', { index: String(i + 1) })}: `}
          {text}
        </ThemedText>
      ))}
      <View style={{ alignSelf: 'stretch', backgroundColor: '#FDECEC', borderRadius: 8, padding: w(10) }}>
        <ThemedText style={{ fontSize: sp(13), color: '#D94D27' }}>{tr('paymentWarning')}</ThemedText>
      </View>
    </ScrollView>
  );
}

/**
 * Opens the QR sheet; only its close icon and the system back leave it, and both run `onClose`.
 * Returns at once.
 */
export function showQRPaymentBottomSheet(
  onClose: () => Promise<void>,
  paymentMethodName: string,
  qrImage: string,
): void {
  void AppBottomSheet.showBottomSheet(
    <QRPaymentBottomSheet qrImage={qrImage} paymentMethodName={paymentMethodName} onBack={onClose} />,
    `${tr('pay')} ${paymentMethodName}`,
    {
      maxHeight: Dimensions.get('window').height * 0.8,
      isDismissible: false,
      enableDrag: false,
      onCallback: () => void onClose(),
    },
  );
}
