import { useMemo } from 'react';

import type { Cubit } from '@/utils/cubit/cubit';

/**
 * `cubit` as a part of the page reads it: its listeners hear of a task's changes once, after that task
 * (a state for which `atOnce` holds, at once; one for which `unheard` holds, not at all: they hear of
 * the next state that is neither). The requests an answer starts leave in the answer's own task, and
 * the page draws the answer after, instead of the requests waiting behind the drawing.
 */
export function useHeardAfterTask<S>(
  cubit: Cubit<S>,
  atOnce?: (state: S) => boolean,
  unheard?: (state: S) => boolean,
): Cubit<S> {
  return useMemo(() => {
    const view: Pick<Cubit<S>, 'state' | 'subscribe'> = {
      get state() {
        return cubit.state;
      },
      subscribe(listener) {
        let timer: ReturnType<typeof setTimeout> | null = null;
        const stop = cubit.subscribe((next, previous) => {
          if (atOnce?.(next)) {
            listener(next, previous);
            return;
          }
          if (unheard?.(next)) return;
          timer ??= setTimeout(() => {
            timer = null;
            listener(cubit.state, cubit.state);
          }, 0);
        });
        return () => {
          stop();
          if (timer !== null) clearTimeout(timer);
        };
      },
    };
    return view as Cubit<S>;
  }, [cubit, atOnce, unheard]);
}
