/**
 * Draws a booking card once ahead of the booking start's first list, where that pays: on a phone the
 * engine runs compiled code from the start, so there is nothing to do.
 */
export function warmCards(): void {}
