import { checkTargetWidth, download, looksLikeImage } from './image_checks';
import { ImageBytesError } from './types';
import type { FetchImageAsPng } from './types';

export { ImageBytesError } from './types';

/**
 * Native variant: returns the downloaded bytes as they are. Resizing and PNG re-encoding
 * belong to the native image module where the build has one; map markers on device
 * decode the original format themselves.
 */
export const fetchImageAsPng: FetchImageAsPng = async (url, targetWidth) => {
  checkTargetWidth(targetWidth);
  const response = await download(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikeImage(bytes)) throw new ImageBytesError('The downloaded data is not an image');
  return bytes;
};
