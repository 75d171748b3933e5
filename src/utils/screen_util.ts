import { Dimensions } from 'react-native';

/** Size of the design the layouts are drawn for. */
export const designSize = { width: 375, height: 812 } as const;

export type ScreenSize = { width: number; height: number };

let screen: ScreenSize | null = null;
const keptCaches = new Set<Map<PropertyKey, unknown>>();

function isUsable(size: ScreenSize | null | undefined): size is ScreenSize {
  return (
    size != null &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height) &&
    size.width > 0 &&
    size.height > 0
  );
}

/**
 * Called by the root app with the window size (again when it changes).
 * A size that is not positive (a window not laid out yet) is ignored.
 */
export function initScreenUtil(size: ScreenSize): void {
  if (isUsable(size)) screen = { width: size.width, height: size.height };
}

function currentScreen(): ScreenSize {
  if (screen === null) {
    // Something read a size before the root app ran: use the window as it is now.
    const window = Dimensions.get('window');
    screen = isUsable(window) ? { width: window.width, height: window.height } : { ...designSize };
  }
  return screen;
}

export function scaleWidth(): number {
  return currentScreen().width / designSize.width;
}

export function scaleHeight(): number {
  return currentScreen().height / designSize.height;
}

/** Design units scaled by the width factor. */
export function w(n: number): number {
  return n * scaleWidth();
}

/** Design units scaled by the height factor. */
export function h(n: number): number {
  return n * scaleHeight();
}

/** Text size: follows the smaller factor so text never outgrows its box. */
export function sp(n: number): number {
  return n * Math.min(scaleWidth(), scaleHeight());
}

type Getters<T extends Record<string, () => unknown>> = { readonly [K in keyof T]: ReturnType<T[K]> };

/**
 * An object whose properties are computed at their first read and then kept for the run,
 * so a later change of the window does not move laid-out values.
 */
export function keptValues<T extends Record<string, () => unknown>>(compute: T): Getters<T> {
  const cache = new Map<PropertyKey, unknown>();
  keptCaches.add(cache);
  const target = {} as Getters<T>;
  for (const key of Object.keys(compute) as (keyof T & string)[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => {
        if (!cache.has(key)) cache.set(key, compute[key]());
        return cache.get(key);
      },
    });
  }
  return Object.freeze(target);
}

/** Forgets the screen size and every kept value. */
export function resetScreenUtilForTests(): void {
  screen = null;
  for (const cache of keptCaches) cache.clear();
}
