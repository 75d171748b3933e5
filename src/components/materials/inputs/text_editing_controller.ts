import { useSyncExternalStore } from 'react';

import type { TextEditingValue } from '@/helper/input_formatters';

const EMPTY: TextEditingValue = { text: '' };

/**
 * Holds the text of one input outside the input, so its owner can read, set and listen to it.
 * A selection in a set value is where the caret goes; without one the platform keeps its own.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text === '' ? EMPTY : { text };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    if (next.text === this.current.text && sameRange(next.selection, this.current.selection)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  clear(): void {
    this.setValue(EMPTY);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Returns the unsubscribe; the shape fits `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getValue = (): TextEditingValue => this.current;

  /** Drops every listener; whoever owns the controller calls it once when done. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

function sameRange(a: TextEditingValue['selection'], b: TextEditingValue['selection']): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.start === b.start && a.end === b.end;
}

/** The controller's current value; redraws the caller whenever it changes. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
}
