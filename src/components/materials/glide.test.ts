/*
 * Checks the two builds of `glide` side by side under one motion, a 300 ms opacity fade. The phone
 * build is watched through a spy on Animated.timing and fake timers; the browser build gets a
 * plain object with a mocked `animate` in place of an element, so the tests call its finish and
 * cancel handlers themselves.
 */
import { Animated } from 'react-native';

import { Curves, glide } from '@/components/materials/glide';
import { glide as glideInBrowser } from '@/components/materials/glide.web';

const fade = { durationMs: 300, curve: Curves.standard, look: (at: number) => ({ opacity: String(at) }) };
/**
 * Reads the value through the same internal getter as the browser build, since Animated.Value has
 * no public synchronous read.
 */
const valueAt = (start: number) => {
  const value = new Animated.Value(start);
  return { value, now: () => (value as unknown as { __getValue(): number }).__getValue() };
};

describe('a glide', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs on the native driver with its duration and curve, and ends where it was sent', () => {
    // The clock is faked before the glide starts, so that the animation's frames are scheduled on
    // it.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const done = jest.fn();
    const { value, now } = valueAt(0);
    glide(value, null, 1, fade, done);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 300,
      easing: Curves.standard.ease,
      useNativeDriver: true,
    });
    // 400 ms is past the 300 ms duration, so the glide has ended and `done` has been called.
    jest.advanceTimersByTime(400);
    expect(now()).toBe(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  describe('in the browser', () => {
    it('stands where it ends at once and lets the browser play the way there from where it was', () => {
      // This `cancel` only records its call: unlike a real animation it does not call `oncancel`,
      // which is why the test does so below.
      const animation: Partial<Animation> & { cancel: jest.Mock } = { cancel: jest.fn() };
      const animate = jest.fn(() => animation);
      const done = jest.fn();
      const { value, now } = valueAt(0.2);
      const run = glideInBrowser(value, { animate }, 1, fade, done);
      expect(now()).toBe(1);
      expect(animate).toHaveBeenCalledWith([{ opacity: '0.2' }, { opacity: '1' }], {
        duration: 300,
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      });
      expect(done).not.toHaveBeenCalled();
      run.stop();
      expect(animation.cancel).toHaveBeenCalledTimes(1);
      // The browser reports the cancel, then a late finish: the owner hears of it once.
      animation.oncancel?.call(animation as Animation, {} as AnimationPlaybackEvent);
      animation.onfinish?.call(animation as Animation, {} as AnimationPlaybackEvent);
      expect(done.mock.calls).toEqual([[false]]);
    });

    // Each row takes the early return: nothing to call `animate` on, or a start of 1 that equals
    // the target of 1.
    it.each([
      ['a view that cannot animate', {}, 0],
      ['no view yet', null, 0],
      ['a value already where it ends', { animate: jest.fn() }, 1],
    ])('%s is only set in place, and is done', (_label, node, start) => {
      const done = jest.fn();
      const { value, now } = valueAt(start);
      expect(() => glideInBrowser(value, node, 1, fade, done).stop()).not.toThrow();
      expect(now()).toBe(1);
      expect(done).toHaveBeenCalledWith(true);
      expect((node as { animate?: jest.Mock } | null)?.animate?.mock.calls ?? []).toHaveLength(0);
    });
  });
});
