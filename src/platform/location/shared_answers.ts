import type { DevicePosition, LocationPermissionStatus, LocationPort } from './types';

/**
 * One run for the callers that ask while it runs: a screen's steps asking at once cost one platform
 * call. The next call after it settles asks again.
 */
export function sharedWhileRunning<T>(ask: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (running === null) {
      const run = ask();
      running = run;
      const done = () => {
        if (running === run) running = null;
      };
      run.then(done, done);
    }
    return running;
  };
}

/**
 * The port with the permission asked once and its answer shared by every later check, until the
 * permission may have changed: a prompt, or `onMayChange` calling the function it is handed (the app
 * left for its settings, say). It is handed that function at the first check. A failed check is not kept.
 * Positions asked while one is being read share that reading.
 */
export function holdPermissionAnswer(
  port: LocationPort,
  onMayChange: (drop: () => void) => void,
): LocationPort {
  let held: Promise<LocationPermissionStatus> | null = null;
  let watching = false;
  const drop = () => {
    held = null;
  };
  const position = sharedWhileRunning(() => port.currentPosition());
  return {
    isServiceEnabled: sharedWhileRunning(() => port.isServiceEnabled()),
    checkPermission() {
      if (!watching) {
        watching = true;
        onMayChange(drop);
      }
      if (held === null) {
        const asked = port.checkPermission();
        held = asked;
        asked.catch(() => {
          if (held === asked) held = null;
        });
      }
      return held;
    },
    async requestPermission() {
      drop();
      try {
        return await port.requestPermission();
      } finally {
        // A check that ran during the prompt read the permission from before the answer.
        drop();
      }
    },
    // Each caller gets its own copy of the shared reading.
    currentPosition: async (): Promise<DevicePosition> => ({ ...(await position()) }),
    reverseGeocode: (latitude, longitude) => port.reverseGeocode(latitude, longitude),
  };
}
