import React from 'react';

import { BookingIcons, type BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

// In the browser an icon is its drawing alone, the page's own svg at the icon's size: the cards of a list
// draw five icons each, and a box around every drawing would be an element more for the page to style and
// lay out. It gives way in a tight row as that box would (no least width of its own).
const LOOK = { display: 'block', minWidth: 0, minHeight: 0 } as const;

type Drawing = { viewBox: string | undefined; fill: string | undefined; parts: { __html: string } };

// One drawing per icon and colour: its frame's view box and fill, and its parts in that colour.
const drawings = new Map<string, Drawing>();

function drawingOf(name: IconName, color: string): Drawing {
  const key = `${name}|${color}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    const xml = BookingIcons[name];
    // The drawing's frame is its first tag, closed by its last.
    const open = /^<[^>]*>/.exec(xml)?.[0] ?? '';
    drawing = {
      viewBox: /\sviewBox="([^"]*)"/.exec(open)?.[1],
      fill: /\sfill="([^"]*)"/.exec(open)?.[1],
      parts: { __html: xml.slice(open.length, xml.lastIndexOf('</')).replaceAll('currentColor', color) },
    };
    drawings.set(key, drawing);
  }
  return drawing;
}

/** One of the booking screens' icons in the browser, drawn at its size; screen readers pass over it. */
export function drawIcon(name: IconName, size: number, color: string): React.JSX.Element {
  const { viewBox, fill, parts } = drawingOf(name, color);
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox={viewBox}
      fill={fill}
      style={LOOK}
      // Safe to set as markup: the parts are the app's own bundled drawings (their table's test holds
      // them to plain drawing parts), never a text from a service.
      dangerouslySetInnerHTML={parts}
    />
  );
}
