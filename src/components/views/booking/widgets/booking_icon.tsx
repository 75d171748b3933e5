import type React from 'react';

import { drawIcon, readDrawingsAhead } from '@/components/views/booking/widgets/booking_drawing';
import type { BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

const INK = '#1A1A1A';

/**
 * One of the booking screens' icons as an element of its picture alone: the list cards draw several
 * each and call this instead of mounting a component of their own around every picture (in the browser
 * the page's svg itself).
 */
export function bookingIcon(name: IconName, size: number, color = INK): React.JSX.Element {
  return drawIcon(name, size, color);
}

/** Icons a screen draws as it opens, each with its colour (the ink when none), read before it opens. */
export function readIconsAhead(icons: readonly (readonly [IconName, string?])[]): void {
  readDrawingsAhead(icons.map(([name, color = INK]) => [name, color] as const));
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
