/**
 * @jest-environment jsdom
 */
import React from 'react';
import { View } from 'react-native';

import type * as Skeleton from './page_skeleton.web';
import { pageRoot } from '@/components/materials/testing/page_root';
import { h, w } from '@/utils/screen_util';

// The browser build, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { BlockListLoading, CategoryLoading, strokeGroups } = require('./page_skeleton.web') as typeof Skeleton;

const page = pageRoot();

/** The whole pixels a box from `left` to `left + width` covers once the browser snaps its edges. */
const pixels = (left: number, width: number) => `${Math.round(left)}-${Math.round(left + width)}`;

/** The strokes drawn under the element with `testID`: each element's size and how many copies it adds. */
function drawn(testID: string) {
  const root = document.querySelector(`[data-testid="${testID}"]`)!;
  return Array.from(root.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.style.backgroundColor !== '')
    .map((node) => ({
      size: [parseFloat(node.style.width), parseFloat(node.style.height)],
      strokes: 1 + (node.style.boxShadow === '' ? 0 : node.style.boxShadow.split(/,(?![^(]*\))/).length),
    }));
}

describe("the shopping home's skeleton in the browser", () => {
  it.each([
    // a category row's squares at 390 wide: two of them snap one pixel wider than the others
    ['squares of a category row', [6.24, 98.8, 191.36, 283.92], 66.56, 16.64],
    ['names of a category row', [0, 92.56, 185.12, 277.68], 79.04, 16.64],
    ['cards of a block', [0, 168.48, 336.96], 156, 16.64],
    ['names on the cards', [27.04, 195.52, 364], 72.8, 16.64],
    ['strokes all of one width', [0, 10, 20], 5, 0],
  ])('%s cover the pixels their own boxes would', (_name, lefts, width, boxLeft) => {
    const groups = strokeGroups(lefts, width, boxLeft);
    const covered = groups.flatMap(({ left, offsets }) => {
      const from = Math.round(boxLeft + left);
      const span = Math.round(boxLeft + left + width) - from;
      return [0, ...offsets].map((dx) => `${from + dx}-${from + dx + span}`);
    });
    expect(covered.sort()).toEqual(lefts.map((left) => pixels(boxLeft + left, width)).sort());
    expect(groups.length).toBeLessThanOrEqual(2);
  });

  it('draws the category grid: a title, eight squares and eight names, in a few elements', () => {
    page.draw(<CategoryLoading />);
    const parts = drawn('category_loading');
    const count = (width: number, height: number) =>
      parts
        .filter(({ size }) => size[0] === width && size[1] === height)
        .reduce((sum, part) => sum + part.strokes, 0);
    expect(count(w(120), h(24))).toBe(1);
    expect(count(w(64), w(64))).toBe(8);
    expect(count(w(76), h(12))).toBe(8);
    expect(parts.length).toBeLessThanOrEqual(9);
  });

  it('draws a block: its title strokes and three cards of six strokes, in a row cut at 300 high', () => {
    page.draw(<BlockListLoading />);
    const parts = drawn('block_list_loading');
    expect(parts.slice(0, 2).map((part) => part.strokes)).toEqual([1, 1]);
    expect(parts.slice(2).reduce((sum, part) => sum + part.strokes, 0)).toBe(3 * 6);
    const card = document.querySelector<HTMLElement>('[data-testid="block_item_loading"]')!;
    expect(parseFloat(card.style.marginLeft)).toBeCloseTo(w(16));
    const cut = card.parentElement!;
    expect(cut.style.overflowX).toBe('hidden');
    expect(parseFloat(cut.style.height)).toBeCloseTo(h(300));
  });

  it.each([
    ['the category grid', () => <CategoryLoading />, 'category_loading'],
    ['a block', () => <BlockListLoading />, 'block_list_loading'],
  ])(
    "%s is drawn in the elements a view draws: the view's own class under each box's look",
    (_name, draw, id) => {
      page.draw(
        <>
          <View testID="view" style={{ width: 5 }} />
          {draw()}
        </>,
      );
      const viewClass = document.querySelector('[data-testid="view"]')!.className;
      const root = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      for (const node of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
        expect(node.tagName).toBe('DIV');
        expect(node.className).toBe(viewClass);
      }
    },
  );
});
