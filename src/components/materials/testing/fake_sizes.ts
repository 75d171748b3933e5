/** A size observer a browser test reports to: what each one watches, and its callback. */
export class FakeSizes {
  static all: FakeSizes[] = [];
  watched: Element[] = [];
  disconnected = false;
  constructor(readonly tell: (entries: { target: Element }[]) => void) {
    FakeSizes.all.push(this);
  }
  observe(target: Element) {
    this.watched.push(target);
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
}

/** For a test file: the browser's size observer is a `FakeSizes` while it runs, each test's made anew. */
export function withFakeSizes(): void {
  const real = globalThis.ResizeObserver;
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeSizes;
  });
  afterAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = real;
  });
  beforeEach(() => {
    FakeSizes.all = [];
  });
}
