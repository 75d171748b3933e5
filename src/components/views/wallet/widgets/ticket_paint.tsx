import type React from 'react';

import { drawXml } from '@/components/materials/icons/xml_drawing';
import { box } from '@/components/materials/light_element';
import { DASH_COLOR } from '@/components/materials/tickets/dash_line';
import { paintLooks } from '@/components/views/wallet/widgets/ticket_paint_looks';

/** The ticket's whole paint behind its content, in a box of the ticket's size. */
export const ticketPaintElement = (
  xml: string,
  width: number,
  height: number,
  testID: string,
): React.JSX.Element =>
  box([paintLooks.paint, { width, height }], drawXml({ xml, width, height, color: DASH_COLOR }), testID);
