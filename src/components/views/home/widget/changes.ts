import type { Flag } from '@/components/materials/flag';

/** What the home's motion holds outside React (a page, a count-down), with the listeners of its changes. */
export class Changes {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A yes or no set from outside React, heard by its readers only when it flips. */
export class HeldFlag extends Changes implements Flag {
  constructor(private value: boolean) {
    super();
  }

  readonly get = (): boolean => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    this.changed();
  }
}
