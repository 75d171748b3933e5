/*
 * Drives TabPager through layout, content size, press and scroll events and checks which page ends
 * up in view and how much is drawn again. renderPager replaces ScrollView's scrollTo with one that
 * clamps an offset held in its closure; layOut feeds it a width and the resulting content size,
 * and page() divides the offset by that width, so layOut has to run before page(). The later cases
 * render the pager directly, without the fake scroller, and count page draws, commits and header
 * calls instead.
 */
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabPager, type TabPagerHandle } from '@/components/materials/lists/tab_pager';
import { SCROLL_SETTLE_MS } from '@/components/materials/use_scroll_settle';

const TABS = ['Một', 'Hai', 'Ba'];
const HEIGHT = 600;
const header = (label: string) =>
  function Header() {
    return <Text>{label}</Text>;
  };

/**
 * The pager drawn in a fake of the platform's scroller: like a phone and a browser, it cannot scroll
 * past its content (a scroll made before the pages are wide stops short), and it reports its content's
 * size after the pages change width.
 */
function renderPager(initialIndex: number) {
  let offset = 0;
  let content = 0;
  let frame = 0;
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
    const x = typeof to === 'object' && to ? (to.x ?? 0) : 0;
    // With a frame of 390 and content of 1170 the furthest offset is 780, which is page 2. Were
    // the content still 0, the same scroll would end at 0, so a pager that scrolls too early fails
    // the page checks.
    offset = Math.max(0, Math.min(x, content - frame));
  });
  const handle = React.createRef<TabPagerHandle>();
  render(
    <TabPager
      ref={handle}
      testID="tabs"
      initialIndex={initialIndex}
      tabs={TABS.map((label) => header(label))}
      renderPage={(i) => <Text testID={`row.${i}`}>{TABS[i]}</Text>}
    />,
  );
  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  /** The content as wide as its pages are drawn now; a page not yet sized takes its text's width. */
  const reportContent = () => {
    // The sum comes from the widths in the rendered styles, so calling this before or after the
    // layout event reports the old or the new content size.
    content = TABS.reduce((sum, _, i) => {
      const width = screen.getByTestId(`tabs.page.${i}`).props.style.width;
      return sum + (typeof width === 'number' ? width : 80);
    }, 0);
    act(() => fireEvent(scroller(), 'contentSizeChange', content, HEIGHT));
  };
  return {
    handle,
    /** The pager gets its frame, then its pages the frame's width. */
    layOut(width: number, { contentFirst = false } = {}) {
      // The pages still have the window's width here, so the pager spends its first scroll on that
      // width and has to aim at its page again once the frame's width arrives.
      if (contentFirst) reportContent();
      // Set before the event, because the pager may call scrollTo while handling it and the clamp
      // reads the frame.
      frame = width;
      act(() =>
        fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: HEIGHT } } }),
      );
      // The pager holds its scroll back until the content is within 1 of the tab count times the
      // width, 1170 for three pages of 390, so this report is what releases it.
      reportContent();
    },
    /** The page in view. */
    page: () => offset / frame,
  };
}

// The spy sits on the shared prototype and closes over one pager's offset, so it must not outlive
// its case.
afterEach(() => jest.restoreAllMocks());

describe('TabPager', () => {
  it.each([
    ['the first tab', 0, false],
    ['the second tab', 1, false],
    ['the last tab', 2, false],
    ['the second tab, content measured first', 1, true],
  ])('opens on %s with its page built and in view', (_, initial, contentFirst) => {
    const pager = renderPager(initial);
    pager.layOut(390, { contentFirst });
    expect(pager.page()).toBe(initial);
    expect(screen.getByTestId(`tabs.page.${initial}`).props.style.width).toBe(390);
    expect(screen.getByTestId(`row.${initial}`)).toBeTruthy();
    // Only the initial page has its content built; the other page boxes exist but are empty.
    expect(screen.queryAllByTestId(/^row\./)).toHaveLength(1);
  });

  it('keeps the chosen page in view when its width changes', () => {
    const pager = renderPager(1);
    pager.layOut(390);
    // Page 1 was at offset 390, which is less than half a page at the new width. The pager has to
    // scroll again, to 844, for page() to give exactly 1.
    pager.layOut(844);
    expect(pager.page()).toBe(1);
  });

  it('moves to a tab chosen by a header or by the owner, before and after it is laid out', () => {
    const pager = renderPager(0);
    // No content size has been reported yet, so the pager cannot scroll; it remembers page 2 and
    // goes there during layOut.
    act(() => pager.handle.current?.select(2));
    pager.layOut(390);
    expect(pager.page()).toBe(2);
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    expect(pager.page()).toBe(1);
    expect(screen.getByTestId('row.1')).toBeTruthy();
    act(() => pager.handle.current?.select(0));
    expect(pager.page()).toBe(0);
  });

  it.each([
    // A browser reports only scroll events, the last where the swipe came to rest.
    ['in a browser', ['scroll']],
    ['on a phone', ['scrollBeginDrag', 'scroll', 'scrollEndDrag', 'scroll', 'momentumScrollEnd']],
  ])('a swipe %s chooses the tab of the page it leaves in view and builds it', (_, events) => {
    jest.useFakeTimers();
    try {
      const pager = renderPager(0);
      pager.layOut(390);
      const scroller = screen.UNSAFE_getByType(ScrollView);
      // Offset 780 over a width of 390 gives page 2, and each event in the sequence carries that
      // same resting position.
      events.forEach((name) =>
        fireEvent(scroller, name, {
          nativeEvent: { contentOffset: { x: 780, y: 0 }, layoutMeasurement: { width: 390, height: HEIGHT } },
        }),
      );
      // Lets the settle time pass at once, inside act so that the tab change is rendered before
      // the checks.
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(screen.getByTestId('tabs.tab.2').props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByTestId('tabs.tab.0').props.accessibilityState).toMatchObject({ selected: false });
      expect(screen.getByTestId('row.2')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the cases
      // after it.
      jest.useRealTimers();
    }
  });

  it('draws its pages at the window width from the start and does not redraw them when measured or a tab is chosen', () => {
    const drawn = [0, 0, 0];
    render(
      <TabPager
        testID="tabs"
        tabs={TABS.map((label) => header(label))}
        renderPage={(i) => {
          drawn[i] += 1;
          return <Text testID={`row.${i}`}>{TABS[i]}</Text>;
        }}
      />,
    );
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('tabs.page.0').props.style.width).toBe(width);
    const layOut = (w: number) =>
      act(() =>
        fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: w, height: HEIGHT } },
        }),
      );
    layOut(width);
    layOut(width);
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    layOut(width - 20);
    // Pages 0 and 1 are each drawn once, when first shown, and page 2 was never shown. Neither the
    // press nor the narrower width repeats a draw, as renderPage stays the same function and the
    // width reaches only the page boxes.
    expect(drawn).toEqual([1, 1, 0]);
    expect(screen.getByTestId('tabs.page.1').props.style).toEqual({ width: width - 20, height: '100%' });
  });

  it.each([
    ['as wide as the window, no more', 0, 0],
    ['narrower than the window, once more', 20, 1],
  ])('commits once on opening and, measured %s', (_, narrower, more) => {
    const commits = jest.fn();
    render(
      <React.Profiler id="pager" onRender={commits}>
        <TabPager
          testID="tabs"
          tabs={TABS.map((label) => header(label))}
          renderPage={(i) => <Text testID={`row.${i}`}>{TABS[i]}</Text>}
        />
      </React.Profiler>,
    );
    expect(commits).toHaveBeenCalledTimes(1);
    const { width } = Dimensions.get('window');
    // Measured twice, as a browser does for the frame and again once its content is drawn.
    [HEIGHT, HEIGHT + 40].forEach((height) =>
      act(() =>
        fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: width - narrower, height } },
        }),
      ),
    );
    // A width equal to the window's notifies no page box, so the count stays at 1. One 20 narrower
    // notifies them on the first report and not on the second, where only the height differs,
    // giving 2.
    expect(commits).toHaveBeenCalledTimes(1 + more);
  });

  it('draws only its page boxes again when measured, not its headers', () => {
    const headers = [0, 0, 0];
    render(
      <TabPager
        testID="tabs"
        tabs={TABS.map(
          (label, i) =>
            function Header(selected: boolean) {
              headers[i] += 1;
              return <Text>{selected ? `${label}*` : label}</Text>;
            },
        )}
        renderPage={(i) => <Text testID={`row.${i}`}>{TABS[i]}</Text>}
      />,
    );
    expect(headers).toEqual([1, 1, 1]);
    act(() =>
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: HEIGHT } },
      }),
    );
    expect(headers).toEqual([1, 1, 1]);
    // Page boxes follow the measured width even when their content has not been built, since the
    // content must span all three for the pager to scroll.
    expect(TABS.map((_, i) => screen.getByTestId(`tabs.page.${i}`).props.style)).toEqual(
      TABS.map(() => ({ width: 300, height: '100%' })),
    );
    fireEvent.press(screen.getByTestId('tabs.tab.2'));
    // A press changes the chosen tab, which is state of the pager itself, so it renders again and
    // calls every header, including the one whose selection did not change.
    expect(headers).toEqual([2, 2, 2]);
    expect(screen.getByText('Ba*')).toBeTruthy();
  });
});
