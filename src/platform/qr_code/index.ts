/*
 * Draws a QR code as a single SVG path over a white square. qrPath supplies the path and the side
 * length in modules, and the viewBox scales modules to the requested size.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrPath } from '@/utils/qr_path';

import type { QrCodePort, QrCodeViewProps } from './types';

export type { QrCodePort, QrCodeViewProps } from './types';

// The white margin the readers need around the symbol, in modules.
const QUIET = 2;

function QrCodeView({ value, size, testID, level = 'M' }: QrCodeViewProps): React.JSX.Element {
  // Recomputed only when the text or level changes. Empty text yields no symbol, leaving a blank
  // view that still takes up its space.
  const symbol = useMemo(() => (value === '' ? null : qrPath(value, level)), [value, level]);
  // A symbol of 21 modules gives 25, so the viewBox is "-2 -2 25 25" and the path can keep its
  // origin at 0.
  const side = (symbol?.size ?? 0) + QUIET * 2;
  return React.createElement(
    View,
    { testID, accessibilityRole: 'image', accessibilityLabel: value, style: { width: size, height: size } },
    symbol === null
      ? null
      : React.createElement(
          Svg,
          { width: size, height: size, viewBox: `${-QUIET} ${-QUIET} ${side} ${side}` },
          React.createElement(Rect, { x: -QUIET, y: -QUIET, width: side, height: side, fill: '#FFFFFF' }),
          React.createElement(Path, { d: symbol.path, fill: '#1A1A1A' }),
        ),
  );
}

export const qrCode: QrCodePort = { QrCodeView };
