import type { TextScalePort } from './types';

export type { TextScalePort } from './types';

/** The key of the page's storage that plays the phone's text size setting in the browser build. */
export const TEXT_SCALE_KEY = 'TEXT_SCALE';
const LARGEST = 3;

/** The stored factor, if it is one a phone offers (from 1 to 3); else 1. */
export function textScaleFrom(stored: string | null | undefined): number {
  const factor = Number(stored);
  return stored != null && Number.isFinite(factor) && factor >= 1 && factor <= LARGEST ? factor : 1;
}

function storedScale(): string | null {
  try {
    return globalThis.localStorage?.getItem(TEXT_SCALE_KEY) ?? null;
  } catch {
    return null;
  }
}

// A browser keeps pixel sizes whatever its font size, so the app applies the setting to its own text;
// read once, as a phone's apps read it at start.
export const textScale: TextScalePort = { factor: textScaleFrom(storedScale()) };
