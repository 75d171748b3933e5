/*
 * Checks the browser fetcher with a stubbed fetch and fake bitmap and canvas globals. The fakes
 * record the canvas sizes, the drawn sizes and how often a bitmap was closed, and the scaling
 * cases compare these with the expected size. No pixels are decoded or encoded along the way.
 */
import { fetchImageAsPng as fetchWeb } from './index.web';
import { ImageBytesError } from './types';

const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0);
const HTML = new TextEncoder().encode('<html></html>');

function respond(status: number, bytes: Uint8Array = new Uint8Array()) {
  const response = {
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => bytes.slice().buffer,
    // This object need not be a real Blob, because the fetcher only passes it on to
    // createImageBitmap, which is replaced as well.
    blob: async () => ({ bytes }),
  };
  return jest.fn(async () => response) as unknown as typeof fetch;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('web variant', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  let drawn: { width: number; height: number }[];
  let canvases: { width: number; height: number }[];
  let closed: number;

  // Given a size, decoding yields a bitmap of that size; given an Error, decoding rejects with it.
  // The close count starts again at each install.
  function installCanvas(bitmap: { width: number; height: number } | Error) {
    closed = 0;
    g.createImageBitmap = jest.fn(async () => {
      if (bitmap instanceof Error) throw bitmap;
      return { ...bitmap, close: () => (closed += 1) };
    });
    g.OffscreenCanvas = class {
      constructor(
        public width: number,
        public height: number,
      ) {
        canvases.push({ width, height });
      }
      getContext() {
        return {
          drawImage: (_i: unknown, _x: number, _y: number, width: number, height: number) =>
            drawn.push({ width, height }),
        };
      }
      async convertToBlob(options: { type: string }) {
        // The requested MIME type comes back as the encoded bytes, so a test can read which format
        // the fetcher asked for.
        return { arrayBuffer: async () => new TextEncoder().encode(options.type).buffer };
      }
    };
  }

  beforeEach(() => {
    drawn = [];
    canvases = [];
  });
  afterEach(() => {
    delete g.createImageBitmap;
    delete g.OffscreenCanvas;
  });

  // The height is width * source height / source width: 120 * 200 / 400 = 60 in the first case. In
  // the last, 120 * 1 / 1000 = 0.12 rounds to 0 and must be raised to 1.
  it.each([
    // source size, target width, expected size
    [{ width: 400, height: 200 }, 120, { width: 120, height: 60 }],
    [{ width: 100, height: 300 }, 120, { width: 120, height: 360 }],
    [{ width: 1000, height: 1 }, 120, { width: 120, height: 1 }],
  ])('scales %p to width %i keeping the aspect ratio', async (source, width, expected) => {
    installCanvas(source);
    global.fetch = respond(200, JPEG);
    const bytes = await fetchWeb('https://img/a', width);
    expect(new TextDecoder().decode(bytes)).toBe('image/png');
    expect(canvases).toEqual([expected]);
    expect(drawn).toEqual([expected]);
    // The bitmap must be released exactly once after a successful run.
    expect(closed).toBe(1);
  });

  it('fails on an error status without decoding', async () => {
    installCanvas({ width: 10, height: 10 });
    global.fetch = respond(500);
    await expect(fetchWeb('https://img/a', 120)).rejects.toBeInstanceOf(ImageBytesError);
    expect(g.createImageBitmap).not.toHaveBeenCalled();
  });

  it('fails when the bytes are not an image', async () => {
    // Browsers reject undecodable data with this kind of DOMException, and the fetcher has to
    // replace it with its own error type.
    installCanvas(new DOMException('bad image', 'InvalidStateError') as unknown as Error);
    global.fetch = respond(200, HTML);
    await expect(fetchWeb('https://img/a', 120)).rejects.toBeInstanceOf(ImageBytesError);
  });
});
