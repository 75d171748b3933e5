/*
 * Checks, in rows drawn, how a list section follows the scroll offset, the window's height and the
 * section heights. The tests mostly feed a PageWindow by hand through its setters, because the
 * test renderer lays nothing out. Those setters notify subscribed sections, which set state, so
 * the calls are wrapped in act. Rows are 100 high: an expected count is the reach below the
 * section's top divided by 100, rounded up and capped at the section's rows.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  PageWindow,
  PageWindowContext,
  WindowSection,
  useDrawnPart,
} from '@/components/views/shopping/widgets/page_window';

const ROW = 100;

/** A section of `rows` rows that draws only those the window has reached; `drawings` hears each drawing. */
function Rows({ order, rows, drawings }: { order: number; rows: number; drawings?: number[] }) {
  // The cap is needed at both ends of the file: a reach of 700 asks for 7 rows of a section that
  // has 3, and outside a list the hook returns Infinity.
  const drawn = Math.min(
    rows,
    useDrawnPart(order, (reach) => Math.ceil(reach / ROW)),
  );
  // Pushed while rendering, so a second render adds an entry even when its count is the same.
  drawings?.push(drawn);
  return <Text testID={`rows.${order}`}>{drawn}</Text>;
}
const drawnRows = (order: number) => Number(screen.getByTestId(`rows.${order}`).props.children);

function page(window: PageWindow | null) {
  render(
    <PageWindowContext.Provider value={window}>
      <WindowSection order={0}>
        <Rows order={0} rows={3} />
      </WindowSection>
      <WindowSection order={1}>
        <Rows order={1} rows={10} />
      </WindowSection>
    </PageWindowContext.Provider>,
  );
}

describe('a section of the shopping home draws what the window reaches', () => {
  it('waits for the heights of the sections above it before it knows where it stands', () => {
    const window = new PageWindow();
    page(window);
    act(() => window.setViewport(0, 700));
    expect(drawnRows(1)).toBe(0);
    act(() => window.setHeight(0, 300));
    // 400 of the window's 700 lie under the first section's 300.
    expect(drawnRows(0)).toBe(3);
    expect(drawnRows(1)).toBe(4);
  });

  it('draws further rows as the user scrolls, half a window ahead, and keeps them when scrolled back', () => {
    const window = new PageWindow();
    page(window);
    act(() => {
      window.setHeight(0, 300);
      window.setViewport(0, 700);
    });
    act(() => window.setViewport(200, 700));
    // 200 + 700 + 350 ahead - 300 above.
    expect(drawnRows(1)).toBe(10);
    // The reach is now 0 + 700 + 350 - 300 = 750, which alone would give 8 rows; the hook keeps
    // the larger count.
    act(() => window.setViewport(0, 700));
    expect(drawnRows(1)).toBe(10);
  });

  it('moves up the sections under one that leaves the list', async () => {
    const window = new PageWindow();
    page(window);
    act(() => {
      window.setHeight(0, 650);
      window.setViewport(0, 700);
    });
    expect(drawnRows(1)).toBe(1);
    // Only the window's record goes; the section stays mounted. Listeners hear of it in a
    // microtask, which the async act lets run: the top falls from 650 to 0, so 700 gives 7 rows.
    await act(async () => window.dropSection(0));
    expect(drawnRows(1)).toBe(7);
  });

  it('keeps the sections below waiting when the one that leaves is replaced in the same commit', async () => {
    const window = new PageWindow();
    // A loading section standing for what will come, and a section of rows further down.
    const swap = (loaded: boolean) => (
      <PageWindowContext.Provider value={window}>
        <WindowSection order={0}>
          <Rows order={0} rows={1} />
        </WindowSection>
        {loaded ? (
          [2, 3].map((order) => (
            <WindowSection key={order} order={order}>
              <Rows order={order} rows={1} />
            </WindowSection>
          ))
        ) : (
          <WindowSection order={1}>
            <Rows order={1} rows={1} />
          </WindowSection>
        )}
        <WindowSection order={10}>
          <Rows order={10} rows={10} />
        </WindowSection>
      </PageWindowContext.Provider>
    );
    const view = render(swap(false));
    act(() => {
      window.setViewport(0, 700);
      window.setHeight(0, 200);
      window.setHeight(1, 1000);
    });
    expect(drawnRows(10)).toBe(0);
    // Section 1 is dropped and 2 and 3 join with null heights before the queued notice runs, so
    // the top of section 10 reads as unknown, not as 200.
    await act(async () => view.rerender(swap(true)));
    // The new sections have no heights yet: nothing tells the rows below that they are in the window.
    expect(drawnRows(10)).toBe(0);
    await act(async () => {
      // 200 + 300 + 300 = 800 lies below the window's 700: a negative reach, held at no rows.
      window.setHeight(2, 300);
      window.setHeight(3, 300);
    });
    expect(drawnRows(10)).toBe(0);
    await act(async () => window.setHeight(3, 100));
    // 700 - (200 + 300 + 100) = 100: one row.
    expect(drawnRows(10)).toBe(1);
  });

  it('draws its part in its first drawing when it takes the place of a placeholder whose top is known', () => {
    const window = new PageWindow();
    const drawings: number[] = [];
    const swap = (loaded: boolean) => (
      <PageWindowContext.Provider value={window}>
        <WindowSection order={0}>
          <Rows order={0} rows={1} />
        </WindowSection>
        <WindowSection key={loaded ? 'rows' : 'placeholder'} order={1}>
          {loaded ? <Rows order={1} rows={10} drawings={drawings} /> : <Text>…</Text>}
        </WindowSection>
      </PageWindowContext.Provider>
    );
    const view = render(swap(false));
    act(() => {
      window.setViewport(0, 700);
      window.setHeight(0, 250);
      window.setHeight(1, 1000);
    });
    // The changed key mounts a new section, while the 250 above it stays recorded. Later updates
    // find 5 again and cause no second drawing.
    act(() => view.rerender(swap(true)));
    // 700 - 250 above it: five rows, from the first drawing on.
    expect(drawings).toEqual([5]);
  });

  it('keeps the heights of its sections while its screen is covered and laid out as nothing', () => {
    const window = new PageWindow();
    page(window);
    // Fired at the text, the event is handled by the nearest ancestor with a layout handler, the
    // section's box.
    const layOut = (width: number, height: number) =>
      fireEvent(screen.getByTestId('rows.0'), 'layout', { nativeEvent: { layout: { width, height } } });
    layOut(390, 650);
    act(() => window.setViewport(0, 700));
    expect(drawnRows(1)).toBe(1);
    // Were this zero height recorded, section 1 would move to the top and draw 7 rows.
    layOut(0, 0);
    expect(drawnRows(1)).toBe(1);
  });

  it('draws everything outside a list', () => {
    page(null);
    expect(drawnRows(0)).toBe(3);
    expect(drawnRows(1)).toBe(10);
  });
});
