import type React from 'react';

import { AppLogger } from '@/utils/app_logger';
import type { Kept } from '@/utils/load_once';
import type { useCubitResolver } from '@/utils/cubit/cubit_react';

/** The shell's pages that come with their features: fetched the first time their tab shows. */
export type TabPageName = 'brands' | 'notifications' | 'profile';

/** Fetches a tab page's code and gives its component. */
export type TabPageLoader = () => Promise<React.ComponentType>;

const pages = new Map<TabPageName, Kept<React.ComponentType>>();

/**
 * Start-up names each built tab page as it registers the routes: the page read from its feature's chunk,
 * so a chunk fetched for another of its screens brings the page too.
 */
export function registerTabPage(name: TabPageName, page: Kept<React.ComponentType>): void {
  pages.set(name, page);
}

/** The loader of a tab page, or null while its feature is not built. */
export function tabPageLoader(name: TabPageName): TabPageLoader | null {
  return pages.get(name) ?? null;
}

/** The page once its code is here (fetched in the background or shown before), so its tab draws it at once. */
export function loadedTabPage(name: TabPageName): React.ComponentType | null {
  return pages.get(name)?.loaded() ?? null;
}

/** Finds the app's provided holders, as the shell's scope holds them. */
export type HolderResolver = ReturnType<typeof useCubitResolver>;

/** The loads a tab page asks for as it is first made, sent from its tab's press instead: false if none. */
export type TabPageStart = (resolve: HolderResolver) => boolean;

const starts = new Map<TabPageName, TabPageStart>();
const started = new Set<TabPageName>();

/** A page's code names its first loads as it arrives; the shell can send them before the page is made. */
export function registerTabPageStart(name: TabPageName, start: TabPageStart): void {
  starts.set(name, start);
}

/**
 * Sends a page's first loads at its tab's press, so they leave before the page is drawn. Called only for
 * a page not yet made; without its code here yet, the page sends them itself as it is made. True once sent.
 */
export function startTabPage(name: TabPageName, resolve: HolderResolver): boolean {
  const start = starts.get(name);
  if (!start || started.has(name)) return false;
  try {
    if (start(resolve)) started.add(name);
  } catch (error) {
    // A holder not found from the shell: the page, made under its own holders, sends its loads itself.
    AppLogger.instance.e(error);
  }
  return started.has(name);
}

/** Whether the page's press sent its first loads and the page has not taken them yet (it may read this while drawing). */
export function tabPageStarted(name: TabPageName): boolean {
  return started.has(name);
}

/** As the page is made: whether its press sent its first loads already (asked once; they are its own). */
export function takeTabPageStart(name: TabPageName): boolean {
  return started.delete(name);
}
