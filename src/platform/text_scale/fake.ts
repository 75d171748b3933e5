/*
 * Serves both factors from one shared number through getters, so a value set mid-test is seen at
 * the next read.
 */
import type { TextScalePort } from './types';

export type { TextScalePort } from './types';

const state = { factor: 1 };

export const textScale: TextScalePort = {
  get factor() {
    return state.factor;
  },
  get fontScale() {
    return state.factor;
  },
};

/** Plays the user's text size setting in tests. */
export const fakeTextScale = {
  set(factor: number): void {
    state.factor = factor;
  },
  reset(): void {
    state.factor = 1;
  },
};
