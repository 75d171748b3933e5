/**
 * @jest-environment jsdom
 */
import type * as Drawings from './booking_drawing.web';

/* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: unknown) => string;
};
const { drawIcon } = require('./booking_drawing.web') as typeof Drawings;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('a booking icon in the browser', () => {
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
