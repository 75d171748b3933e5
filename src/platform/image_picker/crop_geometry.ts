import type { CropRect, PickedImage } from './types';

/** The picture's size once sampled so that its longer side is at most `sampleSize`. */
export function sampledSize(image: PickedImage, sampleSize: number): { width: number; height: number } {
  const longer = Math.max(image.width, image.height, 1);
  const factor = Math.min(1, sampleSize / longer);
  return {
    width: Math.max(1, Math.round(image.width * factor)),
    height: Math.max(1, Math.round(image.height * factor)),
  };
}

/** The crop rectangle in pixels of a picture of that size, kept inside it. */
export function cropPixels(
  size: { width: number; height: number },
  rect: CropRect,
): { originX: number; originY: number; width: number; height: number } {
  const originX = Math.min(size.width - 1, Math.max(0, Math.round(rect.x * size.width)));
  const originY = Math.min(size.height - 1, Math.max(0, Math.round(rect.y * size.height)));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(size.width - originX, Math.round(rect.width * size.width))),
    height: Math.max(1, Math.min(size.height - originY, Math.round(rect.height * size.height))),
  };
}
