/*
 * Pins down how the event bus delivers: later than the fire, in order, by class, and to listeners
 * that are still subscribed when the event arrives. The bus schedules a delivery with a zero
 * timeout, so the tests run on fake timers and let the events through by running them. Most tests
 * share the app-wide bus, which is emptied after a test so that no listener reaches the next one.
 */
import { NewNoti, NotificationDeeplink, ProfileDeeplink, UserError } from '@/helper/event_bus_events';
import { AppLogger } from '@/utils/app_logger';
import { EventBus, eventBus, resetEventBusForTests } from '@/utils/event_bus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetEventBusForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('eventBus', () => {
  it('delivers on a later turn, never inside fire', () => {
    const listener = jest.fn();
    eventBus.on(NewNoti, listener);
    // Kept in a variable so that the last check can show the listener gets the event that was
    // fired.
    const event = new NewNoti();
    eventBus.fire(event);
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(event);
  });

  it('delivers two fires as two calls, in order', () => {
    const seen: Record<string, string>[] = [];
    eventBus.on(NotificationDeeplink, (e) => seen.push(e.data));
    eventBus.fire(new NotificationDeeplink({ id: '1' }));
    eventBus.fire(new NotificationDeeplink({}));
    jest.runAllTimers();
    expect(seen).toEqual([{ id: '1' }, {}]);
  });

  it('reaches every listener of the type and only those', () => {
    const profile = jest.fn();
    const profile2 = jest.fn();
    const userError = jest.fn();
    const newNoti = jest.fn();
    eventBus.on(ProfileDeeplink, profile);
    eventBus.on(ProfileDeeplink, profile2);
    eventBus.on(UserError, userError);
    eventBus.on(NewNoti, newNoti);
    eventBus.fire(new ProfileDeeplink());
    jest.runAllTimers();
    expect(profile).toHaveBeenCalledTimes(1);
    expect(profile2).toHaveBeenCalledTimes(1);
    expect(userError).not.toHaveBeenCalled();
    expect(newNoti).not.toHaveBeenCalled();
  });

  it('stops delivery after unsubscribe, also for an event already fired', () => {
    const listener = jest.fn();
    const cancel = eventBus.on(UserError, listener);
    eventBus.fire(new UserError());
    // The fired event already holds this subscription among its targets; the delivery skips it
    // because cancelling also marks it inactive.
    cancel();
    jest.runAllTimers();
    eventBus.fire(new UserError());
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('does not hand an earlier event to a listener that came later', () => {
    // Targets are picked inside fire, so with nobody subscribed yet no delivery is scheduled at
    // all.
    eventBus.fire(new NewNoti());
    const listener = jest.fn();
    eventBus.on(NewNoti, listener);
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one listener throws', () => {
    // The bus logs what a listener throws and goes on; the stub keeps the log quiet and lets the
    // test count it.
    const logged = jest.spyOn(AppLogger.instance, 'e').mockImplementation(() => {});
    const after = jest.fn();
    eventBus.on(NewNoti, () => {
      throw new Error('boom');
    });
    eventBus.on(NewNoti, after);
    eventBus.fire(new NewNoti());
    jest.runAllTimers();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('lets a listener unsubscribe itself while an event is delivered', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const cancel = bus.on(NewNoti, () => {
      calls.push('first');
      cancel();
    });
    bus.on(NewNoti, () => calls.push('second'));
    // Both fires pick their two targets before any delivery runs. The first delivery calls both
    // listeners and the first one cancels itself; the second finds it inactive and calls the other
    // alone, which gives first, second, second.
    bus.fire(new NewNoti());
    bus.fire(new NewNoti());
    jest.runAllTimers();
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
