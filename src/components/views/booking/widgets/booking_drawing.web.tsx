import React from 'react';

import { BookingIcons, type BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

// In the browser an icon is its drawing alone, the page's own svg at the icon's size: the cards of a list
// draw five icons each, and a box around every drawing would be an element more for the page to style and
// lay out. It gives way in a tight row as that box would (no least width of its own).
const LOOK = { display: 'block', minWidth: 0, minHeight: 0 } as const;

type Drawing = {
  viewBox: string | undefined;
  fill: string | undefined;
  markup: { __html: string };
  /** Whether a drawing was given the markup: the ones after it copy its parts. */
  given: boolean;
  /** The parts the page read from the markup, once; null until then. */
  parts: DocumentFragment | null;
  /** The drawing given the markup while it is drawn. */
  first: SVGSVGElement | null;
  /** Holds the drawing given the markup; its parts are read from it as it goes, if no copy read them. */
  keep: (node: SVGSVGElement | null) => void;
  /** Fills a later drawing with a copy of the parts, read here if the first was never drawn. */
  copy: (node: SVGSVGElement | null) => void;
  /** The later drawings by size, each made once: a card drawn again passes over its icons. */
  copies: Map<number, React.JSX.Element>;
};

// One drawing per icon and colour: its frame's view box and fill, and its parts in that colour.
const drawings = new Map<string, Drawing>();

const partsOf = (node: SVGSVGElement): DocumentFragment => {
  const parts = document.createDocumentFragment();
  node.childNodes.forEach((part) => parts.append(part.cloneNode(true)));
  return parts;
};

function drawingOf(name: IconName, color: string): Drawing {
  const key = `${name}|${color}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    const xml = BookingIcons[name];
    // The drawing's frame is its first tag, closed by its last.
    const open = /^<[^>]*>/.exec(xml)?.[0] ?? '';
    const made: Drawing = {
      viewBox: /\sviewBox="([^"]*)"/.exec(open)?.[1],
      fill: /\sfill="([^"]*)"/.exec(open)?.[1],
      markup: { __html: xml.slice(open.length, xml.lastIndexOf('</')).replaceAll('currentColor', color) },
      given: false,
      parts: null,
      first: null,
      copies: new Map(),
      // Most icons of a screen are drawn once: their parts are read only when a copy needs them, not
      // in the task that first draws the screen.
      keep: (node) => {
        if (node === null && made.first !== null && made.parts === null) made.parts = partsOf(made.first);
        made.first = node;
      },
      copy: (node) => {
        if (node === null || node.firstChild !== null) return;
        if (made.parts === null && made.first?.firstChild) made.parts = partsOf(made.first);
        if (made.parts !== null) {
          node.append(made.parts.cloneNode(true));
        } else {
          node.innerHTML = made.markup.__html;
          made.parts = partsOf(node);
        }
      },
    };
    drawing = made;
    drawings.set(key, drawing);
  }
  return drawing;
}

/**
 * Reads the parts of `icons`, each in its colour, ahead of their first drawing (at an idle moment before
 * the screen opens): that drawing is then a copy, as the later ones are, and the task that first draws
 * the screen makes no drawing and reads no markup.
 */
export function readDrawingsAhead(icons: readonly (readonly [IconName, string])[]): void {
  for (const [name, color] of icons) {
    const drawing = drawingOf(name, color);
    if (drawing.parts === null) {
      const node = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      node.innerHTML = drawing.markup.__html;
      drawing.parts = partsOf(node);
    }
    drawing.given = true;
  }
}

/**
 * One of the booking screens' icons in the browser, drawn at its size; screen readers pass over it. Its
 * markup is read once: the first drawing of an icon in a colour is given it, each later one a copy of the
 * parts read from it then, which costs the page less than reading the same markup again on every card.
 */
export function drawIcon(name: IconName, size: number, color: string): React.JSX.Element {
  const drawing = drawingOf(name, color);
  const frame = (parts: Pick<React.SVGProps<SVGSVGElement>, 'ref' | 'dangerouslySetInnerHTML'>) => (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      fill={drawing.fill}
      style={LOOK}
      {...parts}
    />
  );
  if (drawing.given) {
    let copy = drawing.copies.get(size);
    if (copy === undefined) {
      copy = frame({ ref: drawing.copy });
      drawing.copies.set(size, copy);
    }
    return copy;
  }
  drawing.given = true;
  // Safe to set as markup: the parts are the app's own bundled drawings (their table's test holds them
  // to plain drawing parts), never a text from a service.
  return frame({ ref: drawing.keep, dangerouslySetInnerHTML: drawing.markup });
}
