/** The shell as the services that navigate from a message see it: the navigator route it lives on. */
export type HomeTabContext = { readonly routeKey: string };

let navHeight = 0;
let tabContext: HomeTabContext | null = null;

/** The room the bottom bar takes (0.147 of the screen height); the home content keeps clear of it. */
export function bottomNavHeight(): number {
  return navHeight;
}

export function setBottomNavHeight(height: number): void {
  navHeight = height;
}

/** The home tab shell on screen, or null before it is built (and after it left). */
export function homeTabContext(): HomeTabContext | null {
  return tabContext;
}

export function setHomeTabContext(context: HomeTabContext | null): void {
  tabContext = context;
}
