import type React from 'react';

import { drawIcon } from '@/components/views/booking/widgets/booking_drawing';
import type { BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

/**
 * One of the booking screens' icons as an element of its picture alone: the list cards draw several
 * each and call this instead of mounting a component of their own around every picture (in the browser
 * the page's svg itself).
 */
export function bookingIcon(name: IconName, size: number, color = '#1A1A1A'): React.JSX.Element {
  return drawIcon(name, size, color);
}

/** One of the booking screens' icons, drawn as its picture alone (no box around it). */
export function BookingIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color?: string;
}): React.JSX.Element {
  return bookingIcon(name, size, color);
}
