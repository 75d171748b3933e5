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

  it('hands a phone or mail link to the browser as it stands', async () => {
    expect(await urlLauncher.launchExternal('tel:19001234')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:19001234');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'qivdev://home'])('refuses %s', async (url) => {
    expect(await urlLauncher.launchExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
