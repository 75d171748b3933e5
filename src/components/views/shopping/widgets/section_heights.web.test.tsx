/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as Window from './page_window';
import { FakeSizes, withFakeSizes } from '@/components/materials/testing/fake_sizes';
import { pageRoot } from '@/components/materials/testing/page_root';

// The browser build: the sections drawn by react-dom through react-native-web, with the browser's way of
// reading their heights.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/views/shopping/widgets/section_heights', () =>
  jest.requireActual('./section_heights.web'),
);

withFakeSizes();

// Read after the browser build is in place.
const { PageWindow, PageWindowContext, WindowSection, useDrawnPart } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('./page_window') as typeof Window;
const { act } = jest.requireActual<typeof React>('react');
const { draw, host } = pageRoot();

const ROW = 100;

function Rows({ order }: { order: number }) {
  const drawn = useDrawnPart(order, (reach) => Math.ceil(reach / ROW));
  return <span data-rows={order}>{drawn}</span>;
}
// The sections' own observers: react-native-web's shared one, made with the first view, watches nothing here.
const sectionSizes = () => FakeSizes.all.filter((sizes) => sizes.watched.length > 0);
const drawnRows = (order: number) => Number(host().querySelector(`[data-rows="${order}"]`)?.textContent);

function drawPage(window: Window.PageWindow | null, orders = [0, 1]) {
  draw(
    <PageWindowContext.Provider value={window}>
      {orders.map((order) => (
        <WindowSection key={order} order={order}>
          <Rows order={order} />
        </WindowSection>
      ))}
    </PageWindowContext.Provider>,
  );
  const watching = sectionSizes();
  const boxes = watching.map((sizes) => sizes.watched[0] as HTMLElement);
  // The box laid out at a size: the observer reads it from the element, as the browser gives it.
  const layOut = (at: number, width: number, height: number) => {
    const box = boxes[at]!;
    Object.defineProperty(box, 'offsetWidth', { value: width, configurable: true });
    Object.defineProperty(box, 'offsetHeight', { value: height, configurable: true });
    act(() => watching[at]!.tell([{ target: box }]));
  };
  return { boxes, layOut };
}

describe("the shopping home's section heights in the browser", () => {
  it('are read from each section box by a size observer, with no layout listener on the box', () => {
    const window = new PageWindow();
    const { boxes, layOut } = drawPage(window);
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      expect(box.querySelector('[data-rows]')).not.toBeNull();
      expect((box as unknown as Record<string, unknown>).__reactLayoutHandler).toBeUndefined();
    }
    act(() => window.setViewport(0, 700));
    expect(drawnRows(1)).toBe(0);
    layOut(0, 390, 300);
    // 400 of the window's 700 lie under the first section's 300.
    expect(drawnRows(1)).toBe(4);
    layOut(0, 390, 500);
    expect(window.topOf(1)).toBe(500);
  });

  it('are kept while the screen is covered and laid out as nothing', () => {
    const window = new PageWindow();
    const { layOut } = drawPage(window);
    layOut(0, 390, 650);
    layOut(0, 0, 0);
    expect(window.topOf(1)).toBe(650);
  });

  it('stop being watched when a section goes, and are not watched outside a list', () => {
    const window = new PageWindow();
    drawPage(window);
    const [first, second] = sectionSizes();
    drawPage(window, [0]);
    expect([first!.disconnected, second!.disconnected]).toEqual([false, true]);
    draw(null);
    FakeSizes.all = [];
    drawPage(null);
    expect(sectionSizes()).toEqual([]);
    expect(drawnRows(1)).toBe(Infinity);
  });
});
