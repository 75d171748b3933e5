import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { ALWAYS, type Flag, never, useScreenFocusFlag } from '@/components/materials/flag';

export type { Flag } from '@/components/materials/flag';

/**
 * Whether the page around is the one its pager shows. A pager that keeps its hidden pages mounted (the
 * home tab's shell) provides it, as a flag so that a switch reaches only the motion and not every reader;
 * anywhere else a page is shown.
 */
export const PageShownContext = createContext<boolean | Flag>(true);

// The helpers below serve the home's motion; the first start's looping views need only the focus flag.
const NEVER: Flag = { get: () => false, subscribe: never };

/** A flag of a plain value (one that a caller's redraw changes), or the flag itself. */
export const flagOf = (value: boolean | Flag): Flag =>
  typeof value === 'boolean' ? (value ? ALWAYS : NEVER) : value;

/** True while every one of `flags` is; heard when any of them flips. */
export function allOf(...flags: Flag[]): Flag {
  const live = flags.filter((flag) => flag !== ALWAYS);
  if (live.includes(NEVER)) return NEVER;
  if (live.length === 0) return ALWAYS;
  if (live.length === 1) return live[0]!;
  return {
    get: () => live.every((flag) => flag.get()),
    subscribe: (onChange) => {
      const offs = live.map((flag) => flag.subscribe(onChange));
      return () => offs.forEach((off) => off());
    },
  };
}

/** The value of a flag; the caller draws again when it flips. */
export function useFlag(flag: Flag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}

// An unknown state (before the first report) counts as the foreground.
const inForeground = (state: string | null) => state !== 'background' && state !== 'inactive';

// The state the last change reported; before any, the one the app started in.
let reported: string | null | undefined;

/** The app in the foreground, as the system last reported it. */
const APP_ACTIVE: Flag = {
  get: () => inForeground(reported === undefined ? AppState.currentState : reported),
  subscribe: (onChange) => {
    const subscription = AppState.addEventListener('change', (next) => {
      reported = next;
      onChange();
    });
    return () => subscription.remove();
  },
};

/**
 * Whether anybody can see the widget, as a flag: its page is shown, no screen is pushed over its screen,
 * the app is in the foreground and each of `also` holds (the widget in the window, say). Motion that
 * nobody sees (a carousel, a count-down) follows it and waits while it is false, without the widget
 * drawing again when it flips.
 */
export function useSeenFlag(also?: Flag): Flag {
  const pageShown = useContext(PageShownContext);
  const focused = useScreenFocusFlag();
  return useMemo(
    () => allOf(flagOf(pageShown), focused, APP_ACTIVE, flagOf(also ?? true)),
    [pageShown, focused, also],
  );
}

/** Whether anybody can see the widget (see `useSeenFlag`); the caller draws again when it changes. */
export function useSeen(): boolean {
  return useFlag(useSeenFlag());
}
