import { browserKeys } from '@/components/materials/overlay/browser_keys_loader';

/**
 * In the browser Space chooses the focused chip, check box, switch or tab, as Enter does; the handling
 * comes with the first key pressed, which it then takes too. Returns what stops it.
 */
export function listenToSpaceOnChoices(): () => void {
  let stopped = false;
  let stop: (() => void) | null = null;
  const first = (event: KeyboardEvent) => {
    document.removeEventListener('keydown', first, true);
    const space = event.key === ' ' && !event.defaultPrevented;
    void browserKeys().then((keys) => {
      if (stopped) return;
      stop = keys.spaceChoosesChoices();
      if (space) keys.chooseBySpace(event.target);
    });
  };
  document.addEventListener('keydown', first, true);
  return () => {
    stopped = true;
    document.removeEventListener('keydown', first, true);
    stop?.();
  };
}
