// Reads a QR picture as a banking app would: the PNG's pixels, the symbol found by its finder pattern,
// its modules sampled and its text decoded. A test that reads the code this way knows that the picture
// on screen is a payable code, not only that some text reached the app.
import zlib from 'node:zlib';

import { toQR } from 'toqr';

/** The picture's pixels as dark or light, row by row. */
export function pngPixels(png) {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG picture');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit pictures without interlacing');
      colourType = body[9];
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType];
  if (!channels) throw new Error(`colour type ${colourType} is not read`);
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      line[i] = (line[i] + add) & 0xff;
    }
    const row = [];
    for (let x = 0; x < width; x++) {
      const px = line.subarray(x * channels, (x + 1) * channels);
      const grey = channels >= 3 ? (px[0] + px[1] + px[2]) / 3 : px[0];
      const alpha = channels === 2 ? px[1] : channels === 4 ? px[3] : 255;
      row.push(alpha > 127 && grey < 128);
    }
    rows.push(row);
    previous = line;
  }
  return { width, height, rows };
}

/** The symbol's modules: its extent is the box around the dark pixels, its module the finder's seventh. */
export function qrModules({ rows }) {
  let top = -1;
  let left = Infinity;
  let right = -1;
  rows.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      if (top < 0) top = y;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }),
  );
  if (top < 0) throw new Error('the picture holds no code');
  let finder = 0;
  while (rows[top][left + finder]) finder += 1;
  const module = finder / 7;
  const size = Math.round((right - left + 1) / module);
  if ((size - 17) % 4 !== 0) throw new Error(`a symbol of ${size} modules is no QR code`);
  return Array.from({ length: size }, (_, my) =>
    Array.from(
      { length: size },
      (_, mx) => rows[Math.floor(top + (my + 0.5) * module)][Math.floor(left + (mx + 0.5) * module)] === true,
    ),
  );
}

// Error correction blocks of versions 1 to 6: [codewords a block spends on correction, data codewords of
// each block] by level, as the QR standard sets them.
const BLOCKS = {
  1: { L: [7, [19]], M: [10, [16]], Q: [13, [13]], H: [17, [9]] },
  2: { L: [10, [34]], M: [16, [28]], Q: [22, [22]], H: [28, [16]] },
  3: { L: [15, [55]], M: [26, [44]], Q: [18, [17, 17]], H: [22, [13, 13]] },
  4: { L: [20, [80]], M: [18, [32, 32]], Q: [26, [24, 24]], H: [16, [9, 9, 9, 9]] },
  5: { L: [26, [108]], M: [24, [43, 43]], Q: [18, [15, 15, 16, 16]], H: [22, [11, 11, 12, 12]] },
  6: { L: [18, [68, 68]], M: [16, [27, 27, 27, 27]], Q: [24, [19, 19, 19, 19]], H: [28, [15, 15, 15, 15]] },
};
// The encoder's numbers of the levels.
const ENCODER_LEVEL = { M: 0, L: 1, H: 2, Q: 3 };

const MASKS = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

/** Whether a module belongs to the finders, timing, alignment or format areas rather than the data. */
function isFunction(n, x, y) {
  if ((x < 9 && y < 9) || (x >= n - 8 && y < 9) || (x < 9 && y >= n - 8)) return true;
  if (x === 6 || y === 6) return true;
  const c = n - 7;
  return n > 21 && Math.abs(x - c) <= 2 && Math.abs(y - c) <= 2;
}

/** The data bits in reading order: two-module columns from the right, upwards and downwards in turn. */
function dataBits(modules, mask) {
  const n = modules.length;
  const bits = [];
  let upward = true;
  for (let right = n - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let step = 0; step < n; step++) {
      const y = upward ? n - 1 - step : step;
      for (const x of [right, right - 1]) {
        if (!isFunction(n, x, y)) bits.push(modules[y][x] !== MASKS[mask](y, x) ? 1 : 0);
      }
    }
    upward = !upward;
  }
  return bits;
}

function byteText(bits, version, level) {
  const [, dataLengths] = BLOCKS[version][level];
  const codewords = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) codewords.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  // The blocks' data codewords are interleaved: the first of each block, then the second, ...
  const blocks = dataLengths.map(() => []);
  let at = 0;
  for (let i = 0; i < Math.max(...dataLengths); i++) {
    dataLengths.forEach((length, b) => {
      if (i < length) blocks[b].push(codewords[at++]);
    });
  }
  const stream = blocks.flat().flatMap((c) => c.toString(2).padStart(8, '0').split('').map(Number));
  const read = (from, count) => parseInt(stream.slice(from, from + count).join(''), 2);
  if (read(0, 4) !== 0b0100) return null; // byte mode only
  const count = read(4, 8);
  if (12 + count * 8 > stream.length) return null;
  const bytes = Buffer.from(Array.from({ length: count }, (_, k) => read(12 + k * 8, 8)));
  return bytes.toString('utf8');
}

/**
 * The text of the QR code in a PNG picture (a Buffer, or Base64 text). Every level and mask is tried; a
 * reading counts only when encoding its text again draws exactly the symbol in the picture.
 */
export function readQrPicture(picture) {
  const png = Buffer.isBuffer(picture) ? picture : Buffer.from(picture, 'base64');
  const modules = qrModules(pngPixels(png));
  const version = (modules.length - 17) / 4;
  if (!BLOCKS[version]) throw new Error(`version ${version} codes are not read`);
  const flat = modules.flat().map((dark) => (dark ? 1 : 0));
  for (const level of Object.keys(BLOCKS[version])) {
    for (let mask = 0; mask < MASKS.length; mask++) {
      const text = byteText(dataBits(modules, mask), version, level);
      if (text === null) continue;
      const again = toQR(text, ENCODER_LEVEL[level]);
      if (again.length === flat.length && again.every((m, i) => (m === 1 ? 1 : 0) === flat[i])) return text;
    }
  }
  throw new Error('the picture holds no readable QR code');
}

/** The QR text of the picture the app shows in the element with `testId` (an image with a data address). */
export async function readQrOnScreen(page, testId) {
  const source = await page
    .locator(`[data-testid="${testId}"] img`)
    .last()
    .evaluate((img) => img.getAttribute('src') ?? '');
  const found = /^data:image\/png;base64,(.+)$/.exec(source);
  if (!found) throw new Error(`the QR picture is no PNG (${source.slice(0, 40)})`);
  return readQrPicture(found[1]);
}
