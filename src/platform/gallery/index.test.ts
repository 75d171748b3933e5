import { requestPermissionsAsync } from 'expo-media-library';

import { gallery } from './index';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The factories touch these inside functions alone, because they run
 * before the variables are initialised.
 */
const mockFiles: { uri: string; written?: string; encoding?: string; exists: boolean }[] = [];
const mockCreated: string[] = [];
let mockPermission = { granted: true };
let mockAssetFails = false;

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((dir: { uri: string }, name: string) => {
    const file = {
      uri: `${dir.uri}${name}`,
      exists: false,
      create: () => (file.exists = true),
      write: (content: string, options: { encoding: string }) => {
        Object.assign(file, { written: content, encoding: options.encoding });
      },
      delete: () => (file.exists = false),
    };
    // Kept from construction on and by reference, so a test sees the later writes and the
    // deletion.
    mockFiles.push(file);
    return file;
  }),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => mockPermission),
  Asset: {
    create: jest.fn(async (uri: string) => {
      // Thrown before the uri is recorded, so `mockCreated` lists accepted files only.
      if (mockAssetFails) throw new Error('no room');
      mockCreated.push(uri);
      return { id: '1' };
    }),
  },
}));

beforeEach(() => {
  mockFiles.length = 0;
  mockCreated.length = 0;
  mockPermission = { granted: true };
  mockAssetFails = false;
});

describe('the phone gallery', () => {
  it('asks to add photos only, and says whether it may', async () => {
    expect(await gallery.requestPermission()).toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    mockPermission = { granted: false };
    expect(await gallery.requestPermission()).toBe(false);
  });

  it('writes the picture to a cache file, hands it to the gallery and removes the file', async () => {
    expect(await gallery.saveImage('iVBORw0KGgo=', 'velora-qr')).toEqual({ isSuccess: true });
    // The name was passed without an extension; the gallery adds `.png` itself.
    expect(mockCreated).toEqual(['file:///cache/velora-qr.png']);
    expect(mockFiles[0]).toMatchObject({ written: 'iVBORw0KGgo=', encoding: 'base64', exists: false });
  });

  // The last value makes the asset creation fail. It is false for the empty picture, which must be
  // refused even when the gallery works.
  it.each([
    ['the gallery refuses the file', 'iVBORw0KGgo=', true],
    ['the picture is empty', '', false],
  ])('reports no success when %s', async (_case, picture, fails) => {
    mockAssetFails = fails;
    expect(await gallery.saveImage(picture, 'velora-qr')).toEqual({ isSuccess: false });
    expect(mockCreated).toEqual([]);
    // Holds too when no file was constructed, since `every` is true for an empty list; what
    // matters is that none is left behind.
    expect(mockFiles.every((f) => !f.exists)).toBe(true);
  });
});
