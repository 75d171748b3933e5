import type React from 'react';
import { StyleSheet } from 'react-native';

import { drawingBox } from '@/components/materials/icons/drawing_box';

export type IconBoxProps = { xml: string; size: number; color?: string; testID: string };

const looks = StyleSheet.create({
  // Taps on an icon are its row's.
  icon: { pointerEvents: 'none' },
});

/** One of the blocks' icons, square, as an element of the block that draws it, not a component. */
export const iconBox = ({ xml, size, color = '#1A1A1A', testID }: IconBoxProps): React.JSX.Element =>
  drawingBox({ xml, width: size, height: size, color, style: looks.icon, testID });
