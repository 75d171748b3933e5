/*
 * Checks the native fetcher with a stubbed fetch and a mocked image manipulator. Each case
 * installs its own fetch stub, and the real one is put back after every test. The mock answers
 * with the same PNG whatever it is given, so the tests pin the arguments and the byte decoding,
 * not real scaling.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { fetchImageAsPng as fetchNative } from './index';
import { ImageBytesError } from './types';

const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0);
const HTML = new TextEncoder().encode('<html></html>');

function respond(status: number, bytes: Uint8Array = new Uint8Array()) {
  const response = {
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => bytes.slice().buffer,
    blob: async () => ({ bytes }),
  };
  return jest.fn(async () => response) as unknown as typeof fetch;
}

// Jest hoists this call above the imports, so the fetcher loads the mocked module. The Base64 text
// is built inside the factory and decodes to the same ten bytes as PNG: the 8-byte signature and
// two zeros.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  manipulateAsync: jest.fn(async () => ({ base64: globalThis.btoa('\x89PNG\r\n\x1a\n\0\0') })),
}));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('native variant', () => {
  it.each([
    ['PNG', PNG],
    ['JPEG', JPEG],
  ])('scales a downloaded %s image to the width and returns PNG bytes', async (_name, bytes) => {
    global.fetch = respond(200, bytes);
    await expect(fetchNative('https://img/a', 120)).resolves.toEqual(PNG);
    expect(manipulateAsync).toHaveBeenLastCalledWith('https://img/a', [{ resize: { width: 120 } }], {
      format: 'png',
      base64: true,
    });
  });

  // The error status comes with valid PNG bytes, so only the status can make that case fail.
  it.each([
    ['an error status', respond(404, PNG)],
    ['bytes that are not an image', respond(200, HTML)],
    ['an empty body', respond(200)],
  ])('fails on %s', async (_case, fetchStub) => {
    global.fetch = fetchStub;
    await expect(fetchNative('https://img/a', 120)).rejects.toBeInstanceOf(ImageBytesError);
  });

  it('fails when the download itself fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(fetchNative('https://img/a', 120)).rejects.toThrow('Network request failed');
  });

  it.each([0, -5, Number.NaN])('refuses a target width of %p', async (width) => {
    global.fetch = respond(200, PNG);
    await expect(fetchNative('https://img/a', width)).rejects.toBeInstanceOf(ImageBytesError);
    // A bad width must be refused before any download starts.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
