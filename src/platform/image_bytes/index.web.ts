/*
 * Downloads an image in the browser, decodes it to a bitmap, draws that on a canvas of the target
 * width and encodes the canvas as PNG bytes. Whether the data is an image is decided by the
 * decoder, not by the leading bytes. Once decoded, the bitmap is closed on success and failure
 * alike.
 */
import { checkTargetWidth, download } from './image_checks';
import { ImageBytesError } from './types';
import type { FetchImageAsPng } from './types';

export { ImageBytesError } from './types';

/**
 * Describes just the drawing call used here, so both kinds of canvas can be handled through one
 * type.
 */
type Canvas2D = {
  getContext(
    kind: '2d',
  ): { drawImage(image: ImageBitmap, x: number, y: number, w: number, h: number): void } | null;
};

function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  // An OffscreenCanvas needs no document, so it comes first; otherwise a canvas element is used
  // without being attached to the page.
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodePng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  // The element's toBlob works with a callback and passes null when encoding fails, which becomes
  // a rejection here.
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new ImageBytesError('PNG encoding failed'))),
      'image/png',
    );
  });
}

export const fetchImageAsPng: FetchImageAsPng = async (url, targetWidth) => {
  const width = checkTargetWidth(targetWidth);
  const response = await download(url);
  const blob = await response.blob();

  let bitmap: ImageBitmap;
  try {
    // Decodes the first frame only, which is all a marker needs.
    bitmap = await createImageBitmap(blob);
  } catch {
    throw new ImageBytesError('The downloaded data is not an image');
  }
  try {
    if (bitmap.width <= 0 || bitmap.height <= 0) throw new ImageBytesError('The image is empty');
    // A 400 by 200 image at width 120 gets 120 * 200 / 400 = 60 rows. The minimum of 1 keeps a
    // very flat image from ending up on a canvas without rows.
    const height = Math.max(1, Math.round((width * bitmap.height) / bitmap.width));
    const canvas = makeCanvas(width, height);
    const context = (canvas as unknown as Canvas2D).getContext('2d');
    if (!context) throw new ImageBytesError('No 2D canvas available');
    context.drawImage(bitmap, 0, 0, width, height);
    const png = await encodePng(canvas);
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    // Frees the decoded pixels at once instead of leaving them to the garbage collector.
    bitmap.close();
  }
};
