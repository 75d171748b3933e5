import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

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
    ['a quarter of the row', true, (width: number) => width * ACTION_SHARE],
    ['a quarter of the window', false, () => 100],
  ])(
    'with an action of %s, a first layout draws it again: %s; hiding and showing it, never',
    (_, redraws, widthOf) => {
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
      layout(400);
      const afterFirst = drawn.mock.calls.length;
      expect(afterFirst > 0).toBe(redraws);
      // Hidden under a screen pushed over it, then shown again at its width.
      layout(0);
      layout(400);
      expect(drawn).toHaveBeenCalledTimes(afterFirst);
    },
  );
});
