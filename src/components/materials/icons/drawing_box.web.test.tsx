/**
 * @jest-environment jsdom
 */
import type { StyleSheet } from 'react-native';

import type * as Boxes from '@/components/materials/light_element.web';
import type * as Drawing from '@/components/materials/icons/xml_drawing.web';

import type * as DrawingBox from './drawing_box.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes without its types here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: unknown) => string;
};

// The browser build: the drawing box and react-native-web's element maker, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { drawingBox } = require('./drawing_box.web') as typeof DrawingBox;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the light box of the same build
const { box } = require('@/components/materials/light_element.web') as typeof Boxes;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the drawing's markup, as the app's icons draw it
const { xmlMarkup } = require('@/components/materials/icons/xml_drawing.web') as typeof Drawing;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser build's style sheets
const Sheets = require('react-native-web').StyleSheet as typeof StyleSheet;

const looks = Sheets.create({
  paint: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  icon: { pointerEvents: 'none' },
});

const drawn = (element: unknown) => {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(element);
  return host;
};

describe('a drawing box in the browser', () => {
  it.each([
    {
      what: "a ticket's paint",
      xml: '<svg viewBox="0 0 300 84"><path d="M0 0h300v84H0Z" fill="#FFFFFF"/></svg>',
      width: 300,
      height: 84,
      color: '#D0D5DD',
      style: looks.paint,
    },
    {
      what: "a checkout block's icon",
      xml: '<svg viewBox="0 0 24 24"><path d="M4 4h16v16H4Z" fill="currentColor"/></svg>',
      width: 20,
      height: 20,
      color: '#6B6B6B',
      style: looks.icon,
    },
  ])('$what is one box of its size holding the drawing itself, hidden from screen readers', (drawing) => {
    const host = drawn(drawingBox({ ...drawing, testID: 'the.drawing' }));
    const element = host.firstElementChild as HTMLElement;
    expect(host.children).toHaveLength(1);
    expect(element.getAttribute('data-testid')).toBe('the.drawing');
    expect(element.getAttribute('aria-hidden')).toBe('true');
    // The drawing is the box's own child, in the colour given: no element of a drawing's own between them.
    expect(element.children).toHaveLength(1);
    expect(element.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    const markup = document.createElement('div');
    markup.innerHTML = xmlMarkup(drawing.xml, drawing.color).__html;
    expect(element.innerHTML).toBe(markup.innerHTML);
    // Laid out as a light box of the same looks at that size: the same classes and the same styles.
    const alike = drawn(box([drawing.style, { width: drawing.width, height: drawing.height }], null))
      .firstElementChild as HTMLElement;
    expect(element.className).toBe(alike.className);
    expect(element.getAttribute('style')).toBe(alike.getAttribute('style'));
    expect(element.style.width).toBe(`${drawing.width}px`);
  });
});
