/*
 * Checks when a view counts as having reached the window, first through the pure box test and then
 * through the hook drawn in a small probe. The probe's measure function answers synchronously with
 * a position the test controls, so a scroll is a changed `y` followed by `moved()`, and a tab
 * switch is a flipped page flag. Either one makes the hook measure again, and the answer is read
 * back from the probe's text. The last group also counts draws and page listeners, because hiding
 * and showing a page must cost no redraw.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import {
  ScrollMovesContext,
  inWindow,
  scrollMoves,
  useReachedWindow,
  type MeasureInWindow,
} from '@/components/materials/use_reached_window';
import { PageShownContext } from '@/components/materials/use_seen';

// The screen in front, as a flag.
jest.mock('@/components/materials/flag', () => {
  // The rest of the module stays real because `allOf` drops `ALWAYS` by identity. With the real
  // constant returned here, the focus part falls away and only the page and the app state decide.
  const actual = jest.requireActual('@/components/materials/flag');
  return { ...actual, useScreenFocusFlag: () => actual.ALWAYS };
});

describe('a box in the window', () => {
  // Both edges are exclusive: a top at 800 in a window 800 tall is still outside, and a box at
  // -200 that is 200 tall ends at 0, also outside. At -150 the last 50 are inside, which is
  // enough.
  it.each([
    [0, 100, 800, true],
    [700, 200, 800, true],
    [-150, 200, 800, true],
    [800, 100, 800, false],
    [1200, 100, 800, false],
    [-200, 200, 800, false],
    // Drawn nowhere: a hidden page's view measures zero.
    [0, 0, 800, false],
  ])('at %p, %p tall, in a window %p tall: %p', (y, height, windowHeight, expected) => {
    expect(inWindow(y, height, windowHeight)).toBe(expected);
  });
});

describe('whether a view has reached the window', () => {
  // The view's place in the window, moved by the test as a scroll would.
  let y = 2000;
  // Kept outside the probe so that its identity stays the same between draws; it reads `y` when
  // called, so a later change is seen without a redraw.
  const measure: MeasureInWindow = (done) => done(0, y, 300, 120);
  function Probe(): React.JSX.Element {
    const { reached } = useReachedWindow(measure);
    return <Text testID="probe">{String(reached)}</Text>;
  }
  const reached = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children;

  beforeEach(() => {
    y = 2000;
  });

  it('waits below the window, turns true once scrolled in and stays so when scrolled away', () => {
    const moves = scrollMoves();
    render(
      <ScrollMovesContext.Provider value={moves}>
        <Probe />
      </ScrollMovesContext.Provider>,
    );
    expect(reached()).toBe('false');
    y = 1500;
    // Nothing watches `y` itself: the hook measures again only because its `check` is subscribed
    // to these moves.
    act(() => moves.moved());
    expect(reached()).toBe('false');
    y = 600;
    act(() => moves.moved());
    expect(reached()).toBe('true');
    // Once reached, the effect has dropped its subscriptions, so this move finds no listener,
    // although a box from -900 to -780 would be outside.
    y = -900;
    act(() => moves.moved());
    expect(reached()).toBe('true');
  });

  it('is true at once when drawn inside the window', () => {
    y = 100;
    render(<Probe />);
    expect(reached()).toBe('true');
  });

  it('does not count while its page is not the one shown, and does once it is', () => {
    y = 100;
    const { rerender } = render(
      <PageShownContext.Provider value={false}>
        <Probe />
      </PageShownContext.Provider>,
    );
    expect(reached()).toBe('false');
    // With a plain boolean the flip arrives by a redraw: the new context value gives a new seen
    // flag, hence a new `check`, and the effect runs again.
    rerender(
      <PageShownContext.Provider value>
        <Probe />
      </PageShownContext.Provider>,
    );
    expect(reached()).toBe('true');
  });
});

describe('a view whose page is hidden and shown', () => {
  /** The page's shown flag, flipped by the test as a tab switch would. */
  function pageFlag(initial: boolean) {
    let shown = initial;
    const heard = new Set<() => void>();
    const page = {
      get: () => shown,
      subscribe: (onChange: () => void) => {
        heard.add(onChange);
        return () => void heard.delete(onChange);
      },
    };
    const flip = (to: boolean) =>
      act(() => {
        // The value changes before the listeners are told, since they read it back through `get`
        // while being called.
        shown = to;
        heard.forEach((onChange) => onChange());
      });
    return { page, flip, listeners: () => heard.size };
  }
  let draws = 0;
  function Probe({ y }: { y: number }): React.JSX.Element {
    draws += 1;
    const { reached } = useReachedWindow((done) => done(0, y, 300, 120));
    return <Text testID="probe">{String(reached)}</Text>;
  }
  const shownText = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children;

  it.each([
    // where it is drawn, whether it has reached the window, whether it still hears its page
    { where: 'in the window', y: 100, reached: 'true', listening: 0 },
    { where: 'below the window', y: 2000, reached: 'false', listening: 1 },
  ])('$where is not drawn again for it', ({ y, reached, listening }) => {
    const { page, flip, listeners } = pageFlag(true);
    render(
      <PageShownContext.Provider value={page}>
        <Probe y={y} />
      </PageShownContext.Provider>,
    );
    expect(shownText()).toBe(reached);
    // Taken after the first drawing has settled, so the extra draw that reaching the window causes
    // at 100 is not counted against the flips.
    const before = draws;
    flip(false);
    flip(true);
    expect(draws).toBe(before);
    // A view that has reached the window lets go of its page (0 listeners); one still below keeps
    // its single subscription, as a later showing may find it inside.
    expect(listeners()).toBe(listening);
  });

  it('shown with the view in the window reaches it', () => {
    const { page, flip } = pageFlag(false);
    render(
      <PageShownContext.Provider value={page}>
        <Probe y={100} />
      </PageShownContext.Provider>,
    );
    expect(shownText()).toBe('false');
    flip(true);
    expect(shownText()).toBe('true');
  });
});
