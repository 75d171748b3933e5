/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import type * as Native from 'react-native';

import type * as Grid from './category_grid.web';

// The browser build: react-native-web drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (element: React.ReactNode) => void; unmount: () => void };
/**
 * Assigned in `beforeAll` by `require`; the imports above bring in types alone, so they load
 * neither module.
 */
let grid: typeof Grid;
let web: typeof Native;
let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React's `act` warns that the environment is not set up for it unless this flag is true.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  /* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
  grid = require('./category_grid.web') as typeof Grid;
  web = require('react-native') as typeof Native;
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

/** The markup drawn for `element`, with its class names in order, so that two drawings compare. */
const markup = (element: React.ReactNode): string => {
  // `act` flushes the drawing before the markup is read. The single root is reused, so each call
  // replaces what the last one drew.
  act(() => root.render(element));
  // Sorting makes the order of class names irrelevant: `b a` and `a b` both read `a b`. It
  // rewrites the live DOM.
  for (const node of Array.from(host.querySelectorAll('[class]')))
    node.setAttribute('class', Array.from(node.classList).sort().join(' '));
  return host.innerHTML;
};

describe("the category grid's list in the browser", () => {
  it('draws the same list and items as views with those roles and styles', () => {
    const looks = web.StyleSheet.create({
      list: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
      item: { width: '25%', alignItems: 'center' },
    });
    const names = ['Phở', 'Cơm', 'Bánh mì'];
    // Kept as a string, since the next `markup` call replaces this drawing in `host`.
    const light = markup(
      grid.roleList(
        looks.list,
        names.map((name, i) => grid.roleItem(looks.item, <span>{name}</span>, i)),
      ),
    );
    const views = markup(
      <web.View role="list" style={looks.list}>
        {names.map((name, i) => (
          <web.View key={i} role="listitem" style={looks.item}>
            <span>{name}</span>
          </web.View>
        ))}
      </web.View>,
    );
    expect(light).toBe(views);
    // `host` holds the second drawing by now; the equality above extends the count to the first.
    // Three names give three `li`, so two equal but empty drawings would not pass.
    expect(host.querySelectorAll('ul > li')).toHaveLength(3);
  });
});
