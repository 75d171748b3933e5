/*
 * Follows a link from the fake marketing SDK, through the handler that the start-up step installs,
 * to the one set with installDeeplinkHandler. Fake timers make the delay exact.
 */
import { defaultStartupSteps } from '@/main';
import { emitNotificationLink, resetFake } from '@/platform/netcore/fake';
import { installDeeplinkHandler } from '@/services/pending_deeplink';
import { AppValues } from '@/storages/app_values';

describe('the marketing deep-link handler installed at start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFake();
    // Static state that outlives a test; a link left here would break the null check below.
    AppValues.pendingDeeplink = null;
  });
  afterEach(() => {
    installDeeplinkHandler(null);
    jest.useRealTimers();
  });

  it('keeps a notification link as pending and hands it on 500 ms later; a null link is ignored', () => {
    const received: string[] = [];
    installDeeplinkHandler((link) => void received.push(link));
    defaultStartupSteps.installMarketingDeeplinkHandler();

    emitNotificationLink(null, true);
    expect(AppValues.pendingDeeplink).toBeNull();

    emitNotificationLink('qivdev://notify?id=3', true);
    expect(AppValues.pendingDeeplink).toBe('qivdev://notify?id=3');
    // Stops 1 ms short, then takes the last one, which pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(received).toEqual([]);
    jest.advanceTimersByTime(1);
    // Advancing fake timers does not run promise callbacks, so the checks wait one microtask.
    return Promise.resolve().then(() => {
      expect(received).toEqual(['qivdev://notify?id=3']);
      expect(AppValues.pendingDeeplink).toBe('qivdev://notify?id=3');
    });
  });
});
