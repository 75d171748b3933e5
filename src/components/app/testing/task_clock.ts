import { act } from '@testing-library/react-native';

/**
 * Puts the timers on jest's fake clock. Promises, immediates and the animation frames stay as they are:
 * under jest a frame is a timer of the set-up's, so it runs on the fake clock too, unless a test holds it.
 */
export function useTaskClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}

/** The fake clock's next millisecond, where what the turn's tasks start at once (a frame, a delivery) lands too. */
export async function nextTasks(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}
