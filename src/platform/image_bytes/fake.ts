import type { FetchImageAsPng } from './types';

export { ImageBytesError } from './types';

/** The 8-byte PNG signature: enough for callers that only pass the bytes on. */
export const FAKE_PNG_BYTES: Uint8Array = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

export type ImageBytesCall = { url: string; targetWidth: number };

let calls: ImageBytesCall[] = [];
let nextBytes: Uint8Array = FAKE_PNG_BYTES;
let nextError: unknown = null;

export const fetchImageAsPng: FetchImageAsPng = async (url, targetWidth) => {
  calls.push({ url, targetWidth });
  if (nextError !== null) throw nextError;
  return nextBytes.slice();
};

export function imageBytesCalls(): readonly ImageBytesCall[] {
  return calls;
}

export function setFakeImageBytes(bytes: Uint8Array): void {
  nextBytes = bytes;
}

/** Makes every later call fail with this error until reset. */
export function setFakeImageBytesError(error: unknown): void {
  nextError = error;
}

export function resetFake(): void {
  calls = [];
  nextBytes = FAKE_PNG_BYTES;
  nextError = null;
}
