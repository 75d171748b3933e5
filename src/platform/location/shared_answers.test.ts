/*
 * Checks the permission holder and the run-sharing helper against an in-memory port that logs each
 * call it receives. Most tests drive the wrapped port, change what the port beneath will answer
 * between calls, and then compare the returned value, the log, or both. The log length is what
 * proves sharing, since a shared answer adds no entry.
 */
import { holdPermissionAnswer, sharedWhileRunning } from './shared_answers';
import type { DevicePosition, LocationPermissionStatus, LocationPort } from './types';

const POSITION: DevicePosition = {
  latitude: 10.77,
  longitude: 106.7,
  accuracy: 5,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: 0,
};

/** A port that counts its calls and answers with what the test holds at the time of each call. */
function countingPort() {
  const calls: string[] = [];
  // Read at call time, so a test can change a field after the port is built and the next platform
  // call sees it.
  const answers = {
    permission: 'granted' as LocationPermissionStatus,
    prompt: 'granted' as LocationPermissionStatus,
    failCheck: false,
  };
  const port: LocationPort = {
    isServiceEnabled: async () => {
      calls.push('isServiceEnabled');
      return true;
    },
    checkPermission: async () => {
      calls.push('checkPermission');
      if (answers.failCheck) throw new Error('no answer');
      return answers.permission;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      // The user answers a while after the prompt opens.
      await Promise.resolve();
      // The permission changes only after the await, so a check made while the prompt is open
      // still reads the old value.
      answers.permission = answers.prompt;
      return answers.prompt;
    },
    currentPosition: async () => {
      calls.push('currentPosition');
      return { ...POSITION };
    },
    reverseGeocode: async () => {
      calls.push('reverseGeocode');
      return [];
    },
  };
  return { port, calls, answers };
}

function held() {
  const platform = countingPort();
  // Stays null until the first checkPermission, when the holder hands over its drop function;
  // calling mayChange before that does nothing.
  let mayChange: (() => void) | null = null;
  const port = holdPermissionAnswer(platform.port, (drop) => {
    mayChange = drop;
  });
  return { ...platform, port, mayChange: () => mayChange?.() };
}

describe('the held permission answer', () => {
  it('asks the platform once for the checks of one opening, at once or one after another', async () => {
    const { port, calls } = held();
    // The second call finds the first one's pending promise and the third finds it settled, so
    // three checks leave one log entry.
    await Promise.all([port.checkPermission(), port.checkPermission()]);
    await expect(port.checkPermission()).resolves.toBe('granted');
    expect(calls).toEqual(['checkPermission']);
  });

  it('asks again once the permission may have changed outside the app', async () => {
    const { port, calls, answers, mayChange } = held();
    await port.checkPermission();
    answers.permission = 'denied';
    mayChange();
    await expect(port.checkPermission()).resolves.toBe('denied');
    expect(calls).toEqual(['checkPermission', 'checkPermission']);
  });

  it('reads the answer of a prompt, even from a check that ran while the prompt was open', async () => {
    const { port, answers } = held();
    answers.permission = 'notAsked';
    answers.prompt = 'granted';
    await expect(port.checkPermission()).resolves.toBe('notAsked');
    const prompt = port.requestPermission();
    // This check reads 'notAsked' and is kept while the prompt is open. The drop after the prompt
    // settles discards it; without that drop the last check would still give 'notAsked'.
    const during = port.checkPermission();
    await expect(prompt).resolves.toBe('granted');
    await during;
    await expect(port.checkPermission()).resolves.toBe('granted');
  });

  it('keeps no failed check', async () => {
    const { port, calls, answers } = held();
    answers.failCheck = true;
    await expect(port.checkPermission()).rejects.toThrow('no answer');
    answers.failCheck = false;
    await expect(port.checkPermission()).resolves.toBe('granted');
    expect(calls).toEqual(['checkPermission', 'checkPermission']);
  });

  it('shares a position reading between callers asking at once, each with its own copy', async () => {
    const { port, calls } = held();
    const [a, b] = await Promise.all([port.currentPosition(), port.currentPosition()]);
    expect(a).toEqual(POSITION);
    expect(a).not.toBe(b);
    // The first reading has settled by now, so this request reaches the platform: three requests,
    // two log entries.
    await port.currentPosition();
    expect(calls).toEqual(['currentPosition', 'currentPosition']);
  });
});

describe('sharedWhileRunning', () => {
  it('runs again after a failed run', async () => {
    let runs = 0;
    const ask = sharedWhileRunning(async () => {
      runs += 1;
      if (runs === 1) throw new Error('first fails');
      return runs;
    });
    // Both calls share run 1 and its failure. The next call is therefore run 2; had each started
    // its own run, it would give 3.
    await expect(Promise.all([ask(), ask()])).rejects.toThrow('first fails');
    await expect(ask()).resolves.toBe(2);
  });
});
