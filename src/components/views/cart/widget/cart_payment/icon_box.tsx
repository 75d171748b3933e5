import type React from 'react';

import { drawXml } from '@/components/materials/icons/xml_drawing';
import { box } from '@/components/materials/light_element';
import { iconLooks, type IconBoxProps } from '@/components/views/cart/widget/cart_payment/icon_looks';

/** One of the blocks' icons, square, as an element of the block that draws it, not a component. */
export const iconBox = ({ xml, size, color = '#1A1A1A', testID }: IconBoxProps): React.JSX.Element =>
  box(
    [iconLooks.icon, { width: size, height: size }],
    drawXml({ xml, width: size, height: size, color }),
    testID,
  );
