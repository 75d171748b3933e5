/*
 * Exercises the locator's lazy singletons with three tiny classes, each case on its own
 * ServiceLocator so that no entry leaks between them. A registration only stores a factory under
 * the class name; the first get runs it, checks the result against the class asked for and keeps
 * it. The failure cases cover unknown, duplicate, mismatched and self-dependent entries.
 */
import { AlreadyRegisteredError, NotRegisteredError, ServiceLocator } from '@/utils/service_locator';

class Engine {}
class Car {
  constructor(readonly engine: Engine) {}
}
class Loop {}

describe('ServiceLocator lazy singletons', () => {
  it('runs no factory at registration, one at the first resolution and none after', () => {
    const locator = new ServiceLocator();
    const makeEngine = jest.fn(() => new Engine());
    locator.registerLazySingleton(Engine, makeEngine);
    expect(makeEngine).not.toHaveBeenCalled();
    expect(locator.isBuilt(Engine)).toBe(false);
    const first = locator.get(Engine);
    expect(locator.get(Engine)).toBe(first);
    expect(makeEngine).toHaveBeenCalledTimes(1);
    expect(locator.isBuilt(Engine)).toBe(true);
  });

  it('resolves an entry’s dependencies from the same locator, sharing their instance', () => {
    const locator = new ServiceLocator();
    // Car may be registered before Engine because its factory asks for Engine only when it runs,
    // at the first get(Car).
    locator.registerLazySingleton(Car, () => new Car(locator.get(Engine)));
    locator.registerLazySingleton(Engine, () => new Engine());
    expect(locator.isBuilt(Engine)).toBe(false);
    expect(locator.get(Car).engine).toBe(locator.get(Engine));
  });

  it('finds an entry registered by its class name and hands the factory the class asked for', () => {
    // With a text key the registration holds no class, so get passes its own token to the factory,
    // which can construct from it.
    const locator = new ServiceLocator();
    const make = jest.fn((Type: typeof Engine) => new Type());
    locator.registerLazySingleton('Engine', make);
    expect(locator.isRegistered(Engine)).toBe(true);
    expect(locator.get(Engine)).toBeInstanceOf(Engine);
    expect(make).toHaveBeenCalledWith(Engine);
  });

  it('refuses an entry of another class that has the same name', () => {
    const locator = new ServiceLocator();
    // A class written as a property value takes the property's name, so both classes share the key
    // "Engine" and only the instanceof check in get tells them apart.
    const Other = { Engine: class {} }.Engine;
    locator.registerLazySingleton('Engine', () => new Other());
    expect(() => locator.get(Engine)).toThrow('The Engine in the service locator is another class.');
  });

  it('builds again after a factory failed, since nothing was kept', () => {
    const locator = new ServiceLocator();
    let calls = 0;
    locator.registerLazySingleton(Engine, () => {
      calls += 1;
      // The throw comes before the instance is stored, and the building mark is cleared in a
      // finally block; otherwise the second get would report a self-dependency.
      if (calls === 1) throw new Error('not yet');
      return new Engine();
    });
    expect(() => locator.get(Engine)).toThrow('not yet');
    expect(locator.get(Engine)).toBeInstanceOf(Engine);
  });

  it.each<[string, (locator: ServiceLocator) => unknown, new (...args: never[]) => Error]>([
    ['resolving a type it does not hold', (l) => l.get(Loop), NotRegisteredError],
    [
      'registering a type twice',
      (l) => l.registerLazySingleton(Engine, () => new Engine()),
      AlreadyRegisteredError,
    ],
  ])('fails on %s', (_, act, error) => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Engine, () => new Engine());
    expect(() => act(locator)).toThrow(error);
  });

  it('refuses a factory that resolves its own type instead of recursing', () => {
    const locator = new ServiceLocator();
    // The inner get finds the entry still marked as being built and throws, which ends the outer
    // get with the same error.
    locator.registerLazySingleton(Loop, () => locator.get(Loop));
    expect(() => locator.get(Loop)).toThrow('Loop depends on itself');
  });

  it('forgets entries and instances on reset', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Engine, () => new Engine());
    locator.get(Engine);
    locator.reset();
    expect(locator.isRegistered(Engine)).toBe(false);
    expect(() => locator.get(Engine)).toThrow(NotRegisteredError);
  });
});
