/*
 * Drives the scroll handlers by hand under fake timers and checks when a scroll counts as settled,
 * and with which event. A rest comes either from a pause of `SCROLL_SETTLE_MS` or at once from the
 * end of momentum, and a drag in progress holds it back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_SETTLE_MS, useScrollSettle } from '@/components/materials/use_scroll_settle';

/**
 * Only `x` varies, so the position in a settled call tells which event it came from.
 */
const at = (x: number) =>
  ({
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 600 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function renderSettle() {
  const settled = jest.fn();
  const scrolled = jest.fn();
  const { result, unmount } = renderHook(() => useScrollSettle(settled, scrolled));
  // `props` is a function so that each use reads the hook's current result.
  return { props: () => result.current, settled, scrolled, unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollSettle', () => {
  it('settles where the scroll events pause, as a browser reports a swipe', () => {
    const { props, settled, scrolled } = renderSettle();
    [100, 300, 390].forEach((x) => props().onScroll(at(x)));
    expect(scrolled).toHaveBeenCalledTimes(3);
    // Each event restarts the wait, so the time runs from the one at 390: nothing after 149 ms,
    // one call at 150.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(settled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(settled.mock.calls).toEqual([[at(390).nativeEvent]]);
  });

  it("settles at once at a phone's end of momentum, and only once", () => {
    const { props, settled } = renderSettle();
    props().onScroll(at(200));
    props().onMomentumScrollEnd(at(390));
    // Four times the wait gives the timer started at 200 every chance to fire; the momentum end
    // must have cleared it, or there would be a second call.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 4));
    expect(settled.mock.calls).toEqual([[at(390).nativeEvent]]);
  });

  it('does not settle while a finger holds the scroller still, and does once it lets go', () => {
    const { props, settled } = renderSettle();
    props().onScrollBeginDrag();
    props().onScroll(at(120));
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 4));
    expect(settled).not.toHaveBeenCalled();
    props().onScrollEndDrag(at(130));
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    // The rest is where the finger let go, 130, and not the last scroll event at 120: the release
    // starts a wait with its own event.
    expect(settled.mock.calls).toEqual([[at(130).nativeEvent]]);
  });

  it('does not settle after it is gone', () => {
    const { props, settled, unmount } = renderSettle();
    props().onScroll(at(390));
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 4));
    expect(settled).not.toHaveBeenCalled();
  });
});
