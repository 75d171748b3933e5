import { toQR } from 'toqr';

/** The dark modules of a code's QR symbol as one path, one unit per module. */
export function qrPath(code: string): { size: number; path: string } {
  const modules = toQR(code);
  const size = Math.round(Math.sqrt(modules.length));
  let path = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) if (modules[y * size + x] === 1) path += `M${x} ${y}h1v1h-1z`;
  }
  return { size, path };
}
