/*
 * Draws the code with react-native-qrcode-svg, always at error correction H whatever level is
 * passed; for empty text the QRCode component is not mounted.
 */
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodePort, QrCodeViewProps } from './types';

export type { QrCodePort, QrCodeViewProps } from './types';

function QrCodeView({ value, size, testID }: QrCodeViewProps): React.JSX.Element {
  return React.createElement(
    View,
    { testID, accessibilityLabel: value },
    value === '' ? null : React.createElement(QRCode, { value, size, ecl: 'H' }),
  );
}

export const qrCode: QrCodePort = { QrCodeView };
