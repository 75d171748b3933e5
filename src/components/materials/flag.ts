import { useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * A yes or no held outside React: read now with `get`, heard with `subscribe`. Motion that pauses (a
 * timer, a loop) follows one without its widget drawing again when it flips.
 */
export type Flag = Readonly<{ get: () => boolean; subscribe: (onChange: () => void) => () => void }>;

export const never = () => () => undefined;

/** What motion holds outside React (a page, a count-down), with the listeners of its changes. */
export class Changes {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A yes or no set from outside React, heard by its readers only when it flips. */
export class HeldFlag extends Changes implements Flag {
  constructor(private value: boolean) {
    super();
  }

  readonly get = (): boolean => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    this.changed();
  }
}

export const ALWAYS: Flag = { get: () => true, subscribe: never };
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
