/** The shell as the services that navigate from a message see it: the navigator route it lives on. */
export type HomeTabContext = { readonly routeKey: string };

let tabContext: HomeTabContext | null = null;

/** The home tab shell on screen, or null before it is built (and after it left). */
export function homeTabContext(): HomeTabContext | null {
  return tabContext;
}

export function setHomeTabContext(context: HomeTabContext | null): void {
  tabContext = context;
}
