export const FrameCallbacks = {
  /** Runs the action once, right after the current frame has been drawn. */
  onWidgetBuildDone(action: () => void): void {
    requestAnimationFrame(() => action());
  },
};
