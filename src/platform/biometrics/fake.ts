/*
 * Answers the biometrics port from one in-memory state object, with no device and no system
 * prompt. A test patches the answers, runs the code that asks, then reads back the prompt texts
 * that code passed in. Changes stay until the state is reset.
 */
import type { BiometricAuthResult, BiometricKind, BiometricsPort } from './types';

export { BiometricPlatformError } from './types';
export type { BiometricAuthResult, BiometricKind, BiometricPromptOptions, BiometricsPort } from './types';

type FakeState = {
  supported: boolean;
  /** The enrolled kinds, or the error the platform reports when asked. */
  enrolled: BiometricKind[] | Error;
  result: BiometricAuthResult;
  prompts: string[];
};

function initial(): FakeState {
  // Built anew on each call, so a reset starts with its own prompts array and not the one earlier
  // calls pushed into.
  return { supported: true, enrolled: ['fingerprint'], result: { success: true }, prompts: [] };
}

let state = initial();

export const biometrics: BiometricsPort = {
  isDeviceSupported: async () => state.supported,
  async enrolledKinds() {
    if (state.enrolled instanceof Error) throw state.enrolled;
    return [...state.enrolled];
  },
  async authenticate({ promptMessage }) {
    state.prompts.push(promptMessage);
    return state.result;
  },
};

export function setFakeBiometrics(patch: Partial<Omit<FakeState, 'prompts'>>): void {
  // Fields left out of the patch keep their value, and the prompts recorded so far stay.
  state = { ...state, ...patch };
}

/** The prompt texts shown since the last reset. */
export function fakePrompts(): readonly string[] {
  return [...state.prompts];
}

export function resetFake(): void {
  state = initial();
}
