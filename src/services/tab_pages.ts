import type React from 'react';

import type { Kept } from '@/utils/load_once';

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
