import type React from 'react';
// @ts-expect-error -- the browser build's element maker, which the phone's types do not name
import { unstable_createElement } from 'react-native';

import { xmlMarkup } from '@/components/materials/icons/xml_drawing.web';
import { viewLook } from '@/components/materials/view_look';
import { iconLooks, type IconBoxProps } from '@/components/views/cart/widget/cart_payment/icon_looks';

const makeElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

/**
 * One of the blocks' icons, square: in the browser its box holds the drawing's markup itself, with no
 * element of a drawing's own between them; screen readers pass over it.
 */
export const iconBox = ({ xml, size, color = '#1A1A1A', testID }: IconBoxProps): React.JSX.Element =>
  makeElement('div', {
    testID,
    'aria-hidden': true,
    style: [viewLook, iconLooks.icon, { width: size, height: size }],
    // Safe to set as markup: the checkout's own bundled icon drawings, never a text from a service.
    dangerouslySetInnerHTML: xmlMarkup(xml, color),
  });
