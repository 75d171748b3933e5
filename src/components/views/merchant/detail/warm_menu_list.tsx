/**
 * Draws the merchant page's list once ahead of its first opening, where that pays: on a phone the
 * engine runs compiled code from the start, so there is nothing to do.
 */
export function warmMenuList(): void {}
