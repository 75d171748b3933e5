import React from 'react';
import type { TextStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';

type Props = {
  data: string;
  /** Font size, already scaled by the caller. */
  size: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
};

/** A plain text in the app font. */
export function AppText({
  data,
  size,
  color = '#1A1A1A',
  fontWeight = '400',
  testID,
}: Props): React.JSX.Element {
  return (
    <ThemedText testID={testID} style={{ fontSize: size, color, fontWeight }}>
      {data}
    </ThemedText>
  );
}
