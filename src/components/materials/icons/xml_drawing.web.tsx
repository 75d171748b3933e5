import React from 'react';

import type { XmlDrawingProps } from '@/components/materials/icons/xml_drawing';

// The browser draws the markup itself as one picture, where the svg renderer would mount a component for
// every part of it; the cards of a list draw many icons. One address per drawing and colour, shared.
const addresses = new Map<string, Map<string, string>>();

/** The markup as a picture address, its `currentColor` parts in `color`. */
export function xmlAddress(xml: string, color: string): string {
  let byColor = addresses.get(xml);
  if (byColor === undefined) {
    byColor = new Map();
    addresses.set(xml, byColor);
  }
  let address = byColor.get(color);
  if (address === undefined) {
    // A picture is read as a file of its own, so it needs its namespace and cannot see the page's colour.
    const own = /^\s*<svg[^>]*\bxmlns=/.test(xml)
      ? xml
      : xml.replace(/<svg\b/, '<svg xmlns="http://www.w3.org/2000/svg"');
    address = `data:image/svg+xml,${encodeURIComponent(own.replaceAll('currentColor', color))}`;
    byColor.set(color, address);
  }
  return address;
}

/** An icon's svg markup, drawn by the browser as one picture that screen readers pass over. */
export function XmlDrawing({ xml, width, height, color }: XmlDrawingProps): React.JSX.Element {
  return (
    <img
      src={xmlAddress(xml, color)}
      width={width}
      height={height}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: 'block' }}
    />
  );
}

/**
 * The drawing as an element, for a widget that draws one inside its own box: in the browser the picture
 * itself, without a component of its own around it (a screen draws dozens of icons).
 */
export const drawXml = (props: XmlDrawingProps): React.JSX.Element => XmlDrawing(props);
