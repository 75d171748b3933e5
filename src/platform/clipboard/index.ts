/*
 * Puts text on the system clipboard through expo-clipboard; a rejection is logged and answered as
 * false.
 */
import * as Clipboard from 'expo-clipboard';

import { AppLogger } from '@/utils/app_logger';

import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

export const clipboard: ClipboardPort = {
  async setText(text) {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would pass the catch
      // by.
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      AppLogger.instance.e(error);
      return false;
    }
  },
};
