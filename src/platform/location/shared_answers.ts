import type { DevicePosition, LocationPermissionStatus, LocationPort } from './types';

/** An answer asked once and handed to every later call until it is dropped; a failed answer is not kept. */
export function keptAnswer<T>(ask: () => Promise<T>): { get: () => Promise<T>; drop: () => void } {
  let kept: Promise<T> | null = null;
  return {
    get() {
      if (kept === null) {
        const asked = ask();
        kept = asked;
        asked.catch(() => {
          if (kept === asked) kept = null;
        });
      }
      return kept;
    },
    drop() {
      kept = null;
    },
  };
}

/**
 * One run for the callers that ask while it runs: a screen's steps asking at once cost one platform
 * call. The next call after it settles asks again.
 */
export function sharedWhileRunning<T>(ask: () => Promise<T>): () => Promise<T> {
  const answer = keptAnswer(ask);
  return () => {
    const run = answer.get();
    run.then(answer.drop, () => undefined);
    return run;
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
  const permission = keptAnswer<LocationPermissionStatus>(() => port.checkPermission());
  let watching = false;
  const position = sharedWhileRunning(() => port.currentPosition());
  return {
    isServiceEnabled: sharedWhileRunning(() => port.isServiceEnabled()),
    checkPermission() {
      if (!watching) {
        watching = true;
        onMayChange(permission.drop);
      }
      return permission.get();
    },
    async requestPermission() {
      permission.drop();
      try {
        return await port.requestPermission();
      } finally {
        // A check that ran during the prompt read the permission from before the answer.
        permission.drop();
      }
    },
    // Each caller gets its own copy of the shared reading.
    currentPosition: async (): Promise<DevicePosition> => ({ ...(await position()) }),
    reverseGeocode: (latitude, longitude) => port.reverseGeocode(latitude, longitude),
  };
}
