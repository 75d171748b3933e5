import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitListener } from '@/utils/cubit/cubit_react';

/**
 * `useCubitListener` for a screen whose loads start as it is built: a listener subscribes only once the
 * screen is on screen, and a quick reply lands before that. What changed since the build is heard once,
 * as one change from the state the screen was built with to the state at subscribing.
 */
export function useListenerFromBuild<S>(
  cubit: Cubit<S>,
  listener: (next: S, previous: S) => void,
  when?: (next: S, previous: S) => boolean,
): void {
  useCubitListener(cubit, listener, when);
  const [built] = useState(() => cubit.state);
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  const caughtUp = useRef(false);
  // After the subscribing above: from here on the listener hears every change itself.
  useEffect(() => {
    if (caughtUp.current) return;
    caughtUp.current = true;
    const now = cubit.state;
    const { listener: hear, when: guard } = latest.current;
    if (now !== built && (!guard || guard(now, built))) hear(now, built);
  }, [cubit, built]);
}
