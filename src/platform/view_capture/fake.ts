import type { ViewCapturePort } from './types';

export type { ViewCapturePort } from './types';

let picture: string | null = 'iVBORw0KGgo=';

export const viewCapture: ViewCapturePort = {
  async capturePng(view) {
    return view.current ? picture : null;
  },
};

/** The capture of tests: the picture it hands back (null: it cannot draw). */
export const fakeViewCapture = {
  set(next: string | null): void {
    picture = next;
  },
  reset(): void {
    picture = 'iVBORw0KGgo=';
  },
};
