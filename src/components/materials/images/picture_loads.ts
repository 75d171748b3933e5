/**
 * Which picture addresses have been shown in this run, and the load of one picture box. A picture
 * shown before is held in memory by the browser (and the platform's picture cache), so another box
 * showing it draws it at once, without a spinner.
 */

// Enough for the pictures of a few screens; the oldest are dropped first.
const KEPT_ADDRESSES = 400;
const shownAddresses = new Set<string>();

export function wasShown(address: string): boolean {
  return shownAddresses.has(address);
}

function recordShown(address: string): void {
  shownAddresses.delete(address);
  shownAddresses.add(address);
  if (shownAddresses.size > KEPT_ADDRESSES) {
    shownAddresses.delete(shownAddresses.values().next().value as string);
  }
}

/** Forgets every address shown, as after a fresh start. */
export function forgetShownPictures(): void {
  shownAddresses.clear();
}

/**
 * Whether one box's picture has arrived: the box hands `markShown` to its picture and only the
 * spinner listens, so the arrival redraws the spinner alone.
 */
export type PictureLoad = Readonly<{
  isShown: () => boolean;
  /** Calls `onShown` once the picture is shown, at once when it already is; returns the way to stop. */
  whenShown: (onShown: () => void) => () => void;
  markShown: () => void;
}>;

export function pictureLoad(address: string): PictureLoad {
  let shown = wasShown(address);
  const listeners = new Set<() => void>();
  return {
    isShown: () => shown,
    whenShown: (onShown) => {
      if (shown) {
        onShown();
        return () => undefined;
      }
      listeners.add(onShown);
      return () => listeners.delete(onShown);
    },
    markShown: () => {
      recordShown(address);
      if (shown) return;
      shown = true;
      listeners.forEach((listener) => listener());
      listeners.clear();
    },
  };
}
