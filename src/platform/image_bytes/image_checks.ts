/*
 * Holds the checks shared by the native and browser image fetchers. The width and download checks
 * throw an ImageBytesError, while the signature check only answers true or false and leaves the
 * failure to its caller.
 */
import { ImageBytesError } from './types';

export function checkTargetWidth(targetWidth: number): number {
  // Rounding comes before the range test, so 0.4 becomes 0 and is refused, while 0.5 becomes 1 and
  // passes.
  const width = Math.round(targetWidth);
  if (!Number.isFinite(targetWidth) || width < 1) {
    throw new ImageBytesError(`Invalid target width: ${targetWidth}`);
  }
  return width;
}

export async function download(url: string): Promise<Response> {
  const response = await fetch(url);
  // fetch resolves on an error status such as 404 too, so the status has to be tested here.
  if (!response.ok) throw new ImageBytesError(`Image download failed with status ${response.status}`);
  return response;
}

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  // Reading past the end gives undefined, which equals no number, so a body shorter than the
  // signature does not match.
  return signature.every((b, i) => bytes[offset + i] === b);
}

/** Recognises the raster formats the servers hand out by their leading bytes. */
export function looksLikeImage(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) || // PNG
    startsWith(bytes, [0xff, 0xd8, 0xff]) || // JPEG
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) || // GIF
    (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) || // WebP
    startsWith(bytes, [0x42, 0x4d]) || // BMP
    startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4) // HEIF / AVIF
  );
}
