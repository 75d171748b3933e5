import type React from 'react';

import { loadOnce } from '@/utils/load_once';

/** The shell's pages that come with their features: fetched the first time their tab shows. */
export type TabPageName = 'brands' | 'notifications' | 'profile';

/** Fetches a tab page's code and gives its component. */
export type TabPageLoader = () => Promise<React.ComponentType>;

type TabPage = { load: TabPageLoader; page: React.ComponentType | null };

const pages = new Map<TabPageName, TabPage>();

/** Start-up names the loader of each built tab page, as it registers the routes. */
export function registerTabPage(name: TabPageName, loader: TabPageLoader): void {
  const entry: TabPage = {
    page: null,
    load: loadOnce(() => loader().then((page) => (entry.page = page))),
  };
  pages.set(name, entry);
}

/** The loader of a tab page, or null while its feature is not built. */
export function tabPageLoader(name: TabPageName): TabPageLoader | null {
  return pages.get(name)?.load ?? null;
}

/** The page once its code is here (fetched in the background or shown before), so its tab draws it at once. */
export function loadedTabPage(name: TabPageName): React.ComponentType | null {
  return pages.get(name)?.page ?? null;
}
