import { browserKeys } from '@/components/materials/overlay/browser_keys_loader';

/**
 * In the browser the Escape key stands for the system back. The first key pressed also fetches the
 * keyboard's handling of choices (Space chooses a focused chip, check box, switch or tab), which then takes
 * that key too.
 */
export function listenToSystemBack(handler: () => boolean): () => void {
  let stopChoices: (() => void) | null = null;
  let stopped = false;
  let fetched = false;
  const onKey = (event: KeyboardEvent) => {
    if (!fetched) {
      fetched = true;
      const space = event.key === ' ' && !event.defaultPrevented;
      browserKeys().then(
        (keys) => {
          if (stopped) return;
          stopChoices = keys.spaceChoosesChoices();
          if (space) keys.chooseBySpace(event.target);
        },
        // Offline the chunk may not come: the next key asks for it again.
        () => (fetched = false),
      );
    }
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    stopped = true;
    document.removeEventListener('keydown', onKey);
    stopChoices?.();
  };
}
