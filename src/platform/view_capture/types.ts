import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Draws a part of the screen into a picture. */
export interface ViewCapturePort {
  /** The view as a PNG picture in Base64 text, or null when it cannot be drawn. */
  capturePng(view: RefObject<View | null>): Promise<string | null>;
}
