/*
 * Saves a PNG, given as Base64 text, to the device's photo library by way of a temporary file in
 * the cache folder. Both methods log what the native modules throw inside their try blocks and
 * answer with a false value, so callers branch on the result.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { AppLogger } from '@/utils/app_logger';

import type { GalleryPort } from './types';

export type { GalleryPort, GallerySaveResult } from './types';

export const gallery: GalleryPort = {
  async requestPermission() {
    try {
      // Adding a picture needs no read access; newer Android asks for photos alone.
      const answer = await requestPermissionsAsync(true, ['photo']);
      return answer.granted;
    } catch (error) {
      AppLogger.instance.e(error);
      return false;
    }
  },
  async saveImage(pngBase64, name) {
    if (pngBase64 === '') return { isSuccess: false };
    const file = new File(Paths.cache, `${name}.png`);
    try {
      // Without overwrite, creating the file would throw when one of the same name is still in the
      // cache.
      file.create({ overwrite: true });
      file.write(pngBase64, { encoding: 'base64' });
      await Asset.create(file.uri);
      return { isSuccess: true };
    } catch (error) {
      AppLogger.instance.e(error);
      return { isSuccess: false };
    } finally {
      // The gallery keeps its own copy.
      if (file.exists) file.delete();
    }
  },
};
