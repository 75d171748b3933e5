import type { TextScalePort } from './types';

export type { TextScalePort } from './types';

// A phone scales every text by the system's font size itself (up to a text's maxFontSizeMultiplier).
export const textScale: TextScalePort = { factor: 1 };
