/*
 * Turns a code into an SVG path and draws it on a white square, dark or grey, with the readable
 * code underneath when wanted.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemedText } from '@/components/materials/themed_text';
import { qrPath } from '@/utils/qr_path';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A voucher's QR code; below it, unless left out, the code itself with the copy hint. */
export function CustomQrCode({
  code,
  isGrey = false,
  withoutCopy = false,
  testID = 'custom_qr_code',
}: {
  code: string;
  isGrey?: boolean;
  withoutCopy?: boolean;
  testID?: string;
}): React.JSX.Element {
  // An empty code is encoded as a single space, so `qrPath` never receives an empty text; the
  // label and the caption keep the original. Only a new code rebuilds the path, not a switch to
  // grey.
  const { size, path } = useMemo(() => qrPath(code === '' ? ' ' : code), [code]);
  const side = w(180);
  // A white margin counted in QR modules, not pixels. For a size of 21 the view box is "-2 -2 25
  // 25", which the SVG then scales to `side`.
  const quiet = 2;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={code}
      style={{ alignItems: 'center' }}
    >
      <Svg width={side} height={side} viewBox={`${-quiet} ${-quiet} ${size + quiet * 2} ${size + quiet * 2}`}>
        <Rect x={-quiet} y={-quiet} width={size + quiet * 2} height={size + quiet * 2} fill="#FFFFFF" />
        <Path d={path} fill={isGrey ? '#B5BBC6' : '#1A1A1A'} />
      </Svg>
      {withoutCopy ? null : (
        <View style={{ marginTop: h(8), alignItems: 'center' }}>
          <ThemedText style={{ fontSize: sp(16), fontWeight: '700' }}>{code}</ThemedText>
          <ThemedText style={{ fontSize: sp(12), color: '#737A86' }}>{tr('copyCode')}</ThemedText>
        </View>
      )}
    </View>
  );
}
