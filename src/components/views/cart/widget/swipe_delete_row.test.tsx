import React, { Profiler } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
  type PanResponderCallbacks,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SETTLE_MS } from '@/components/views/cart/widget/row_settle';
import { settleRow } from '@/components/views/cart/widget/row_settle.web';
import { ACTION_SHARE, restsOpen, SwipeDeleteRow } from '@/components/views/cart/widget/swipe_delete_row';

describe('the slide-to-delete row', () => {
  // The action is 100 wide: a closed row opens past -50, an open one closes past +50.
  it.each([
    [false, -49, false],
    [false, -51, true],
    [false, -300, true],
    [false, 40, false],
    [true, 0, true],
    [true, 49, true],
    [true, 51, false],
  ])('open %s, dragged by %i, rests open: %s', (wasOpen, dx, open) => {
    expect(restsOpen(wasOpen, dx, 100)).toBe(open);
  });

  it('only asks through its action, and its action takes a quarter of the row', () => {
    const onDelete = jest.fn();
    const widthOf = jest.fn((width: number) => width * ACTION_SHARE);
    render(
      <SwipeDeleteRow testID="row" actionWidth={widthOf} onDelete={onDelete} closeOn={1}>
        <Text>Phở bò</Text>
      </SwipeDeleteRow>,
    );
    fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
    expect(widthOf).toHaveBeenLastCalledWith(400);
    fireEvent.press(screen.getByText('Phở bò'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fixed action', 100],
    ['an action from its width', (width: number) => width * ACTION_SHARE],
  ])("with %s, takes its owner's look on its own box, still clipping its action", (_, actionWidth) => {
    const line = StyleSheet.create({ line: { borderTopWidth: 1, borderTopColor: '#F2F3F5' } }).line;
    render(
      <SwipeDeleteRow testID="row" actionWidth={actionWidth} onDelete={jest.fn()} closeOn={1} style={line}>
        <Text>Phở bò</Text>
      </SwipeDeleteRow>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ borderTopWidth: 1, overflow: 'hidden' });
  });

  const windowWidth = () => Dimensions.get('window').width;
  it.each([
    ['a quarter of the row', true, (width: number) => width * ACTION_SHARE, () => 400],
    ['a quarter of a row as wide as the window', false, (width: number) => width * ACTION_SHARE, windowWidth],
    ['a quarter of the window', false, () => 100, () => 400],
  ])(
    'with an action of %s, a first layout draws it again: %s; hiding and showing it, never',
    (_, redraws, widthOf, rowWidth) => {
      const drawn = jest.fn();
      render(
        <Profiler id="row" onRender={drawn}>
          <SwipeDeleteRow testID="row" actionWidth={widthOf} onDelete={jest.fn()} closeOn={1}>
            <Text>Phở bò</Text>
          </SwipeDeleteRow>
        </Profiler>,
      );
      const layout = (width: number) =>
        fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { width, height: 80 } } });
      drawn.mockClear();
      layout(rowWidth());
      const afterFirst = drawn.mock.calls.length;
      expect(afterFirst > 0).toBe(redraws);
      // Hidden under a screen pushed over it, then shown again at its width.
      layout(0);
      layout(rowWidth());
      expect(drawn).toHaveBeenCalledTimes(afterFirst);
    },
  );
});

describe('the slide of a released row', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('comes to rest on the native driver, moving only its content sideways', () => {
    jest.useFakeTimers();
    // The gesture's handlers, as the row hands them to the pan responder.
    let handlers: PanResponderCallbacks = {};
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      handlers = config;
      return create(config);
    });
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <SwipeDeleteRow testID="row" actionWidth={() => 100} onDelete={jest.fn()} closeOn={1}>
        <Text>Phở bò</Text>
      </SwipeDeleteRow>,
    );
    const gesture = (dx: number) => ({ dx, dy: 0 }) as never;
    const shift = () => {
      const style = StyleSheet.flatten(screen.getByTestId('row.content').props.style);
      return (style.transform as { translateX: number }[])[0].translateX;
    };
    act(() => handlers.onPanResponderMove!({} as never, gesture(-30)));
    expect(shift()).toBe(-30);
    act(() => handlers.onPanResponderRelease!({} as never, gesture(-60)));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -100, useNativeDriver: true });
    act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
    expect(shift()).toBe(-100);
    // Dragged back past half of its action, it closes the same way.
    act(() => handlers.onPanResponderRelease!({} as never, gesture(60)));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, useNativeDriver: true });
  });

  it('with a fixed action, is never measured, stays put when first drawn, and a new list closes it', () => {
    let handlers: PanResponderCallbacks = {};
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      handlers = config;
      return create(config);
    });
    const moved = jest.spyOn(Animated.Value.prototype, 'setValue');
    const row = (closeOn: number) => (
      <SwipeDeleteRow testID="row" actionWidth={120} onDelete={jest.fn()} closeOn={closeOn}>
        <Text>Phở bò</Text>
      </SwipeDeleteRow>
    );
    const { rerender } = render(row(1));
    expect(moved).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').props.onLayout).toBeUndefined();
    const shift = () => {
      const style = StyleSheet.flatten(screen.getByTestId('row.content').props.style);
      return (style.transform as { translateX: number }[])[0].translateX;
    };
    act(() => handlers.onPanResponderMove!({} as never, { dx: -300, dy: 0 } as never));
    expect(shift()).toBe(-120);
    rerender(row(1));
    expect(shift()).toBe(-120);
    rerender(row(2));
    expect(shift()).toBe(0);
  });

  describe('in the browser', () => {
    const offset = () => {
      const value = new Animated.Value(0);
      return { value, now: () => (value as unknown as { __getValue(): number }).__getValue() };
    };

    it('stands where it ends at once and lets the browser play the slide from where it was', () => {
      const cancel = jest.fn();
      const animate = jest.fn(() => ({ cancel }));
      const { value, now } = offset();
      const slide = settleRow(value, { animate }, -40, -100);
      expect(now()).toBe(-100);
      expect(animate).toHaveBeenCalledWith(
        [{ transform: 'translateX(-40px)' }, { transform: 'translateX(-100px)' }],
        expect.objectContaining({ duration: SETTLE_MS }),
      );
      slide.stop();
      expect(cancel).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a view that cannot animate', {}, -40],
      ['a row already where it ends', { animate: jest.fn() }, -100],
    ])('%s is only set in place', (_label, node, from) => {
      const { value, now } = offset();
      expect(() => settleRow(value, node, from, -100).stop()).not.toThrow();
      expect(now()).toBe(-100);
      expect((node as { animate?: jest.Mock }).animate?.mock.calls ?? []).toHaveLength(0);
    });
  });
});
