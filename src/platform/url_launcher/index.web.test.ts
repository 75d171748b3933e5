/*
 * Checks which window.open call the browser launcher makes for a link, and that refused schemes
 * reach neither window.open nor expo-linking.
 */
import * as Linking from 'expo-linking';

import { urlLauncher } from './index.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const open = jest.fn();

beforeEach(() => {
  open.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  (globalThis as { window?: unknown }).window = { open };
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser link launcher', () => {
  it.each(['https://velora.invalid/menu', 'http://velora.invalid/'])(
    'opens the web page %s in a new tab, leaving the app where it was',
    async (url) => {
      expect(await urlLauncher.launchExternal(url)).toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // The sms body carries an encoded app link; the address must come through unchanged, neither
  // decoded nor judged by what its body holds.
  it.each(['tel:19001234', 'mailto:cskh@velora.vn', 'sms:0901 111 222?body=Hi%0Aqivdev%3A%2F%2Fprofile'])(
    'hands %s to the phone in place of the page, as it stands',
    async (url) => {
      expect(await urlLauncher.launchExternal(url)).toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_self');
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'qivdev://home'])('refuses %s', async (url) => {
    expect(await urlLauncher.launchExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
