import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { deepEqual } from '@/utils/deep_equal';

import type { Cubit } from './cubit';

/** Any holder, whatever its state type. */
type AnyCubit = { readonly state: unknown; close(): void };
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/**
 * The name a holder is provided and found by: its class name, kept in release builds too
 * (metro.config.js). Keying by name lets the root app list holders without importing their classes.
 */
export function holderName(type: CubitClass<AnyCubit>): string {
  return type.name;
}

/** Each provided name resolves to its holder, given the class the screen asks for. */
type Resolver = (type: CubitClass<AnyCubit>) => AnyCubit;
const CubitScope = createContext<ReadonlyMap<string, Resolver>>(new Map());

type ProviderProps = {
  /** Holders made available to every screen below, looked up by their class name. */
  cubits: readonly AnyCubit[];
  children: React.ReactNode;
};

/** Provides state holders to the tree below; inner providers shadow outer ones of the same name. */
export function CubitProvider({ cubits, children }: ProviderProps): React.JSX.Element {
  const parent = useContext(CubitScope);
  const value = React.useMemo(() => {
    const map = new Map(parent);
    for (const c of cubits) map.set(holderName(c.constructor as CubitClass<AnyCubit>), () => c);
    return map;
  }, [parent, cubits]);
  return <CubitScope.Provider value={value}>{children}</CubitScope.Provider>;
}

/**
 * How to build a holder from its class, which the screen that first reads it hands over: the
 * factory names the class as a type only, so the class ships with the screens that read it.
 * Write it as `(Type: typeof SomeCubit) => new Type(…)`.
 */
export type LazyCubit = (type: never) => AnyCubit;

/** Lazily provided holders by name; the name is the class name of what the factory builds. */
export type LazyCubits = Readonly<Record<string, LazyCubit>>;

// Holders that outlive any provider, handed to one rather than built for it.
const livesWithProcess = new WeakSet<AnyCubit>();

/**
 * Marks a holder that lives as long as the process (a locator's instance): a provider hands it on but never
 * closes it, so a root mounted again in the same process finds it still working.
 */
export function processWide<C extends AnyCubit>(cubit: C): C {
  livesWithProcess.add(cubit);
  return cubit;
}

type LazyProviderProps = {
  /** Built the first time a screen reads them, then kept as long as this provider. */
  factories: LazyCubits;
  children: React.ReactNode;
};

/**
 * Provides holders lazily: one that no screen reads is never built; those built close with the provider,
 * the process-wide ones excepted.
 */
export function LazyCubitProvider({ factories, children }: LazyProviderProps): React.JSX.Element {
  const parent = useContext(CubitScope);
  const [built] = React.useState(() => new Map<string, AnyCubit>());
  useEffect(
    () => () => {
      for (const cubit of built.values()) if (!livesWithProcess.has(cubit)) cubit.close();
      built.clear();
    },
    [built],
  );
  const value = React.useMemo(() => {
    const map = new Map(parent);
    for (const [name, make] of Object.entries(factories)) {
      map.set(name, (type) => {
        let instance = built.get(name);
        if (!instance) {
          instance = (make as (type: CubitClass<AnyCubit>) => AnyCubit)(type);
          built.set(name, instance);
        }
        return instance;
      });
    }
    return map;
  }, [parent, factories, built]);
  return <CubitScope.Provider value={value}>{children}</CubitScope.Provider>;
}

function resolveIn<C extends AnyCubit>(scope: ReadonlyMap<string, Resolver>, type: CubitClass<C>): C {
  const name = holderName(type as CubitClass<AnyCubit>);
  const resolve = scope.get(name);
  if (!resolve) throw new Error(`No ${name} is provided above this screen.`);
  const cubit = resolve(type as CubitClass<AnyCubit>);
  // Two classes may share a name (two features' rating holders); the scope must hold the one asked for.
  if (!(cubit instanceof type)) throw new Error(`The ${name} provided above this screen is another class.`);
  return cubit;
}

/** The nearest provided holder of the given class. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  return resolveIn(useContext(CubitScope), type);
}

/** Finds provided holders by class outside render-time hooks (factories of page holders). */
export function useCubitResolver(): <C extends AnyCubit>(type: CubitClass<C>) => C {
  const scope = useContext(CubitScope);
  return useCallback(<C extends AnyCubit>(type: CubitClass<C>): C => resolveIn(scope, type), [scope]);
}

type StateOf<C> = C extends { readonly state: infer S } ? S : never;

/**
 * Selects one value of a holder's state; the component re-renders only when the
 * selected value changes (by value).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean = deepEqual,
): T {
  // The selector may read props (a row selecting its own line), so the cache is keyed on both the
  // state and the selector; an equal selection keeps its identity so the store sees no change.
  const selected = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const getSnapshot = (): T => {
    const state = cubit.state;
    const last = selected.current;
    if (last && last.state === state && last.selector === selector) return last.value;
    const value = selector(state);
    if (last && equals(last.value, value)) {
      selected.current = { state, selector, value: last.value };
      return last.value;
    }
    selected.current = { state, selector, value };
    return value;
  };
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Same as useCubitSelector, finding the holder by class in the provided scope. */
export function useSelect<C extends AnyCubit, T>(type: CubitClass<C>, selector: (state: StateOf<C>) => T): T {
  const cubit = useCubit(type) as unknown as Cubit<StateOf<C>>;
  return useCubitSelector(cubit, selector);
}

/**
 * Calls the listener with (next, previous) on each emission, like `subscribe`, without re-rendering.
 * It subscribes once the component is on screen; what changed since it was drawn (a quick reply to a
 * load started as the screen was built) is heard then, once, as one change from the drawn state.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (next: S, previous: S) => void,
  when?: (next: S, previous: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  const drawn = useRef({ cubit, state: cubit.state });
  useEffect(() => {
    const hear = (next: S, previous: S) => {
      const { listener: fn, when: guard } = latest.current;
      if (!guard || guard(next, previous)) fn(next, previous);
    };
    const unsubscribe = cubit.subscribe(hear);
    const seen = drawn.current;
    if (seen.cubit === cubit && seen.state !== cubit.state) hear(cubit.state, seen.state);
    drawn.current = { cubit, state: cubit.state };
    return unsubscribe;
  }, [cubit]);
}
