/** A registered type: the class whose instance the locator hands out. */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

/**
 * Builds an entry's instance from its class, which the first caller of `get` hands over; a factory
 * that names the class as a type only (`(Type: typeof X) => new Type()`) keeps the class out of the
 * code that registers it.
 */
export type ServiceFactory<T> = (type: never) => T;

/** Thrown when a type is resolved that the locator does not hold. */
export class NotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered in the service locator.`);
    this.name = 'NotRegisteredError';
  }
}

/** Thrown when a type is registered twice: the first registration would silently lose its instance. */
export class AlreadyRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is already registered in the service locator.`);
    this.name = 'AlreadyRegisteredError';
  }
}

type Entry = {
  factory: (type: ServiceToken<unknown>) => unknown;
  instance?: { value: unknown };
  isBuilding: boolean;
};

/** An entry's key: the class name (kept in release builds, metro.config.js). */
function keyOf(token: string | ServiceToken<unknown>): string {
  if (typeof token === 'string') return token;
  return token.name === '' ? 'An anonymous class' : token.name;
}

/**
 * The app's long-lived services by class name, for code without access to the UI tree. Every entry is
 * a lazy singleton: its factory runs at the first resolution, and later resolutions return that object.
 */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();

  /** Registers a factory under the class's name; pass the name to keep the class out of the caller. */
  registerLazySingleton<T>(token: string | ServiceToken<T>, factory: ServiceFactory<T>): void {
    const key = keyOf(token);
    if (this.entries.has(key)) throw new AlreadyRegisteredError(key);
    this.entries.set(key, { factory: factory as Entry['factory'], isBuilding: false });
  }

  get<T>(token: ServiceToken<T>): T {
    const key = keyOf(token);
    const entry = this.entries.get(key);
    if (!entry) throw new NotRegisteredError(key);
    const value = entry.instance ? entry.instance.value : this.build(key, entry, token);
    // Two classes may share a name (two features' rating holders); the entry must be the one asked for.
    if (!(value instanceof token)) throw new Error(`The ${key} in the service locator is another class.`);
    return value as T;
  }

  private build(key: string, entry: Entry, token: ServiceToken<unknown>): unknown {
    // A factory that needs its own type would otherwise recurse until the stack overflows.
    if (entry.isBuilding) throw new Error(`${key} depends on itself in the service locator.`);
    entry.isBuilding = true;
    try {
      const value = entry.factory(token);
      entry.instance = { value };
      return value;
    } finally {
      entry.isBuilding = false;
    }
  }

  isRegistered(token: string | ServiceToken<unknown>): boolean {
    return this.entries.has(keyOf(token));
  }

  /** True once the entry's instance exists, that is after its first resolution. */
  isBuilt(token: string | ServiceToken<unknown>): boolean {
    return this.entries.get(keyOf(token))?.instance !== undefined;
  }

  /** The registered class names, in the order of registration. */
  registeredNames(): string[] {
    return [...this.entries.keys()];
  }

  /** Forgets every entry and its instance; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's global locator. */
export const serviceLocator = new ServiceLocator();
