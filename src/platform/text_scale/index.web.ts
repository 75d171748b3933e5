import type { TextScalePort } from './types';

export type { TextScalePort } from './types';

/** The stored factor, held to the twice the app draws at most; 1 for anything under 1 or not a number. */
export function textScaleFrom(stored: string | null | undefined): number {
  const factor = Number(stored) || 1;
  return factor >= 1 ? Math.min(factor, 2) : 1;
}

// A browser keeps pixel sizes whatever its font size, so the app applies the setting to its own text,
// read once from the page's storage key TEXT_SCALE, as a phone's apps read it at start.
let stored: string | null = null;
try {
  stored = localStorage.getItem('TEXT_SCALE');
} catch {
  // No storage (a sandboxed page): the normal size.
}
const factor = textScaleFrom(stored);
export const textScale: TextScalePort = { factor, fontScale: factor };
