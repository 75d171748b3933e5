import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

let texts: string[] = [];

export const clipboard: ClipboardPort = {
  async setText(text) {
    texts.push(text);
    return true;
  },
};

/** The clipboard of tests: every text put on it. */
export const fakeClipboard = {
  get texts(): readonly string[] {
    return texts;
  },
  reset(): void {
    texts = [];
  },
};
