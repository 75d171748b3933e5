/*
 * Downloads an image to check its status and leading bytes, then gives the manipulator the
 * address, not the bytes, and turns the Base64 result into a byte array. A bad width, a bad
 * status, unknown bytes or a missing result end in an ImageBytesError; errors from fetch or the
 * manipulator pass through unchanged.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { checkTargetWidth, download, looksLikeImage } from './image_checks';
import { ImageBytesError } from './types';
import type { FetchImageAsPng } from './types';

export { ImageBytesError } from './types';

function base64ToBytes(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob yields one character for each byte, with codes from 0 to 255, so a code fits its array
  // slot.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Native variant: checks the download, then lets the native image module scale it and encode PNG. */
export const fetchImageAsPng: FetchImageAsPng = async (url, targetWidth) => {
  checkTargetWidth(targetWidth);
  const response = await download(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikeImage(bytes)) throw new ImageBytesError('The downloaded data is not an image');
  // Only the width is given, so the module derives the height and keeps the aspect ratio.
  const result = await manipulateAsync(url, [{ resize: { width: Math.round(targetWidth) } }], {
    format: SaveFormat.PNG,
    base64: true,
  });
  if (!result.base64) throw new ImageBytesError('The image could not be encoded as PNG');
  return base64ToBytes(result.base64);
};
