/*
 * Connects the picker port to the Expo modules for picking, resizing and file access. Permission
 * answers and picker results are reduced to the port's own types, and the crop area is computed
 * before the native module is called. Failures of the crop and the size read come back as null,
 * while errors from permission requests and pickers reach the caller.
 */
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import { AppLogger } from '@/utils/app_logger';

import { cropPixels, sampledSize } from './crop_geometry';
import type { ImagePickerPort, PickedImage, PickerPermission } from './types';

export type { CropRect, ImagePickerPort, PickedImage, PickerPermission } from './types';

function permissionOf(answer: PermissionResponse & { accessPrivileges?: string }): PickerPermission {
  // Limited access comes with `granted` set as well, so it has to be told apart inside this
  // branch.
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  // When `canAskAgain` is false, another request would show no prompt, so the caller needs a
  // different answer from a plain denial.
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function firstOf(result: ImagePickerResult): PickedImage | null {
  // An empty asset list gives undefined here, which ends as null just like a cancelled pick.
  const asset = result.canceled ? null : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

export const imagePicker: ImagePickerPort = {
  requestCameraPermission: async () => permissionOf(await requestCameraPermissionsAsync()),
  // The module asks for the photos permission on newer Android and for storage on older ones.
  requestLibraryPermission: async () => permissionOf(await requestMediaLibraryPermissionsAsync()),
  takePicture: async () => firstOf(await launchCameraAsync({ mediaTypes: ['images'], quality: 1 })),
  pickFromLibrary: async () =>
    firstOf(
      await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false }),
    ),
  async cropImage(image, rect, sampleSize) {
    try {
      const sampled = sampledSize(image, sampleSize);
      // The order of the steps matters, because the crop is measured in pixels of the resized
      // picture. A 3000 by 2000 picture with a sample size of 1500 is first resized to 1500 by
      // 1000, and a rectangle starting at x = 0.2 is then cropped from pixel 300.
      const result = await manipulateAsync(
        image.uri,
        [{ resize: sampled }, { crop: cropPixels(sampled, rect) }],
        { compress: 0.9, format: SaveFormat.JPEG },
      );
      return { uri: result.uri, width: result.width, height: result.height };
    } catch (error) {
      AppLogger.instance.e(error);
      return null;
    }
  },
  async fileSize(uri) {
    try {
      return new File(uri).size;
    } catch {
      return null;
    }
  },
  // The native form data reads the file from its path itself.
  uploadBlob: async () => null,
};
