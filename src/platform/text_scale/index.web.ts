import type { TextScalePort } from './types';

export type { TextScalePort } from './types';

/** The stored factor, if it is one a phone offers (from 1 to 3); else 1. */
export function textScaleFrom(stored: string | null | undefined): number {
  const factor = Number(stored || 1);
  return factor >= 1 && factor <= 3 ? factor : 1;
}

// A browser keeps pixel sizes whatever its font size, so the app applies the setting to its own text,
// read once from the page's storage key TEXT_SCALE, as a phone's apps read it at start.
let stored: string | null = null;
try {
  stored = localStorage.getItem('TEXT_SCALE');
} catch {
  // No storage (a sandboxed page): the normal size.
}
export const textScale: TextScalePort = { factor: textScaleFrom(stored) };
