import { PixelRatio } from 'react-native';

import type { TextScalePort } from './types';

export type { TextScalePort } from './types';

// A phone scales every text by the system's font size itself (up to a text's maxFontSizeMultiplier).
export const textScale: TextScalePort = {
  factor: 1,
  // Read each time: the setting can change while the app runs.
  get fontScale() {
    return Math.min(Math.max(PixelRatio.getFontScale(), 1), 2);
  },
};
