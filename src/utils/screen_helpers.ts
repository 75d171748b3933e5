import { Dimensions, Keyboard } from 'react-native';

/** Anything rendered that can be measured on screen (a view's ref). */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

function measure(target: Measurable | null | undefined): Promise<{ x: number; y: number; height: number }> {
  return new Promise((resolve) => {
    if (!target) {
      resolve({ x: 0, y: 0, height: 0 });
      return;
    }
    target.measureInWindow((x, y, _width, height) => resolve({ x, y, height }));
  });
}

export const ScreenHelpers = {
  /** The window's width in logical pixels. */
  getScreenWidth(): number {
    return Dimensions.get('window').width;
  },

  getScreenHeight(): number {
    return Dimensions.get('window').height;
  },

  /** The bottom inset the on-screen keyboard covers; 0 while it is closed. */
  getKeyboardHeight(): number {
    return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
  },

  /** Takes the focus from the focused field, so the keyboard closes. */
  dismissKeyboard(): void {
    Keyboard.dismiss();
  },

  /** Runs the action once, right after the current frame has been drawn. */
  onWidgetBuildDone(action: () => void): void {
    requestAnimationFrame(() => action());
  },
};

/** Closes the keyboard by moving the focus away from every field. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

export const BuildContextExtension = {
  /** The rendered height of a view. */
  async height(target: Measurable | null | undefined): Promise<number> {
    return (await measure(target)).height;
  },

  /** The top-left corner of a view in window coordinates. */
  async offset(target: Measurable | null | undefined): Promise<{ x: number; y: number }> {
    const { x, y } = await measure(target);
    return { x, y };
  },
};

export const IndexedIterable = {
  /**
   * Maps lazily with each element's index; the counter belongs to the call, so iterating the result a
   * second time goes on counting.
   */
  indexedMap<E, T>(source: Iterable<E>, f: (element: E, index: number) => T): Iterable<T> {
    let index = 0;
    return {
      *[Symbol.iterator]() {
        for (const element of source) yield f(element, index++);
      },
    };
  },
};
