import { useContext, useMemo, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * A yes or no held outside React: read now with `get`, heard with `subscribe`. Motion that pauses (a
 * timer, a loop) follows one without its widget drawing again when it flips.
 */
export type Flag = Readonly<{ get: () => boolean; subscribe: (onChange: () => void) => () => void }>;

const never = () => () => undefined;
export const ALWAYS: Flag = { get: () => true, subscribe: never };
export const NEVER: Flag = { get: () => false, subscribe: never };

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

/**
 * Whether the screen this component is drawn on is the one in front, as a flag: a push over the
 * screen does not draw the component again. Outside any screen (dialogs, overlays, tests) it always is.
 */
export function useScreenFocusFlag(): Flag {
  const navigation = useContext(NavigationContext);
  return useMemo((): Flag => {
    if (!navigation) return ALWAYS;
    return {
      get: () => navigation.isFocused(),
      subscribe: (onChange) => {
        const offFocus = navigation.addListener('focus', onChange);
        const offBlur = navigation.addListener('blur', onChange);
        return () => {
          offFocus();
          offBlur();
        };
      },
    };
  }, [navigation]);
}
