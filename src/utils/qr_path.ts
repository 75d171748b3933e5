import { toQR } from 'toqr';

/** How much of a symbol may be lost and still read: medium, or high for a code with a picture over it. */
export type QrLevel = 'M' | 'H';

/** The dark modules of a code's QR symbol as one path, one unit per module. */
export function qrPath(code: string, level: QrLevel = 'M'): { size: number; path: string } {
  // The encoder numbers its levels M 0, L 1, H 2, Q 3.
  const modules = toQR(code, level === 'H' ? 2 : 0);
  const size = Math.round(Math.sqrt(modules.length));
  let path = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) if (modules[y * size + x] === 1) path += `M${x} ${y}h1v1h-1z`;
  }
  return { size, path };
}
