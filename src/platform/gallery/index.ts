import { AppLogger } from '@/utils/app_logger';

import type { GalleryPort } from './types';

export type { GalleryPort, GallerySaveResult } from './types';

// The app ships no photo-library module yet, so a phone reports every save as not done and the
// screen shows nothing, as it does for a refused permission.
export const gallery: GalleryPort = {
  async requestPermission() {
    return false;
  },
  async saveImage() {
    AppLogger.instance.d('saveImage: no photo library on this build');
    return { isSuccess: false };
  },
};
