import { PixelRatio } from 'react-native';

import { scaledTextHeight } from '@/components/materials/themed_text';

/**
 * The height of `lines` lines each `lineHeight` high at the normal size, under the user's text size
 * setting. The platform lays each line on its pixel grid, so a line takes its height rounded up to a
 * device pixel: a box of the bare sum cuts the last line by a fraction of a pixel, and a clamped text
 * then ends its first line with an ellipsis.
 */
export function scaledLinesHeight(lineHeight: number, lines: number): number {
  const ratio = PixelRatio.get();
  return (lines * Math.ceil(scaledTextHeight(lineHeight) * ratio)) / ratio;
}
