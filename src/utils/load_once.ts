/**
 * `load` wrapped so that it runs once: callers share its promise, and a success is kept for good. A
 * failure (a rejection or a throw) is not kept, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  const forget = (error: unknown): never => {
    loading = null;
    throw error;
  };
  return () => {
    if (!loading) {
      try {
        loading = load().catch(forget);
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return loading;
  };
}

/** A loader that fetches once, as `loadOnce`, and keeps what it gave, to be read without waiting. */
export type Kept<T> = (() => Promise<T>) & { readonly loaded: () => T | null };

/** `load` run once (again after a failure), its success readable through `loaded()` once it is here. */
export function keptOnce<T>(load: () => Promise<T>): Kept<T> {
  let value: T | null = null;
  const once = loadOnce(() => load().then((fetched) => (value = fetched)));
  return Object.assign(once, { loaded: () => value });
}

/** A part of what a kept loader gives: fetched through it, and here as soon as it is, whoever fetched it. */
export function keptPart<T, P>(from: Kept<T>, pick: (value: T) => P): Kept<P> {
  return Object.assign(() => from().then(pick), {
    loaded: () => {
      const value = from.loaded();
      return value === null ? null : pick(value);
    },
  });
}

/**
 * Reads the modules that `names` come from. A module is evaluated where one of its names is first used,
 * so naming its exports ahead, at an idle moment, takes that evaluation out of the tap that needs them.
 * What was read is returned: a name read while its module is still loading reads as undefined.
 */
export function readNames(...names: unknown[]): unknown[] {
  return names;
}
