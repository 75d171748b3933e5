// One pop-up at a time over the app: the screen pop-ups, and the dialogs that must not stack on them.
let held = false;

export const PopupFlag = {
  isHeld(): boolean {
    return held;
  },
  /** Takes the flag; false, and nothing changes, while another pop-up holds it. */
  take(): boolean {
    if (held) return false;
    held = true;
    return true;
  },
  release(): void {
    held = false;
  },
};
