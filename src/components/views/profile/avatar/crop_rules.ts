import type { CropRect, PickedImage } from '@/platform/image_picker';
import { roundHalfAway } from '@/utils/money_util';

export type Size = Readonly<{ width: number; height: number }>;
export type Offset = Readonly<{ x: number; y: number }>;

/** The crop view zooms from the whole picture up to twice that. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

/** The largest picture the service takes as an avatar. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/** The size the picture is sampled at before the crop: 2000 divided by the zoom, halves away from zero. */
export function sampleSizeFor(zoom: number): number {
  return roundHalfAway(2000 / zoom);
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The picture's drawn size: the whole picture fitted in the view, times the zoom. */
export function drawnSize(view: Size, image: Size, zoom: number): Size {
  const fit = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * fit * zoom, height: image.height * fit * zoom };
}

/** A drag offset kept so the picture never leaves an empty band where it could fill the view. */
export function clampPan(pan: Offset, view: Size, image: Size, zoom: number): Offset {
  const drawn = drawnSize(view, image, zoom);
  const reachX = Math.max(0, (drawn.width - view.width) / 2);
  const reachY = Math.max(0, (drawn.height - view.height) / 2);
  return { x: Math.min(reachX, Math.max(-reachX, pan.x)), y: Math.min(reachY, Math.max(-reachY, pan.y)) };
}

/**
 * The part of the picture inside the view, as fractions of the picture; null while the view or the
 * picture has no size yet (the view has not been laid out).
 */
export function cropAreaOf(view: Size, image: PickedImage, zoom: number, pan: Offset): CropRect | null {
  if (view.width <= 0 || view.height <= 0 || image.width <= 0 || image.height <= 0) return null;
  const drawn = drawnSize(view, image, zoom);
  const left = (view.width - drawn.width) / 2 + pan.x;
  const top = (view.height - drawn.height) / 2 + pan.y;
  const x0 = Math.max(0, -left);
  const y0 = Math.max(0, -top);
  const x1 = Math.min(drawn.width, view.width - left);
  const y1 = Math.min(drawn.height, view.height - top);
  if (x1 <= x0 || y1 <= y0) return null;
  return {
    x: x0 / drawn.width,
    y: y0 / drawn.height,
    width: (x1 - x0) / drawn.width,
    height: (y1 - y0) / drawn.height,
  };
}

/** Whether a route argument is a picture the crop screen can show. */
export function isPickedImage(argument: unknown): argument is PickedImage {
  if (typeof argument !== 'object' || argument === null) return false;
  const image = argument as Record<string, unknown>;
  return typeof image.uri === 'string' && typeof image.width === 'number' && typeof image.height === 'number';
}
