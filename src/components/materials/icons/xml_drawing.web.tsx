import React from 'react';

import type { XmlDrawingProps } from '@/components/materials/icons/xml_drawing';

// The markup goes into the page as it is: the svg renderer would mount a component for every part of it
// (the cards of a list draw many icons), and a picture address has the browser build a document of its
// own for every drawing and colour (about 12 ms each on a slow phone). One markup per drawing and colour.
const markups = new Map<string, Map<string, { __html: string }>>();

/** The markup, its `currentColor` parts in `color`, drawn to fill its box as a picture would be. */
export function xmlMarkup(xml: string, color: string): { __html: string } {
  let byColor = markups.get(xml);
  if (byColor === undefined) {
    byColor = new Map();
    markups.set(xml, byColor);
  }
  let markup = byColor.get(color);
  if (markup === undefined) {
    // Without the spaces between its tags, which the page would read as text of the control around it.
    const filling = xml
      .trim()
      .replace(/>\s+</g, '><')
      .replace(/<svg\b[^>]*>/, (open) =>
        open
          .replace(/\s(width|height)="[^"]*"/g, '')
          .replace(/^<svg\b/, '<svg width="100%" height="100%" style="display:block"'),
      );
    markup = { __html: filling.replaceAll('currentColor', color) };
    byColor.set(color, markup);
  }
  return markup;
}

/** An icon's svg markup, drawn by the browser in the page at its size; screen readers pass over it. */
export function XmlDrawing({ xml, width, height, color }: XmlDrawingProps): React.JSX.Element {
  return (
    <span
      aria-hidden
      style={{ display: 'block', width, height }}
      // Safe to set as markup: every caller draws one of the app's own bundled icon drawings, never a
      // text from a service (the icon tables' test holds them to plain drawing parts).
      dangerouslySetInnerHTML={xmlMarkup(xml, color)}
    />
  );
}

/**
 * The drawing as an element, for a widget that draws one inside its own box: in the browser the markup
 * itself, without a component of its own around it (a screen draws dozens of icons).
 */
export const drawXml = (props: XmlDrawingProps): React.JSX.Element => XmlDrawing(props);
