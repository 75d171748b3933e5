/*
 * Stands in for the QR code with an empty view of the requested size; no symbol is computed, and
 * level is ignored.
 */
import React from 'react';
import { View } from 'react-native';

import type { QrCodePort, QrCodeViewProps } from './types';

export type { QrCodePort, QrCodeViewProps } from './types';

// Tests read the drawn text from the view's label.
function QrCodeView({ value, size, testID }: QrCodeViewProps): React.JSX.Element {
  return React.createElement(View, {
    testID: testID ?? 'qr_code.fake',
    accessibilityRole: 'image',
    accessibilityLabel: value,
    style: { width: size, height: size },
  });
}

export const qrCode: QrCodePort = { QrCodeView };
