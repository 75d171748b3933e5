import type React from 'react';
import { StyleSheet } from 'react-native';

import { drawingBox } from '@/components/materials/icons/drawing_box';
import { DASH_COLOR } from '@/components/materials/tickets/dash_line';

const looks = StyleSheet.create({
  // Taps go through the paint to the ticket.
  paint: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});

/** The ticket's whole paint behind its content, in a box of the ticket's size (a tab lists many tickets). */
export const ticketPaintElement = (
  xml: string,
  width: number,
  height: number,
  testID: string,
): React.JSX.Element => drawingBox({ xml, width, height, color: DASH_COLOR, style: looks.paint, testID });
