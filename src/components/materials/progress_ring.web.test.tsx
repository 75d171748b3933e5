/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as Ring from './progress_ring.web';
import { pageRoot } from './testing/page_root';

// The browser build, drawn by react-dom: react-native-web, the drawing components' browser build and the
// browser's loop view, as the export draws the ring through its components.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => jest.requireActual('react-native-svg/lib/commonjs/elements.web'));
jest.mock('@/components/materials/loop_motion', () =>
  jest.requireActual('@/components/materials/loop_motion.web'),
);
/* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
const { ProgressRing } = require('./progress_ring.web') as typeof Ring;
// The same props: the phones' module, drawn in the browser as the export drew it before.
const { ProgressRing: ThroughComponents } = require('./progress_ring') as typeof Ring;
/* eslint-enable @typescript-eslint/no-require-imports */

const page = pageRoot();

/** The ring drawn alone: its element, what it says it is, its box and its drawing's markup. */
function drawnRing(ring: React.ReactNode) {
  page.draw(ring);
  const box = page.host().firstElementChild as HTMLElement;
  return {
    box,
    said: [box.getAttribute('role'), box.getAttribute('aria-label'), box.getAttribute('data-testid')],
    size: [box.style.width, box.style.height],
    // The drawing's box and its parts; a view box of the drawing's own size draws it one to one.
    drawing: box.innerHTML.replace(/ viewBox="0 0 (\d+) \1"/, ''),
    viewBox: box.firstElementChild!.getAttribute('viewBox'),
  };
}

describe('the progress ring in the browser', () => {
  it.each([
    ["the page blocker's", { color: '#E4B653', strokeWidth: 4, testID: 'page.blocker.spinner' }],
    ["a picture's download ring", { color: '#E4B653', size: 24, strokeWidth: 4 }],
    ['a thin white one', { color: '#FFFFFF', size: 50, strokeWidth: 2, testID: 'ring' }],
  ])('%s is the box and drawing its components drew, in elements of its own', (_name, props) => {
    const before = drawnRing(<ThroughComponents {...props} />);
    const after = drawnRing(<ProgressRing {...props} />);
    expect(after.said).toEqual(before.said);
    expect(after.size).toEqual(before.size);
    expect(after.drawing).toBe(before.drawing);
    const side = (props as { size?: number }).size ?? 36;
    expect(after.viewBox).toBe(`0 0 ${side} ${side}`);
  });

  it('reads as a labelled progress bar and draws seven tenths of its circle inside its box', () => {
    const { said, size, box } = drawnRing(<ProgressRing color="#E4B653" testID="ring" />);
    expect(said).toEqual(['progressbar', 'Đang tải', 'ring']);
    expect(size).toEqual(['36px', '36px']);
    const circle = box.querySelector('circle')!;
    const r = Number(circle.getAttribute('r'));
    expect([circle.getAttribute('cx'), circle.getAttribute('cy'), r]).toEqual(['18', '18', 16]);
    const [dash, gap] = circle.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(dash! / gap!).toBeCloseTo(0.7);
    expect(gap).toBeCloseTo(2 * Math.PI * r);
  });
});
