import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { qrCode } from '@/platform/qr_code';
import { w } from '@/utils/screen_util';

const LOGO: ImageSourcePropType = require('../../../../../assets/images/icon.png');

type Props = {
  value: string;
  /** The code's own side. */
  size?: number;
  /** The side of the app's logo over its middle; high error correction reads through it. */
  logoSize?: number;
  /** The gold-bordered box around it. */
  framed?: boolean;
  testID?: string;
};

/** A QR code of the member's own: the app's logo over its middle. */
export function MemberCode({
  value,
  size = w(200),
  logoSize = w(56),
  framed = true,
  testID,
}: Props): React.JSX.Element {
  const { QrCodeView } = qrCode;
  return (
    <View style={[styles.box, framed ? [styles.frame, { width: size + w(22), height: size + w(22) }] : null]}>
      <QrCodeView testID={testID} value={value} size={size} level="H" />
      <Image
        source={LOGO}
        style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 7 }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default MemberCode;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  frame: { borderWidth: 2, borderColor: '#E4B653', borderRadius: w(16) },
  logo: { position: 'absolute' },
});
