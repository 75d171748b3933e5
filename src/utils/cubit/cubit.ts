import { deepEqual } from '@/utils/deep_equal';

export type Listener<S> = (next: S, previous: S) => void;

export type CubitOptions<S> = {
  /**
   * How a new state is compared with the current one before it is emitted.
   * Defaults to value equality; holders whose states have no value equality pass `() => false`.
   */
  equals?: (a: S, b: S) => boolean;
};

/** A state holder: one current state, emitted to listeners when it changes. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly equals: (a: S, b: S) => boolean;
  private closed = false;
  // While a batch runs, states are kept without telling listeners; its end tells them once.
  private batchDepth = 0;
  private batchStart: S | null = null;

  constructor(initialState: S, options: CubitOptions<S> = {}) {
    this.current = initialState;
    this.equals = options.equals ?? deepEqual;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sets the state and tells listeners; a state equal to the current one is skipped. */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.equals(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    if (this.batchDepth > 0) return;
    this.notify(next, previous);
  }

  /**
   * Runs `changes`, whose emits reach the listeners as one: the state before and the state after.
   * For steps of one operation that no listener needs to see apart.
   */
  protected batch(changes: () => void): void {
    if (this.batchDepth === 0) this.batchStart = this.current;
    this.batchDepth += 1;
    try {
      changes();
    } finally {
      this.batchDepth -= 1;
    }
    if (this.batchDepth > 0) return;
    const previous = this.batchStart as S;
    this.batchStart = null;
    if (this.closed || this.current === previous) return;
    this.notify(this.current, previous);
  }

  /** Runs `changes` unheard; the returned function tells the listeners once, unless an emit since has. */
  withheld(changes: () => void): () => void {
    let before = this.current;
    this.batchDepth += 1;
    try {
      changes();
    } finally {
      this.batchDepth -= 1;
    }
    const after = this.current;
    return () => {
      if (this.current === after && after !== before && !this.closed) this.notify(after, before);
      before = after;
    };
  }

  private notify(next: S, previous: S): void {
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** Subscribes to state changes; returns the function that unsubscribes. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Async iteration over the states emitted from now on, ending at close. */
  stream(): AsyncIterable<S> {
    const cubit = this;
    return {
      [Symbol.asyncIterator]() {
        const queue: S[] = [];
        let wake: (() => void) | null = null;
        const unsubscribe = cubit.subscribe((next) => {
          queue.push(next);
          wake?.();
        });
        const onClose = () => wake?.();
        cubit.closeWaiters.add(onClose);
        return {
          async next(): Promise<IteratorResult<S>> {
            while (queue.length === 0) {
              if (cubit.closed) {
                unsubscribe();
                cubit.closeWaiters.delete(onClose);
                return { done: true, value: undefined };
              }
              await new Promise<void>((resolve) => {
                wake = resolve;
              });
              wake = null;
            }
            return { done: false, value: queue.shift() as S };
          },
          async return(): Promise<IteratorResult<S>> {
            unsubscribe();
            cubit.closeWaiters.delete(onClose);
            return { done: true, value: undefined };
          },
        };
      },
    };
  }

  private readonly closeWaiters = new Set<() => void>();

  /** Stops the holder: no emission after close, listeners are dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const waiter of [...this.closeWaiters]) waiter();
    this.closeWaiters.clear();
  }
}
