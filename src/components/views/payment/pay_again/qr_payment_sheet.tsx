/*
 * Draws a hint naming the payment method above a QR code made from the given content. It holds no
 * state and checks nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { qrCode } from '@/platform/qr_code';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The QR code to pay an order with, shown while the screen below checks the payment. */
export function QrPaymentSheet({
  methodName,
  content,
}: {
  methodName: string;
  /**
   * Passed to the code unchanged; the pay-again screen gives an empty string when the request's
   * answer has none.
   */
  content: string;
}): React.JSX.Element {
  // Looked up while rendering, not when the module loads.
  const { QrCodeView } = qrCode;
  return (
    <View testID="qr_payment.sheet" style={styles.sheet}>
      <ThemedText style={styles.text}>{tr('qrPaymentHint', { method: methodName })}</ThemedText>
      <QrCodeView testID="qr_payment.code" value={content} size={w(220)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: h(16), paddingVertical: h(16), paddingHorizontal: w(16) },
  text: { fontSize: sp(14), textAlign: 'center' },
});
