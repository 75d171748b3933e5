/*
 * Checks how little of a carousel's mark row is drawn again on a page change or a redraw from
 * above. A helper renders four marks over one page store and counts draws through the test id
 * callback, which a mark calls once per render. The tests turn the page on the store itself,
 * inside `act`, or render again with a fresh style object, then compare the counts or the identity
 * of the row's props.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { CarouselPage } from '@/components/views/common/carousel/banner_carousel_timers';
import { CarouselMarks } from '@/components/views/common/carousel/carousel_marks';

function marks(withValue: boolean) {
  const page = new CarouselPage();
  const drawn = [0, 0, 0, 0];
  // One function for all draws: the marks compare it by identity, so a new one on each redraw
  // would make the row and its marks draw again.
  const markTestID = (i: number, current: boolean) => {
    drawn[i] += 1;
    return current ? `mark.current.${i}` : `mark.${i}`;
  };
  // The carousel around them, drawn again with a style written anew each time.
  const draw = (bottom = 8) => (
    <CarouselMarks
      page={page}
      count={4}
      dotColor="#737A86"
      withValue={withValue}
      markTestID={markTestID}
      style={{ bottom }}
    />
  );
  const { rerender } = render(draw());
  const row = () => screen.root;
  return { page, drawn, row, redraw: (bottom?: number) => rerender(draw(bottom)) };
}

describe('the carousel marks', () => {
  it.each([
    ['a row that states its page', true],
    ['a plain row', false],
  ])('in %s, a page change redraws only the two marks that change', (_name, withValue) => {
    const { page, drawn } = marks(withValue);
    expect(screen.getByTestId('mark.current.0').props.style).toMatchObject({
      width: 24,
      backgroundColor: '#FFFFFF',
    });
    expect(drawn).toEqual([1, 1, 1, 1]);
    act(() => page.set(2));
    // From page 0 to 2, marks 0 and 2 flip their snapshot; marks 1 and 3 read false before and
    // after, so they are not rendered.
    expect(drawn).toEqual([2, 1, 2, 1]);
    expect(screen.getByTestId('mark.current.2').props.style).toMatchObject({ width: 24 });
    expect(screen.getByTestId('mark.0').props.style).toMatchObject({ width: 4, backgroundColor: '#737A86' });
    expect(screen.queryAllByTestId(/^mark\.current/)).toHaveLength(1);
  });

  it.each([
    ['states the current page as its value', true, { now: 3 }],
    ['states no value', false, undefined],
  ])('a row that %s', (_name, withValue, value) => {
    const { page, row } = marks(withValue);
    act(() => page.set(3));
    expect(row().props.accessibilityValue).toEqual(value);
    expect(row().props.style).toEqual([{ flexDirection: 'row', gap: 4 }, { bottom: 8 }]);
  });

  it.each([
    ['a row that states its page', true],
    ['a plain row', false],
  ])(
    'in %s, the carousel drawn again with an equal style redraws nothing, a new style the row',
    (_name, withValue) => {
      const { row, redraw } = marks(withValue);
      const before = row().props;
      redraw();
      // Compared by identity: a row rendered again would get a new props object, even with equal
      // values.
      expect(row().props).toBe(before);
      redraw(12);
      expect(row().props.style).toEqual([{ flexDirection: 'row', gap: 4 }, { bottom: 12 }]);
    },
  );

  it('leaves a plain row undrawn on a page change', () => {
    const { page, row } = marks(false);
    const before = row().props;
    act(() => page.set(1));
    expect(row().props).toBe(before);
  });
});
