import React from 'react';

import { XmlDrawing } from '@/components/materials/icons/xml_drawing';
import { BookingIcons, type BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

/**
 * One of the booking screens' icons, drawn as its picture alone: the lists draw several in every card,
 * and a box around each would be one more component and element per icon.
 */
export function BookingIcon({
  name,
  size,
  color = '#1A1A1A',
}: {
  name: IconName;
  size: number;
  color?: string;
}): React.JSX.Element {
  return <XmlDrawing xml={BookingIcons[name]} width={size} height={size} color={color} />;
}
