/*
 * Passes text to React Native's share sheet; a rejected call is logged and answered as 'failed',
 * so callers need no catch.
 */
import { Share } from 'react-native';

import { AppLogger } from '@/utils/app_logger';

import type { SharePort } from './types';

export type { ShareOutcome, SharePort } from './types';

export const share: SharePort = {
  async shareText(text) {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch (error) {
      AppLogger.instance.e(error);
      return 'failed';
    }
  },
};
