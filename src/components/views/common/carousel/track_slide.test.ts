/*
 * Checks the browser version of the track's slide, imported by its own path, against a fake view
 * whose `animate` returns a hand-driven animation. The offset takes its end value at once, while
 * `done` waits for the animation's finish handler.
 */
import { Animated } from 'react-native';

import { SLIDE_MS, slideTrack } from '@/components/views/common/carousel/track_slide.web';

describe('a slide of the carousel track in the browser', () => {
  it('stands where it ends, keeps its own layer and plays the slide from where it was', () => {
    const animation: Partial<Animation> & { cancel: jest.Mock } = { cancel: jest.fn() };
    const node = { animate: jest.fn(() => animation), style: { willChange: '' } };
    const value = new Animated.Value(-100);
    const done = jest.fn();
    const slide = slideTrack(value, node, -100, -200, done);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(-200);
    expect(node.style.willChange).toBe('transform');
    expect(node.animate).toHaveBeenCalledWith(
      [{ transform: 'translateX(-100px)' }, { transform: 'translateX(-200px)' }],
      { duration: SLIDE_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    );
    expect(done).not.toHaveBeenCalled();
    // The fake never ends by itself, so the test calls the handler that the slide put on it.
    animation.onfinish?.call(animation as Animation, {} as AnimationPlaybackEvent);
    expect(done.mock.calls).toEqual([[true]]);
    slide.stop();
    expect(animation.cancel).toHaveBeenCalledTimes(1);
  });

  it('lands at once on a view that cannot animate', () => {
    const value = new Animated.Value(0);
    const done = jest.fn();
    // With no view there is nothing to wait for: `done` has been called with true by the time the
    // call returns.
    slideTrack(value, null, 0, -100, done);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(-100);
    expect(done).toHaveBeenCalledWith(true);
  });
});
