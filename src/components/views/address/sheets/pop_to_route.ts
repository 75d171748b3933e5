import { NavigationService, RouteKind } from '@/services/navigation_service';

/**
 * Pops every entry above the named screen; when that screen is not on the stack (the sheet was
 * opened elsewhere), closes only what the sheet opened, so the screens under it stay.
 */
export function popToRouteOrClose(name: string, closeOwn: () => void): void {
  const onStack = NavigationService.currentStack().some(
    (e) => e.kind === RouteKind.SCREEN && e.name === name,
  );
  if (onStack) NavigationService.popUntil(name);
  else closeOwn();
}

/** The name of the top screen, overlays aside. */
export function topScreenName(): string | null {
  const screens = NavigationService.currentStack().filter((e) => e.kind === RouteKind.SCREEN);
  return screens.at(-1)?.name ?? null;
}
