import type { BookingIcon } from '@/components/views/booking/widgets/booking_icons';

/** The cards' grey: their address, distance and their icons. */
export const GREY = '#737A86';
/** The cards' blue: their telephone. */
export const BLUE = '#007AFF';

/**
 * The cards' icons in their inks (the ink of the texts when none), read at an idle moment before the
 * first list is drawn; the cards' module is read ahead in its own time, and this list with the routes.
 */
export const CARD_ICON_INKS = [
  ['next'],
  ['location', GREY],
  ['phone', BLUE],
  ['distance', GREY],
  ['star'],
] as const satisfies readonly (readonly [BookingIcon, string?])[];
