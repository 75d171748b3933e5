import { act } from '@testing-library/react-native';

// Frames by id, so that a cancelled one is dropped as the browser drops it.
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;

/**
 * Holds every animation frame until the test draws it, so what waits for a frame to be shown never runs
 * on the machine's own pace. Undone by `jest.restoreAllMocks()`.
 */
export function holdFrames(): void {
  frames = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    frames.set(++lastFrame, run);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
}

/** Draws one frame: runs what was asked for before it, not what those callbacks ask for next. */
export function drawFrame(): void {
  const due = [...frames.values()];
  frames.clear();
  act(() => {
    for (const run of due) run(0);
  });
}
