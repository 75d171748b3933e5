// Apart from the start's bindings (cubit_react.tsx): only screens opened later use it.
import { useLayoutEffect, useState } from 'react';

import type { Cubit } from './cubit';

/**
 * Restarts a holder that outlives its screen as the screen is made, before this render goes on to read
 * it: the screen's first frame never shows what its last opening left. Called first, above the
 * screen's selectors. A new `key` (another order) restarts it again. Other screens' listeners hear the
 * restart once this screen is committed, not in the middle of its render.
 */
export function useRestartOnOpening<S>(cubit: Cubit<S>, restart: () => void, key?: unknown): void {
  const [opening, setOpening] = useState(() => ({ cubit, key, tell: cubit.withheld(restart) }));
  let current = opening;
  if (opening.cubit !== cubit || !Object.is(opening.key, key)) {
    current = { cubit, key, tell: cubit.withheld(restart) };
    setOpening(current);
  }
  useLayoutEffect(() => current.tell(), [current]);
}
