import type React from 'react';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useThemedText } from '@/components/materials/themed_text';

type Props = {
  data: string;
  /** Font size, already scaled by the caller. */
  size: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
};

/** A plain text in the app font: the themed text itself, with no component around it. */
export function AppText({
  data,
  size,
  color = '#1A1A1A',
  fontWeight = '400',
  testID,
}: Props): React.JSX.Element {
  const style = useMemo(() => ({ fontSize: size, color, fontWeight }), [size, color, fontWeight]);
  return useThemedText({ testID, style, children: data });
}
