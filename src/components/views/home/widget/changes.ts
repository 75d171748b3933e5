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
