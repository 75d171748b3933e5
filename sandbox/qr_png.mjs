// The payment QR as the payment provider hands it over: a PNG picture of the code, in Base64.
import zlib from 'node:zlib';

import { toQR } from 'toqr';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The encoder numbers its levels M 0, L 1, H 2, Q 3.
const LEVEL_M = 0;

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A black-on-white grey-scale PNG of `text`'s QR symbol, `scale` pixels a module, with its quiet zone. */
export function qrPngBase64(text, { scale = 6, quiet = 4 } = {}) {
  const modules = toQR(text, LEVEL_M);
  const size = Math.round(Math.sqrt(modules.length));
  const side = (size + 2 * quiet) * scale;
  // Each row: filter type 0, then one byte a pixel.
  const raw = Buffer.alloc((side + 1) * side, 0xff);
  for (let y = 0; y < side; y++) {
    raw[y * (side + 1)] = 0;
    const my = Math.floor(y / scale) - quiet;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const inside = mx >= 0 && my >= 0 && mx < size && my < size;
      if (inside && modules[my * size + mx] === 1) raw[y * (side + 1) + 1 + x] = 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits a sample
  header[9] = 0; // grey-scale
  const png = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}
