/*
 * Checks the delayed hand-on of a deep link with fake timers, so the 500 ms pass without real
 * waiting. The handler is module state shared by the tests, which is why it is put back to the
 * logging one after each. Debug and error output both land in `lines`, where the tests look for
 * messages and for link contents that must stay out.
 */
import { installDeeplinkHandler, processDeeplinkLater } from '@/services/pending_deeplink';
import { AppValues } from '@/storages/app_values';
import { AppLogger } from '@/utils/app_logger';

let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  AppValues.pendingDeeplink = null;
  lines = [];
  AppLogger.configureForTests({ debug: (t) => lines.push(t), error: (t) => lines.push(t) }, true);
});

afterEach(() => {
  installDeeplinkHandler(null);
  jest.useRealTimers();
  AppLogger.configureForTests(null, false);
});

describe('processDeeplinkLater', () => {
  it('keeps the link at once and hands it on 500 ms later', async () => {
    const received: string[] = [];
    installDeeplinkHandler((link) => void received.push(link));

    processDeeplinkLater('qivdev://cart?id=1');
    expect(AppValues.pendingDeeplink).toBe('qivdev://cart?id=1');
    // 499 ms is the last moment before the hand-on and 1 ms more reaches 500. The async form is
    // needed because the timer calls the handler from a promise callback, which has to run before
    // the check.
    await jest.advanceTimersByTimeAsync(499);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(received).toEqual(['qivdev://cart?id=1']);
    expect(AppValues.pendingDeeplink).toBe('qivdev://cart?id=1');
  });

  it('hands the link to the handler installed while it waited', async () => {
    const received: string[] = [];
    processDeeplinkLater('qiv://profile');
    installDeeplinkHandler((link) => void received.push(link));
    await jest.advanceTimersByTimeAsync(500);

    expect(received).toEqual(['qiv://profile']);
  });

  it('only logs, without the link, while no handler is installed', async () => {
    processDeeplinkLater('qiv://profile?token=abc');
    await jest.advanceTimersByTimeAsync(500);

    expect(lines.join('\n')).toContain('no handler is installed');
    expect(lines.join('\n')).not.toContain('abc');
  });

  it('logs a failing handler instead of throwing', async () => {
    installDeeplinkHandler(async () => {
      throw new Error('route missing');
    });
    processDeeplinkLater('qiv://x');
    await jest.advanceTimersByTimeAsync(500);

    expect(lines.join('\n')).toContain('route missing');
  });
});
