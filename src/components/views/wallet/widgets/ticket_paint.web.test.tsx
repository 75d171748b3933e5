/**
 * @jest-environment jsdom
 */
import type * as Boxes from '@/components/materials/light_element.web';

import type * as PaintLooks from './ticket_paint_looks';
import type * as Paint from './ticket_paint.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes without its types here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: unknown) => string;
};

// The browser build: the paint and react-native-web's element maker, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { ticketPaintElement } = require('./ticket_paint.web') as typeof Paint;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the light box of the same build
const { box } = require('@/components/materials/light_element.web') as typeof Boxes;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the paint's looks, as the phone's box takes them too
const { paintLooks } = require('./ticket_paint_looks') as typeof PaintLooks;

const XML = '<svg viewBox="0 0 300 84"><path d="M0 0h300v84H0Z" fill="#FFFFFF"/></svg>';

describe("a ticket's paint in the browser", () => {
  it("is one box of the ticket's size holding the drawing itself, hidden from screen readers", () => {
    const host = document.createElement('div');
    host.innerHTML = renderToStaticMarkup(ticketPaintElement(XML, 300, 84, 'wallet.voucher.A1.ticket'));
    const paint = host.firstElementChild as HTMLElement;
    expect(host.children).toHaveLength(1);
    expect(paint.getAttribute('data-testid')).toBe('wallet.voucher.A1.ticket');
    expect(paint.getAttribute('aria-hidden')).toBe('true');
    // The drawing is the box's own child: no element of a drawing's own between them.
    expect(paint.children).toHaveLength(1);
    expect(paint.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(paint.querySelectorAll('path')).toHaveLength(1);
    // Laid out as a light box of the paint's looks at that size: the same classes and the same styles.
    host.innerHTML = renderToStaticMarkup(box([paintLooks.paint, { width: 300, height: 84 }], null));
    const alike = host.firstElementChild as HTMLElement;
    expect(paint.className).toBe(alike.className);
    expect(paint.getAttribute('style')).toBe(alike.getAttribute('style'));
    expect(paint.style.width).toBe('300px');
  });
});
