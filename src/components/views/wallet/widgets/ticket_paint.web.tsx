import type React from 'react';
// @ts-expect-error -- the browser build's element maker, which the phone's types do not name
import { unstable_createElement } from 'react-native';

import { xmlMarkup } from '@/components/materials/icons/xml_drawing.web';
import { DASH_COLOR } from '@/components/materials/tickets/dash_line';
import { viewLook } from '@/components/materials/view_look';
import { paintLooks } from '@/components/views/wallet/widgets/ticket_paint_looks';

const makeElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

/**
 * The ticket's whole paint behind its content: in the browser its box holds the drawing's markup itself,
 * with no element of a drawing's own between them (a tab lists many tickets); screen readers pass over it.
 */
export const ticketPaintElement = (
  xml: string,
  width: number,
  height: number,
  testID: string,
): React.JSX.Element =>
  makeElement('div', {
    testID,
    'aria-hidden': true,
    style: [viewLook, paintLooks.paint, { width, height }],
    // Safe to set as markup: the ticket's own drawing, made of sizes, never a text from a service.
    dangerouslySetInnerHTML: xmlMarkup(xml, DASH_COLOR),
  });
