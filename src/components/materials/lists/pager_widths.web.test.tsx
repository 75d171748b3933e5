/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as Pager from './tab_pager';
import { FakeSizes, withFakeSizes } from '../testing/fake_sizes';
import { pageRoot } from '../testing/page_root';

// The browser build: the pager and react-native-web's scroller, drawn by react-dom, with the browser's
// way of reading the pager's widths.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/lists/pager_widths', () => jest.requireActual('./pager_widths.web'));

withFakeSizes();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { TabPager } = require('./tab_pager') as typeof Pager;
const { act } = jest.requireActual<typeof React>('react');
const { draw, host } = pageRoot();

const TABS = ['Một', 'Hai', 'Ba'];
const header = (label: string) =>
  function Header() {
    return <span>{label}</span>;
  };

function drawPager(initialIndex: number) {
  draw(
    <TabPager
      testID="tabs"
      initialIndex={initialIndex}
      tabs={TABS.map(header)}
      renderPage={(i) => <span>{TABS[i]}</span>}
    />,
  );
  // The pager's own observer: the one that watches two boxes, the scroller and then its content.
  const sizes = FakeSizes.all.find((s) => s.watched.length === 2);
  if (!sizes) throw new Error('the pager watches no widths');
  const [scroller, content] = sizes.watched as HTMLElement[];
  const scrolls: number[] = [];
  scroller.scroll = ((to: ScrollToOptions) => scrolls.push(to.left ?? 0)) as typeof scroller.scroll;
  const report = (box: HTMLElement, width: number) => {
    Object.defineProperty(box, 'offsetWidth', { value: width, configurable: true });
    act(() => sizes.tell([{ target: box }]));
  };
  const pageWidth = (i: number) =>
    (host().querySelector(`[data-testid="tabs.page.${i}"]`) as HTMLElement).style.width;
  return { sizes, scroller, content, scrolls, report, pageWidth };
}

describe("a pager's widths in the browser", () => {
  it('are read from one size observer: a narrower pager sizes its pages and lands on its page', () => {
    const { scroller, content, scrolls, report, pageWidth } = drawPager(2);
    expect(scroller.contains(content)).toBe(true);
    report(scroller, 320);
    expect(TABS.map((_, i) => pageWidth(i))).toEqual(['320px', '320px', '320px']);
    // Not before the content is as wide as the pages: a scroll then would stop short.
    report(content, 2 * 320);
    expect(scrolls).toEqual([]);
    report(content, 3 * 320);
    expect(scrolls).toEqual([640]);
  });

  it('stops watching when the pager goes', () => {
    const { sizes } = drawPager(0);
    draw(null);
    expect(sizes.disconnected).toBe(true);
  });
});
