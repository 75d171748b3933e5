import { useMemo } from 'react';

import type { Cubit } from '@/utils/cubit/cubit';

// The listeners due after the current task, told together in one task of their own: what the page
// draws for one task's changes is drawn in one go.
const due = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;

function tellAll(): void {
  timer = null;
  const told = [...due];
  due.clear();
  for (const tell of told) tell();
}

function tellAfterTask(tell: () => void): void {
  due.add(tell);
  timer ??= setTimeout(tellAll, 0);
}

function forget(tell: () => void): void {
  due.delete(tell);
  if (due.size === 0 && timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

/**
 * `cubit` as a part of the page reads it: its listeners hear of a task's changes once, after that task
 * (a state for which `atOnce` holds, at once; one for which `unheard` holds, not at all: they hear of
 * the next state that is neither). The requests an answer starts leave in the answer's own task, and
 * the page draws the answer after, instead of the requests waiting behind the drawing. Every part that
 * reads a holder this way hears of the same task's changes in the same later task.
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
        const tell = () => listener(cubit.state, cubit.state);
        const stop = cubit.subscribe((next, previous) => {
          if (atOnce?.(next)) {
            listener(next, previous);
            return;
          }
          if (!unheard?.(next)) tellAfterTask(tell);
        });
        return () => {
          stop();
          forget(tell);
        };
      },
    };
    return view as Cubit<S>;
  }, [cubit, atOnce, unheard]);
}
