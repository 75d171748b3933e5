/**
 * @jest-environment jsdom
 */
import { deferAddressUpdates } from './address_updates.web';

type Listener = (event: unknown) => void;

/** A container that tells its listeners by type, as the navigator's does. */
function container() {
  // Listeners are kept per event type; a set means the same callback added twice is called once.
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(type: string, callback: Listener) {
      const set = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, set);
      set.add(callback);
      return () => set.delete(callback);
    },
    emit(type: string, event: unknown = {}) {
      // Loops over a copy, so a callback may add or remove listeners without changing the current
      // round.
      for (const callback of [...(listeners.get(type) ?? [])]) callback(event);
    },
  };
}

const idle: (() => void)[] = [];
/**
 * splice(0) empties the queue before running it, so work queued by a callback waits for the next
 * call.
 */
const runIdle = () => idle.splice(0).forEach((run) => run());

beforeEach(() => {
  idle.length = 0;
  // Holds the callbacks back until runIdle, which lets a test decide when the page becomes idle.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('the browser address written when idle', () => {
  it('hears the stack changes of one busy stretch once, when the page is next idle', () => {
    const navigation = container();
    // Comes before addListener: the state listener added afterwards is the one that is deferred.
    deferAddressUpdates(navigation as never);
    const heard: unknown[] = [];
    navigation.addListener('state', (e) => heard.push(e));
    navigation.emit('state', 'push');
    navigation.emit('state', 'second push');
    expect(heard).toEqual([]);
    runIdle();
    // Two changes lead to one call, and it carries the first event, not the second.
    expect(heard).toEqual(['push']);
    navigation.emit('state', 'pop');
    // A change after the idle run is scheduled afresh, so "pop" arrives as well.
    runIdle();
    expect(heard).toEqual(['push', 'pop']);
  });

  it('passes other events at once, and hears nothing after the listener is removed or the undo', () => {
    const navigation = container();
    const undo = deferAddressUpdates(navigation as never);
    const heard: string[] = [];
    navigation.addListener('__unsafe_action__', () => heard.push('action'));
    const stop = navigation.addListener('state', () => heard.push('state'));
    navigation.emit('__unsafe_action__');
    navigation.emit('state');
    // Removed while its call is still waiting; the idle run must then drop that call.
    stop();
    runIdle();
    expect(heard).toEqual(['action']);
    undo();
    // After the undo a new state listener is called directly, without an idle run.
    navigation.addListener('state', () => heard.push('at once'));
    navigation.emit('state');
    expect(heard).toEqual(['action', 'at once']);
  });
});
