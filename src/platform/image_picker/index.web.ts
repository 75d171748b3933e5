/*
 * Serves the picker port in the browser with a hidden file input, a canvas and object URLs. A pick
 * hands out an object URL with the picture's natural size, the crop loads that URL and hands out a
 * new one for its result, and the size and upload methods fetch the bytes behind a URL. A URL
 * therefore has to stay valid as long as its picture is still to be cropped, measured or uploaded.
 */
import { AppLogger } from '@/utils/app_logger';

import { cropPixels, sampledSize } from './crop_geometry';
import type { ImagePickerPort, PickedImage } from './types';

export type { CropRect, ImagePickerPort, PickedImage, PickerPermission } from './types';

// The browser asks nothing: a file input stands for both pickers (the camera where the device has one).
function pick(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a device with a camera this asks for the one facing away from the user; a browser without
    // support shows its usual file dialog.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (value: PickedImage | null) => {
      // The first outcome counts: later events neither remove the input again nor change the
      // result.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const uri = URL.createObjectURL(file);
      const image = new Image();
      // The size is known only once the image has loaded, so the pick settles here and not in the
      // change event itself.
      image.onload = () => done({ uri, width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => {
        // No caller receives the URL on this path, so it is released at once.
        URL.revokeObjectURL(uri);
        done(null);
      };
      image.src = uri;
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export const imagePicker: ImagePickerPort = {
  requestCameraPermission: async () => 'granted',
  requestLibraryPermission: async () => 'granted',
  takePicture: () => pick(true),
  pickFromLibrary: () => pick(false),
  async cropImage(image, rect, sampleSize) {
    try {
      const source = await loadImage(image.uri);
      const sampled = sampledSize(image, sampleSize);
      const area = cropPixels(sampled, rect);
      const canvas = document.createElement('canvas');
      canvas.width = area.width;
      canvas.height = area.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // The area is measured in sampled pixels, but drawImage reads from the full-size source, so
      // these factors lead back to it. A picture 3000 wide, sampled to 1500, gives fx = 2, and an
      // area starting at 300 is read from source pixel 600. Sampling and cropping thus happen in a
      // single draw.
      const fx = image.width / sampled.width;
      const fy = image.height / sampled.height;
      context.drawImage(
        source,
        area.originX * fx,
        area.originY * fy,
        area.width * fx,
        area.height * fy,
        0,
        0,
        area.width,
        area.height,
      );
      // toBlob passes null when the canvas cannot be encoded, and the crop then answers null
      // without logging.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      return blob ? { uri: URL.createObjectURL(blob), width: area.width, height: area.height } : null;
    } catch (error) {
      AppLogger.instance.e(error);
      return null;
    }
  },
  async fileSize(uri) {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return null;
    }
  },
  async uploadBlob(uri) {
    try {
      // Fetching an object URL reads the data held by the browser, with no request to a server.
      return await (await fetch(uri)).blob();
    } catch (error) {
      AppLogger.instance.e(error);
      return null;
    }
  },
};
