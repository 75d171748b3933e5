import React from 'react';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { BookingIcons, type BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

/** One of the booking screens' icons. */
export function BookingIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color?: string;
}): React.JSX.Element {
  return (
    <AppXmlIcon xml={BookingIcons[name]} width={size} height={size} color={color} testID={`icon.${name}`} />
  );
}
