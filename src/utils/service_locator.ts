/** A registered type: the class whose instance the locator hands out. */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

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

type Entry = { factory: () => unknown; instance?: { value: unknown }; isBuilding: boolean };

function nameOf(token: ServiceToken<unknown>): string {
  return token.name === '' ? 'An anonymous class' : token.name;
}

/**
 * The app's long-lived services by type, for code without access to the UI tree. Every entry is a
 * lazy singleton: its factory runs at the first resolution, and later resolutions return that object.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    if (this.entries.has(token)) throw new AlreadyRegisteredError(nameOf(token));
    this.entries.set(token, { factory, isBuilding: false });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new NotRegisteredError(nameOf(token));
    if (entry.instance) return entry.instance.value as T;
    // A factory that needs its own type would otherwise recurse until the stack overflows.
    if (entry.isBuilding) throw new Error(`${nameOf(token)} depends on itself in the service locator.`);
    entry.isBuilding = true;
    try {
      const value = entry.factory();
      entry.instance = { value };
      return value as T;
    } finally {
      entry.isBuilding = false;
    }
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  /** True once the entry's instance exists, that is after its first resolution. */
  isBuilt(token: ServiceToken<unknown>): boolean {
    return this.entries.get(token)?.instance !== undefined;
  }

  /** The registered types, in the order of registration. */
  registeredTypes(): ServiceToken<unknown>[] {
    return [...this.entries.keys()];
  }

  /** Forgets every entry and its instance; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's global locator. */
export const serviceLocator = new ServiceLocator();
