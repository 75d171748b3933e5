import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { PlaySwitch } from './types';

const noChange = () => () => undefined;

/** A switch its owner sets; its listeners hear each change. */
export function heldSwitch(initial: boolean): PlaySwitch & { set: (on: boolean) => void } {
  let on = initial;
  const heard = new Set<() => void>();
  return {
    get: () => on,
    subscribe: (onChange) => {
      heard.add(onChange);
      return () => void heard.delete(onChange);
    },
    set: (next) => {
      if (next === on) return;
      on = next;
      heard.forEach((onChange) => onChange());
    },
  };
}

/**
 * The switch a player follows: the one given, or one kept here that follows a plain value (set as the
 * caller's redraw commits), so that the player below is not drawn again for a pause or a play.
 */
export function usePlaySwitch(playing: boolean | PlaySwitch): PlaySwitch {
  const plain = typeof playing === 'boolean';
  const [held] = useState(() => heldSwitch(playing === true));
  useLayoutEffect(() => {
    if (plain) held.set(playing);
  });
  return plain ? held : playing;
}

/** Whether it plays now, for a view that shows it: drawn again when it changes. */
export function usePlaying(playing: boolean | PlaySwitch): boolean {
  const plain = typeof playing === 'boolean';
  const read = plain ? () => playing : playing.get;
  return useSyncExternalStore(plain ? noChange : playing.subscribe, read, read);
}
