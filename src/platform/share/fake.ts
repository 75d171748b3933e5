import type { ShareOutcome, SharePort } from './types';

export type { ShareOutcome, SharePort } from './types';

let outcome: ShareOutcome = 'shared';
let texts: string[] = [];

export const share: SharePort = {
  async shareText(text) {
    texts.push(text);
    return outcome;
  },
};

/** The share sheet of tests: what it answers and the texts it was given. */
export const fakeShare = {
  set(next: ShareOutcome): void {
    outcome = next;
  },
  get texts(): readonly string[] {
    return texts;
  },
  reset(): void {
    outcome = 'shared';
    texts = [];
  },
};
