let navHeight = 0;

/** The room the bottom bar takes (0.147 of the screen height); the home content keeps clear of it. */
export function bottomNavHeight(): number {
  return navHeight;
}

export function setBottomNavHeight(height: number): void {
  navHeight = height;
}
