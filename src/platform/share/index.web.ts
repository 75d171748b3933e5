import * as Clipboard from 'expo-clipboard';

import { AppLogger } from '@/utils/app_logger';

import type { SharePort } from './types';

export type { ShareOutcome, SharePort } from './types';

type WebShare = { share?: (data: { text: string }) => Promise<void> };

// The browser's share sheet where it has one; elsewhere the text goes to the clipboard.
export const share: SharePort = {
  async shareText(text) {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as WebShare;
    if (typeof browser.share === 'function') {
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet, or the page may not share now: the text is copied instead.
        AppLogger.instance.d(`share: ${error instanceof Error ? error.name : 'refused'}`);
      }
    }
    try {
      await Clipboard.setStringAsync(text);
      return 'copied';
    } catch (error) {
      AppLogger.instance.e(error);
      return 'failed';
    }
  },
};
