/**
 * @jest-environment jsdom
 */
import { browserKeys } from '@/components/materials/overlay/browser_keys_loader';

import { listenToSystemBack } from './system_back.web';

// Jest lifts this call above the imports, so the listener under test receives the mocked loader
// too.
jest.mock('@/components/materials/overlay/browser_keys_loader', () => ({ browserKeys: jest.fn() }));

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
/** Awaits the fetch of the keys' handling that press `n` (from 0) started, whichever way it ended. */
const fetched = (n: number) =>
  Promise.resolve(jest.mocked(browserKeys).mock.results[n]?.value).then(
    () => undefined,
    () => undefined,
  );

describe('the browser keys behind the system back', () => {
  it('asks again for their handling when the first fetch failed, as it does offline', async () => {
    const keys = { spaceChoosesChoices: jest.fn(() => () => undefined), chooseBySpace: jest.fn() };
    const fetchKeys = jest.mocked(browserKeys);
    // The first call rejects and every later one resolves, so the outcome depends on which key
    // press asks.
    fetchKeys.mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue(keys as never);
    const handler = jest.fn(() => true);
    const stop = listenToSystemBack(handler);
    try {
      press('Tab');
      // The rejection has to be handled before the next key: until then the listener still counts
      // the fetch as made and Escape would start no second one.
      await fetched(0);
      expect(keys.spaceChoosesChoices).not.toHaveBeenCalled();
      press('Escape');
      await fetched(1);
      expect(fetchKeys).toHaveBeenCalledTimes(2);
      expect(keys.spaceChoosesChoices).toHaveBeenCalledTimes(1);
      // Tab reached the listener as well, but Escape alone is passed on as back.
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      // The listener sits on the shared `document`, so it is removed even when an expectation
      // fails.
      stop();
    }
  });
});
