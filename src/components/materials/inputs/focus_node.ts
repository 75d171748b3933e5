/** What an input hands its focus node: the platform input's own focus calls. */
export type Focusable = { focus(): void; blur(): void };

/**
 * The focus of one input, held by its owner: it can move the focus there or away and hear when
 * the input gains or loses it.
 */
export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private focusWhenAttached = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.target?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the input that this node belongs to. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.focusWhenAttached) {
      this.focusWhenAttached = false;
      target.focus();
    }
  }

  /** Called by the input when the platform reports a change of focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}
