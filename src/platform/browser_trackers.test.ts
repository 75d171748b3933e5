// The browser build's trackers themselves, not the fakes that `@/platform/<name>` gives under test.
import * as amplitudeWeb from '@/platform/amplitude/index.web';
import * as appsflyerWeb from '@/platform/appsflyer/index.web';
import * as firebaseWeb from '@/platform/firebase_analytics/index.web';
import * as netcoreWeb from '@/platform/netcore/index.web';
import { AppLogger } from '@/utils/app_logger';

// What one opening of a merchant page tells a tracker: its screen, the merchant, the cart it shows.
const MERCHANT_EVENT = { merchant_name: 'Phở Hà Thành - Nguyễn Trãi', merchant_id: 'PHT001', rating: '4,7' };
/**
 * How many events one opening logs: open(10) makes 40 calls and open(50) another 200.
 */
const CALLS_PER_OPENING = 4;

type Tracker = [name: string, log: () => unknown, recorded: () => readonly unknown[]];

/**
 * Each row pairs a tracker's logging call with that same tracker's record; the closures hide that
 * the method is named differently from one tracker to another.
 */
const TRACKERS: Tracker[] = [
  [
    'firebase',
    () => firebaseWeb.firebaseAnalytics.logEvent('merchant_detail', MERCHANT_EVENT),
    firebaseWeb.recordedCalls,
  ],
  [
    'amplitude',
    () => amplitudeWeb.amplitude.track('merchant_detail', MERCHANT_EVENT),
    amplitudeWeb.recordedCalls,
  ],
  [
    'appsflyer',
    () => appsflyerWeb.appsflyer.logEvent('merchant_detail', MERCHANT_EVENT),
    appsflyerWeb.recordedCalls,
  ],
  [
    'netcore',
    () => netcoreWeb.netcore.trackEvent('merchant_detail', MERCHANT_EVENT),
    netcoreWeb.recordedCalls,
  ],
];

describe("the browser build's trackers", () => {
  beforeEach(() => {
    // Logging an event can write a debug line, and each case logs 240 events, so the logger is
    // muted.
    jest.spyOn(AppLogger.instance, 'd').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(TRACKERS)(
    '%s: a page opened again and again leaves its record as it stood after the first openings',
    (_name, log, recorded) => {
      const open = (times: number) => {
        // The result of `log` is not awaited, so a tracker has to record its call synchronously
        // for the lengths read below to be right.
        for (let i = 0; i < times * CALLS_PER_OPENING; i += 1) log();
      };
      open(10);
      // The record must have reached its limit by now. With a limit of 100 this would be 40 and
      // the later length 100, and the case would fail.
      const afterFirst = recorded().length;
      open(50);
      expect(recorded()).toHaveLength(afterFirst);
    },
  );
});
