/**
 * @jest-environment jsdom
 */
import type * as ReactModule from 'react';

import type * as Drawings from './booking_drawing.web';

/* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: unknown) => string;
};
/**
 * The module keeps its drawings for the whole run of these tests, so each test uses icon and
 * colour pairs that no earlier one has drawn; a pair already used would come back as a copy.
 */
const { drawIcon, readDrawingsAhead } = require('./booking_drawing.web') as typeof Drawings;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('a booking icon in the browser', () => {
  // Static rendering runs no refs, so only an icon's first drawing, which carries its markup,
  // shows any parts here. A later copy would render as an empty svg.
  it.each([
    [
      'a stroked drawing in the colour asked for',
      drawIcon('distance', 14, '#737A86'),
      '<svg aria-hidden="true" width="14" height="14" viewBox="0 0 24 24" fill="none" style="display:block;min-width:0;min-height:0"><path d="M4 20l7-16 2 6 7 2z" stroke="#737A86" stroke-width="1.6" stroke-linejoin="round"/></svg>',
    ],
    [
      'a drawing of its own colours',
      drawIcon('next', 24, '#1A1A1A'),
      '<svg aria-hidden="true" width="24" height="24" viewBox="0 0 24 24" fill="none" style="display:block;min-width:0;min-height:0"><circle cx="12" cy="12" r="10" fill="#FFFFFF" stroke="#E8ECF3"/><path d="M10.5 8l4 4-4 4" stroke="#1A1A1A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    ],
  ])('is %s, its drawing alone at its size, passed over by screen readers', (_name, icon, markup) => {
    expect(renderToStaticMarkup(icon)).toBe(markup);
  });
});

describe('a booking icon drawn on many cards', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
  const { createRoot } = require('react-dom/client') as {
    createRoot: (node: Element) => { render: (element: unknown) => void; unmount: () => void };
  };
  const { act, createElement, Fragment } = require('react') as typeof ReactModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  /** Each drawing's size and parts as the page shows them, after drawing `icons` on one page. */
  const drawn = (icons: () => React.JSX.Element[]) => {
    const node = document.createElement('div');
    const root = createRoot(node);
    // `act` also flushes the refs, and it is in a ref that a copy receives its parts, so the page
    // can be read right after it.
    act(() => root.render(createElement(Fragment, null, ...icons())));
    const shown = Array.from(node.querySelectorAll('svg')).map((svg) => [
      svg.getAttribute('width'),
      svg.innerHTML,
    ]);
    // Unmounting calls the refs with null, which is when a first drawing that was never copied
    // hands over its parts.
    act(() => root.unmount());
    return shown;
  };
  // The drawings are made when the returned function is called. Copies of one size are the same
  // element object, so the key sits on a fragment around each.
  const cards = (n: number, draw: () => React.JSX.Element) => () =>
    Array.from({ length: n }, (_, i) => createElement(Fragment, { key: i }, draw()));

  it('shows the same parts on every drawing, its markup read by the page a fixed number of times', () => {
    // Read back from the page, a path ends in a written-out closing tag, unlike the self-closing
    // one in the icon table.
    const parts =
      '<path d="M6.5 3.5h3l1.5 4-2 1.3a11 11 0 0 0 6.2 6.2l1.3-2 4 1.5v3A2 2 0 0 1 18.3 20 15.8 15.8 0 0 1 4 5.7a2 2 0 0 1 2.5-2.2z" stroke="#007AFF" stroke-width="1.6" stroke-linejoin="round"></path>';
    // Spies on the setter alone, so the `innerHTML` reads inside `drawn` are not counted.
    const read = jest.spyOn(Element.prototype, 'innerHTML', 'set');
    const phone = () => drawIcon('phone', 14, '#007AFF');
    expect(drawn(cards(3, phone))).toEqual(Array.from({ length: 3 }, () => ['14', parts]));
    const readForThree = read.mock.calls.length;
    // The batch of three used up the first drawing, so all twelve of these are copies and the
    // count must not grow.
    expect(drawn(cards(12, phone))).toEqual(Array.from({ length: 12 }, () => ['14', parts]));
    expect(read.mock.calls.length).toBe(readForThree);
    read.mockRestore();
  });

  it('reads no parts for an icon drawn once, and a later drawing still shows them without the markup', () => {
    const history = () => drawIcon('history', 24, '#1A1A1A');
    // Drawn and unmounted before the `cloneNode` spy exists: its parts are cloned as it leaves the
    // page.
    const parts = drawn(cards(1, history))[0][1];
    const copied = jest.spyOn(Node.prototype, 'cloneNode');
    // Drawn alone, as on the screen's bar: nothing copied out of it while it is drawn.
    const node = document.createElement('div');
    const root = createRoot(node);
    act(() => root.render(createElement(Fragment, null, drawIcon('search', 24, '#1A1A1A'))));
    // Checked before the unmount, because `search` has its own parts cloned at that point.
    expect(copied).not.toHaveBeenCalled();
    act(() => root.unmount());
    copied.mockRestore();
    const read = jest.spyOn(Element.prototype, 'innerHTML', 'set');
    // The first drawing of `history` is gone: a later one is a copy, with its parts and no markup read.
    expect(drawn(cards(2, history))).toEqual([
      ['24', parts],
      ['24', parts],
    ]);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('draws an icon read ahead as copies from its first drawing on, in the colour read, with no markup read', () => {
    const grey =
      '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="#737A86" stroke-width="1.8"></rect><path d="M3.5 10h17M8 3v4M16 3v4" stroke="#737A86" stroke-width="1.8" stroke-linecap="round"></path>';
    // Reading ahead writes markup itself, so the setter spy is installed only afterwards and
    // counts just what drawing does.
    readDrawingsAhead([
      ['calendar', '#737A86'],
      ['calendar', '#007AFF'],
    ]);
    const read = jest.spyOn(Element.prototype, 'innerHTML', 'set');
    const calendar = () => drawIcon('calendar', 20, '#737A86');
    expect(drawn(cards(2, calendar))).toEqual([
      ['20', grey],
      ['20', grey],
    ]);
    // Another colour read ahead is a drawing of its own.
    expect(drawn(cards(1, () => drawIcon('calendar', 16, '#007AFF')))).toEqual([
      ['16', grey.replaceAll('#737A86', '#007AFF')],
    ]);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('shows its parts on every drawing when the first one made is never drawn', () => {
    const star = () => drawIcon('star', 14, '#1A1A1A');
    // This call takes the one element that carries the markup and throws it away. With no parts
    // kept and no first drawing on the page, the first copy below has to read the markup itself,
    // and the second clones what it read. The passed colour appears nowhere in the result because
    // `star` has a fixed fill.
    star();
    expect(drawn(cards(2, star))).toEqual(
      Array.from({ length: 2 }, () => [
        '14',
        '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8L3.5 9.7l5.9-.9z" fill="#F1CF25"></path>',
      ]),
    );
  });
});
