/*
 * Captures a mounted view as Base64 PNG text. An empty ref gives null at once, and a failed
 * capture is logged and gives null.
 */
import { captureRef } from 'react-native-view-shot';

import { AppLogger } from '@/utils/app_logger';

import type { ViewCapturePort } from './types';

export type { ViewCapturePort } from './types';

export const viewCapture: ViewCapturePort = {
  async capturePng(view) {
    if (!view.current) return null;
    try {
      return await captureRef(view, { format: 'png', result: 'base64', quality: 1 });
    } catch (error) {
      AppLogger.instance.e(error);
      return null;
    }
  },
};
