/*
 * Exercises the image and video address builders under different environments, the video extension
 * check and the image byte download. The address tests first load a small configuration text and
 * select an environment, because the builders take their base from that shared state. The download
 * runs against a fake image port, which answers with preset bytes or a preset error and records
 * what it was asked for.
 */
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import type { ENV as EnvName } from '@/constants/environment_config';
import {
  ImageBytesError,
  imageBytesCalls,
  resetFake,
  setFakeImageBytes,
  setFakeImageBytesError,
} from '@/platform/image_bytes/fake';
import { baseUrlImage, baseUrlVideo, getNetworkImageAsByte, videoUtil } from '@/utils/media_url';

/**
 * Only UAT and PROD have a video base; the test of a video address without a base relies on DEV
 * lacking one.
 */
const ENV_FILE = [
  'API_URL_IMAGE_DEV=https://img.dev/',
  'API_URL_IMAGE_QA=https://img.qa/',
  'API_URL_IMAGE_UAT=https://img.uat/',
  'API_URL_IMAGE_PROD=https://cdn.prod/',
  'API_URL_VIDEO_UAT=https://video.uat/',
  'API_URL_VIDEO_PROD=https://video.prod/',
].join('\n');

/**
 * Nothing resets the environment between tests, so each address test calls this first; another
 * `text` lets a test leave keys out.
 */
function useEnv(env: EnvName, text = ENV_FILE): void {
  loadEnvironmentText(text);
  setAppEnv(env);
}

describe('baseUrlImage', () => {
  it.each([
    [ENV.PROD, 'abc', 'https://cdn.prod/abc/public'],
    [ENV.UAT, 'abc', 'https://img.uat/files/abc'],
    [ENV.QA, 'abc', 'https://img.qa/files/abc'],
    [ENV.DEV, 'abc', 'https://img.dev/files/abc'],
    [ENV.PROD, 'a-b-c', 'https://cdn.prod/a-b-c/public'],
    [ENV.UAT, 'a-b-c', 'https://img.uat/files/a-b-c'],
  ])('in %s, %s gives %s', (env, id, url) => {
    useEnv(env);
    expect(baseUrlImage(id)).toBe(url);
  });

  it.each([ENV.DEV, ENV.QA, ENV.UAT, ENV.PROD])('in %s, no id gives the empty text', (env) => {
    useEnv(env);
    expect(baseUrlImage('')).toBe('');
    expect(baseUrlImage(null)).toBe('');
    expect(baseUrlImage(undefined)).toBe('');
    expect(baseUrlImage()).toBe('');
  });

  it('fails when the environment has no image base', () => {
    // Only the DEV base exists while PROD is selected, so the call must throw and not borrow
    // another environment's base.
    useEnv(ENV.PROD, 'API_URL_IMAGE_DEV=https://img.dev/');
    expect(() => baseUrlImage('abc')).toThrow();
  });

  it('needs no configuration for an empty id', () => {
    // With no image base a lookup would throw, as the test above shows, so the empty id has to be
    // answered before the base is read.
    useEnv(ENV.PROD, 'OTHER=1');
    expect(baseUrlImage('')).toBe('');
  });
});

describe('baseUrlVideo', () => {
  it.each([
    [ENV.PROD, 'ab-cd-ef', 'https://video.prod/abcdef/manifest/video.m3u8'],
    [ENV.UAT, 'abcdef', 'https://video.uat/abcdef/manifest/video.m3u8'],
    [ENV.UAT, '--a--', 'https://video.uat/a/manifest/video.m3u8'],
  ])('in %s, %s gives %s', (env, id, url) => {
    useEnv(env);
    expect(baseUrlVideo(id)).toBe(url);
  });

  it('starts without a base when the environment has none', () => {
    useEnv(ENV.DEV);
    // Unlike images, a missing video base does not throw: the address just starts with the id, its
    // hyphens removed.
    expect(baseUrlVideo('a-b')).toBe('ab/manifest/video.m3u8');
  });
});

describe('videoUtil', () => {
  it.each([
    ['.mp4', true],
    ['.mov', true],
    ['.jpg', false],
    ['.png', false],
    ['jpeg', false],
    ['.gif', false],
    ['.MP4', false],
    ['.Mov', false],
    ['mp4', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (extension, expected) => {
    // The match is exact, so the leading dot and lower case both matter.
    expect(videoUtil(extension)).toBe(expected);
  });
});

describe('getNetworkImageAsByte', () => {
  // The preset answer and the recorded calls live in the fake module, so they are cleared to keep
  // one test from affecting the next.
  afterEach(() => resetFake());

  it('asks the image port for PNG bytes at the given width', async () => {
    setFakeImageBytes(Uint8Array.of(1, 2, 3));
    await expect(getNetworkImageAsByte('https://img/x.png', 120)).resolves.toEqual(Uint8Array.of(1, 2, 3));
    expect(imageBytesCalls()).toEqual([{ url: 'https://img/x.png', targetWidth: 120 }]);
  });

  it('passes the failure on to the caller', async () => {
    setFakeImageBytesError(new ImageBytesError('status 404'));
    await expect(getNetworkImageAsByte('https://img/missing.png', 120)).rejects.toBeInstanceOf(
      ImageBytesError,
    );
  });
});
