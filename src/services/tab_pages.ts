import type React from 'react';

/** The shell's pages that come with their features: fetched the first time their tab shows. */
export type TabPageName = 'notifications' | 'profile';

/** Fetches a tab page's code and gives its component. */
export type TabPageLoader = () => Promise<React.ComponentType>;

const loaders = new Map<TabPageName, TabPageLoader>();

/** Start-up names the loader of each built tab page, as it registers the routes. */
export function registerTabPage(name: TabPageName, loader: TabPageLoader): void {
  loaders.set(name, loader);
}

/** The loader of a tab page, or null while its feature is not built. */
export function tabPageLoader(name: TabPageName): TabPageLoader | null {
  return loaders.get(name) ?? null;
}
