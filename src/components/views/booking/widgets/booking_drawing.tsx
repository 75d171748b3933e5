import type React from 'react';

import { drawXml } from '@/components/materials/icons/xml_drawing';
import { BookingIcons, type BookingIcon as IconName } from '@/components/views/booking/widgets/booking_icons';

// Each icon at a size and colour made once: a card drawn again passes over its icons.
const drawn = new Map<string, React.JSX.Element>();

/** One of the booking screens' icons, drawn by the svg renderer at its size. */
export function drawIcon(name: IconName, size: number, color: string): React.JSX.Element {
  const key = `${name}|${size}|${color}`;
  let icon = drawn.get(key);
  if (icon === undefined) {
    icon = drawXml({ xml: BookingIcons[name], width: size, height: size, color });
    drawn.set(key, icon);
  }
  return icon;
}

/** Nothing to read ahead on a phone: the svg renderer draws each icon from its markup. */
export function readDrawingsAhead(_icons: readonly (readonly [IconName, string])[]): void {}
