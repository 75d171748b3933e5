/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';
import type * as Native from 'react-native';

import type * as Row from './card_tag_row.web';
import type * as Parts from './product_card_parts';

// The browser build: the card's parts as react-native-web draws them, by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/light_element', () =>
  jest.requireActual('@/components/materials/light_element.web'),
);
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
  SafeAreaProvider: ({ children }: { children: unknown }) => children,
}));

type Root = { render: (element: React.ReactNode) => void; unmount: () => void };
// The browser build stands in for the phone's, with the same names.
type Web = typeof Native;
/**
 * These are filled by `require` in `beforeAll`; the imports of them above are types only and load
 * nothing, so the globals can be set first.
 */
let row: typeof Row;
let parts: typeof Parts;
let web: Web;
let host: HTMLDivElement;
let root: Root;

// The order matters: the globals are set before the first `require`, so a module that reads them
// while loading finds them.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The app's request layer, which the card's modules bring, reads these where jsdom has none.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  /* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
  row = require('./card_tag_row.web') as typeof Row;
  parts = require('./product_card_parts') as typeof Parts;
  web = require('react-native') as Web;
  const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
  /* eslint-enable @typescript-eslint/no-require-imports */
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterAll(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws into the shared root and returns the element's own outer node, the first child of the
 * wrapping `div`. `act` has React finish the update before the return. A later draw may reuse or
 * detach that node, so whatever a test wants to compare with a later draw must be read before
 * drawing again.
 */
const draw = (element: React.ReactNode): HTMLElement => {
  act(() => root.render(<div>{element}</div>));
  return host.firstElementChild!.firstElementChild as HTMLElement;
};
const classes = (node: Element) => Array.from(node.classList).sort();
/**
 * Copies the class names and inline style as plain values, which stay as they were when the next
 * draw replaces the node.
 */
const looks = (node: Element) => ({ classes: classes(node), inline: (node as HTMLElement).style.cssText });

describe("a card's tag row in the browser", () => {
  // The zero `flexGrow` goes against the scroller's own 1, so the comparison also covers the
  // caller's style winning over the base look.
  const rowStyle = { height: 21, marginTop: 4, flexGrow: 0 };

  it('scrolls sideways as a scroll view does, less its components and its content box, and takes the focus', () => {
    const tags = [{ name: 'Bán chạy' }, { name: 'Mới' }];
    const scroller = draw(row.cardTagRow(tags, rowStyle));
    const view = draw(
      <web.ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={rowStyle}>
        {null}
      </web.ScrollView>,
    );
    const viewRow = looks(view);
    const again = draw(row.cardTagRow(tags, rowStyle));
    // The scroll view's own box, holding the chips in its row, centred across it as its content box did.
    expect(again.style.cssText).toBe(viewRow.inline);
    // One class more than the scroll view has: the centring across the row, which the scroller
    // carries itself because it has no content box.
    expect(classes(again).filter((name) => !viewRow.classes.includes(name))).toHaveLength(1);
    expect(viewRow.classes.every((name) => again.classList.contains(name))).toBe(true);
    expect(getComputedStyle(again).alignItems).toBe('center');
    expect(again.getAttribute('data-testid')).toBe('product_tag');
    expect(again.tabIndex).toBe(0);
    // The row and each chip's box and name.
    expect(scroller.querySelectorAll('*')).toHaveLength(4);
  });

  it.each([
    ['two names', [{ name: 'Bán chạy' }, { name: 'Mới' }], ['Bán chạy', 'Mới']],
    ['an empty name between two', [{ name: 'A' }, { name: '' }, { name: 'C' }], ['A', 'C']],
  ])('draws each chip as its box and its name in the row, coloured by its place: %s', (_, tags, names) => {
    const scroller = draw(row.cardTagRow(tags, rowStyle));
    const chips = Array.from(scroller.children) as HTMLElement[];
    expect(chips.map((chip) => chip.textContent)).toEqual(names);
    expect(chips.map((chip) => chip.children.length)).toEqual(names.map(() => 1));
    // The second place is blue whatever stands in it; an empty place keeps the places after it.
    const ids = chips.map((chip) => chip.getAttribute('data-testid'));
    // The ids keep the places in `tags`, not in the drawn row: for A, an empty name and C they are
    // `product_tag.0` and `product_tag.2`.
    expect(ids).toEqual(tags.flatMap((tag, i) => (tag.name === '' ? [] : [`product_tag.${i}`])));
    // In the case with the empty second name nothing is drawn at place 1, so the blue is checked
    // only for the two names.
    const blue = host.querySelector('[data-testid="product_tag.1"]');
    if (blue) expect(getComputedStyle(blue).backgroundColor).toBe('rgb(230, 236, 255)');
    expect(getComputedStyle(chips[0]!).backgroundColor).toBe('rgb(255, 231, 214)');
  });

  it('leaves an empty row of its height for a product with no tag', () => {
    // Both null and an empty list take the early return in `cardTagRow`, a plain box given no
    // `tabIndex`, so the node reports the default -1 and the keyboard passes over it.
    for (const tags of [null, []]) {
      const empty = draw(row.cardTagRow(tags, rowStyle));
      expect(empty.children).toHaveLength(0);
      expect(empty.style.height).toBe('21px');
      expect(empty.tabIndex).toBe(-1);
    }
  });
});

describe("a card's picture badge and add button in the browser", () => {
  it('draws the percent off as one red text over the picture', () => {
    // `usePictureBadge` is a hook, so it needs a component to be called in; `cardPicture` is a
    // plain function and takes the badge as a value.
    function Badge() {
      const badge = parts.usePictureBadge({
        testID: 'card',
        prices: { shown: 75, original: 100, current: 75, discount: 25, showBadge: true, showOldPrice: true },
      });
      return parts.cardPicture({ testID: 'card', url: '', side: 100, badge });
    }
    draw(<Badge />);
    const badge = host.querySelector<HTMLElement>('[data-testid="card.discount"]')!;
    expect(badge.textContent).toBe('-25%');
    expect(badge.children).toHaveLength(0);
    // In the picture's own box, after what the box draws for the picture: no box around the two.
    const picture = host.querySelector<HTMLElement>('[data-testid="card.image"]')!;
    expect([badge.parentElement, picture.lastElementChild]).toEqual([picture, badge]);
    expect(picture.parentElement).toBe(host.firstElementChild);
    const look = getComputedStyle(badge);
    expect([look.position, look.backgroundColor, look.color]).toEqual([
      'absolute',
      'rgb(239, 73, 73)',
      'rgb(255, 255, 255)',
    ]);
  });

  it.each([
    ['at the end of its row', true, 'auto'],
    ['where its row puts it', false, '0px'],
  ])('stands %s by its own margin, with no box around it', (_, atRowEnd, margin) => {
    // With `isShowCheckout` false the control takes its add button branch; `actions` would be
    // called only by a tap, and none is made here.
    draw(
      parts.quantityControl({
        testID: 'card',
        lines: [],
        isShowCheckout: false,
        isShowStepper: true,
        actions: jest.fn(),
        addTapGuard: (tap) => tap(),
        atRowEnd,
      }),
    );
    const button = host.firstElementChild!.firstElementChild as HTMLElement;
    expect(button.getAttribute('data-testid')).toBe('card.add');
    // `atRowEnd` adds the `marginLeft: 'auto'` look to the button's own style; without it the
    // margin stays 0.
    expect(getComputedStyle(button).marginLeft).toBe(margin);
  });
});
