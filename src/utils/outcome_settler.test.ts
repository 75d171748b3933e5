/*
 * Drives the outcome settler through its look-up schedule on fake time, with the fake preferences
 * as the device's storage. A press becomes an intent, an unclear end starts its look-ups, and
 * outcomes that no caller is waiting for are collected in a list. Settlers built in one test share
 * the stored intents, which is how a restart is played out.
 */
import * as prefs from '@/platform/preferences/fake';
import {
  type Intent,
  type IntentStore,
  type LookUpAnswer,
  OutcomeSettler,
  preferenceIntentStore,
  WINDOW_MS,
} from '@/utils/outcome_settler';

const absent: LookUpAnswer = { kind: 'absent' };

/**
 * The answer function runs at each look-up, so a test can change the outcome midway. With the
 * service clock unread, presses are dated by the phone's clock.
 */
function settlerWith(answers: () => LookUpAnswer, store: IntentStore = preferenceIntentStore) {
  const settler = new OutcomeSettler({ store, serviceClock: () => null });
  const lookUp = jest.fn(async () => answers());
  settler.register('booking', lookUp);
  const landed: unknown[] = [];
  settler.onLanding((_i, settled) => landed.push(settled));
  return { settler, lookUp, landed };
}

const press = (settler: OutcomeSettler, owner = 'C1'): Intent =>
  settler.begin('booking', { key: 'table', owner, service: 'membership', sent: { restaurantCode: 1 } });

beforeEach(() => {
  prefs.resetFake();
  // Date is faked along with the timers, so the settler's due times move as the tests advance
  // time.
  jest.useFakeTimers({ now: Date.parse('2026-12-23T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the outcome settler', () => {
  it('says "not stored" only once the window has passed with nothing found, and keeps the intent till then', async () => {
    const { settler, lookUp, landed } = settlerWith(() => absent);
    const intent = press(settler);
    // Not awaited here: the answer comes with the look-up at 2 seconds, which needs the clock
    // advanced first.
    const first = settler.unclear(intent);
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(first).resolves.toEqual({ kind: 'checking' });
    expect(settler.pendingFor('booking', 'table')).not.toBeNull();
    expect(JSON.parse(prefs.peekFake().PENDING_OUTCOMES ?? '[]')).toHaveLength(1);
    // Stops at 59,900 ms, after the look-ups at 2, 5, 15 and 30 seconds; the next 200 ms cross the
    // fifth and last at 60 seconds.
    await jest.advanceTimersByTimeAsync(WINDOW_MS - 2_100);
    expect(landed).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(landed).toEqual([{ kind: 'notStored' }]);
    expect(lookUp).toHaveBeenCalledTimes(5);
    expect(settler.pendingFor('booking', 'table')).toBeNull();
    expect(prefs.peekFake().PENDING_OUTCOMES).toBeUndefined();
  });

  it('keeps looking while the look-ups cannot be read, past the window', async () => {
    const { settler, landed } = settlerWith(() => ({ kind: 'unknown' }));
    void settler.unclear(press(settler));
    await jest.advanceTimersByTimeAsync(3 * WINDOW_MS);
    expect(landed).toEqual([]);
    expect(settler.pendingFor('booking', 'table')).not.toBeNull();
  });

  it("after a restart settles only the signed-in customer's intents, once per sign-in; a sign-out forgets them", async () => {
    const before = settlerWith(() => absent);
    void before.settler.unclear(press(before.settler, 'C1'));
    void before.settler.unclear(
      before.settler.begin('booking', { key: 'other', owner: 'C2', service: 'membership', sent: {} }),
    );
    await jest.advanceTimersByTimeAsync(0);
    // Drops the first settler's timers, as the end of the app would, while its two saved intents
    // stay in the preferences.
    jest.clearAllTimers();
    let stored = false;
    const after = settlerWith(() => (stored ? { kind: 'found', found: 77 } : absent));
    after.settler.signedIn('C1');
    // The repeated sign-in is ignored, hence the single look-up below.
    after.settler.signedIn('C1');
    await jest.advanceTimersByTimeAsync(0);
    expect(after.lookUp).toHaveBeenCalledTimes(1);
    // Resuming C1 saved only the running intents, which removed C2's from the device.
    await expect(after.settler.kept('C2')).resolves.toEqual([]);
    stored = true;
    // The look-up at 2 seconds now finds the booking, and the outcome lands since no caller waits.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(after.landed).toEqual([{ kind: 'found', found: 77 }]);

    void after.settler.unclear(press(after.settler, 'C1'));
    await jest.advanceTimersByTimeAsync(0);
    await after.settler.clear();
    expect(prefs.peekFake().PENDING_OUTCOMES).toBeUndefined();
    expect(after.settler.pendingFor('booking', 'table')).toBeNull();
  });
});
