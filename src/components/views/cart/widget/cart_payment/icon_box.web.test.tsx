/**
 * @jest-environment jsdom
 */
import type * as Boxes from '@/components/materials/light_element.web';
import type * as Drawing from '@/components/materials/icons/xml_drawing.web';

import type * as IconBox from './icon_box.web';
import type * as IconLooks from './icon_looks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes without its types here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: unknown) => string;
};

// The browser build: the icon box and react-native-web's element maker, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { iconBox } = require('./icon_box.web') as typeof IconBox;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the light box of the same build
const { box } = require('@/components/materials/light_element.web') as typeof Boxes;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the drawing's markup, as the app's icons draw it
const { xmlMarkup } = require('@/components/materials/icons/xml_drawing.web') as typeof Drawing;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the icon's looks, as the phone's box takes them too
const { iconLooks } = require('./icon_looks') as typeof IconLooks;

const XML = '<svg viewBox="0 0 24 24"><path d="M4 4h16v16H4Z" fill="currentColor"/></svg>';
const drawn = (element: unknown) => {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(element);
  return host;
};

describe("a block's icon in the browser", () => {
  it('is one box of its size holding the drawing itself in its colour, hidden from screen readers', () => {
    const host = drawn(iconBox({ xml: XML, size: 20, color: '#6B6B6B', testID: 'checkout.time.date.icon' }));
    const icon = host.firstElementChild as HTMLElement;
    expect(host.children).toHaveLength(1);
    expect(icon.getAttribute('data-testid')).toBe('checkout.time.date.icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // The drawing is the box's own child: no element of a drawing's own between them.
    expect(icon.children).toHaveLength(1);
    const markup = document.createElement('div');
    markup.innerHTML = xmlMarkup(XML, '#6B6B6B').__html;
    expect(icon.innerHTML).toBe(markup.innerHTML);
    expect(icon.querySelector('path')?.getAttribute('fill')).toBe('#6B6B6B');
    // Laid out as a light box of the icon's looks at its size: the same classes and the same styles.
    const alike = drawn(box([iconLooks.icon, { width: 20, height: 20 }], null))
      .firstElementChild as HTMLElement;
    expect(icon.className).toBe(alike.className);
    expect(icon.getAttribute('style')).toBe(alike.getAttribute('style'));
  });
});
