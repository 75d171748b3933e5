import type React from 'react';

import { drawXml } from '@/components/materials/icons/xml_drawing';
import { BookingIcons, type BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

/** One of the booking screens' icons, drawn by the svg renderer at its size. */
export function drawIcon(name: IconName, size: number, color: string): React.JSX.Element {
  return drawXml({ xml: BookingIcons[name], width: size, height: size, color });
}
