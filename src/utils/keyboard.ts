import { Keyboard } from 'react-native';

export const KeyboardHelpers = {
  /** The bottom inset the on-screen keyboard covers; 0 while it is closed. */
  getKeyboardHeight(): number {
    return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
  },

  /** Takes the focus from the focused field, so the keyboard closes. */
  dismissKeyboard(): void {
    Keyboard.dismiss();
  },
};

/** Closes the keyboard by moving the focus away from every field. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
