import type React from 'react';
// @ts-expect-error -- the browser build's element maker, which the phone's types do not name
import { unstable_createElement } from 'react-native';

import type { DrawingBoxProps } from '@/components/materials/icons/drawing_box';
import { xmlMarkup } from '@/components/materials/icons/xml_drawing.web';
import { viewLook } from '@/components/materials/view_look';

export type { DrawingBoxProps } from '@/components/materials/icons/drawing_box';

const makeElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

/**
 * A box of the drawing's size holding it: in the browser the box holds the drawing's markup itself, with
 * no element of a drawing's own between them; screen readers pass over it.
 */
export const drawingBox = ({
  xml,
  width,
  height,
  color,
  style,
  testID,
}: DrawingBoxProps): React.JSX.Element =>
  makeElement('div', {
    testID,
    'aria-hidden': true,
    style: [viewLook, style, { width, height }],
    // Safe to set as markup: the app's own bundled drawings, never a text from a service.
    dangerouslySetInnerHTML: xmlMarkup(xml, color),
  });
