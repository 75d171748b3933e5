// The booking screens' own icons, drawn in `currentColor` where a colour is given by the screen.
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * Each entry is a whole svg string with one root tag. The browser drawing takes only `viewBox` and
 * `fill` from the opening tag, and the body up to the last closing tag, so a new entry must carry
 * its view box there; the width and height written here give way to the size asked for.
 * `currentColor` is swapped for the caller's colour, so entries with fixed colours, such as
 * `star`, `next` and `check`, look the same whatever colour is passed. Bodies given to the helper
 * use 24 by 24 coordinates at any size: `rideApp` says 32, yet its rectangle spans 1 to 23.
 */
export const BookingIcons = {
  back: svg(
    24,
    '<path d="M15 5l-7 7 7 7" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  search: svg(
    24,
    '<circle cx="11" cy="11" r="6.5" stroke="currentColor" stroke-width="2"/><path d="M16 16l4 4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  history: svg(
    24,
    '<circle cx="12" cy="12" r="8.5" stroke="currentColor" stroke-width="2"/><path d="M12 7.5V12l3 2" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  location: svg(
    24,
    '<path d="M12 21s-6.5-6.1-6.5-11A6.5 6.5 0 0 1 18.5 10c0 4.9-6.5 11-6.5 11z" stroke="currentColor" stroke-width="1.8"/><circle cx="12" cy="10" r="2.3" fill="currentColor"/>',
  ),
  arrowDown: svg(
    24,
    '<path d="M7 10l5 5 5-5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  restaurant: svg(
    24,
    '<path d="M7 3v8m-2-8v5a2 2 0 0 0 4 0V3M7 11v10M16 3c-1.7 0-3 2-3 5s1.3 4 3 4v9" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  calendar: svg(
    24,
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="currentColor" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  phone: svg(
    24,
    '<path d="M6.5 3.5h3l1.5 4-2 1.3a11 11 0 0 0 6.2 6.2l1.3-2 4 1.5v3A2 2 0 0 1 18.3 20 15.8 15.8 0 0 1 4 5.7a2 2 0 0 1 2.5-2.2z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  distance: svg(
    24,
    '<path d="M4 20l7-16 2 6 7 2z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  star: svg(
    24,
    '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8L3.5 9.7l5.9-.9z" fill="#F1CF25"/>',
  ),
  next: svg(
    24,
    '<circle cx="12" cy="12" r="10" fill="#FFFFFF" stroke="#E8ECF3"/><path d="M10.5 8l4 4-4 4" stroke="#1A1A1A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  check: svg(
    24,
    '<path d="M5 12.5l4.5 4.5L19 7.5" stroke="#007AFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  lookup: svg(
    24,
    '<circle cx="11" cy="11" r="6" stroke="#737A86" stroke-width="1.8"/><path d="M15.5 15.5L20 20" stroke="#737A86" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  filter: svg(
    24,
    '<path d="M4 6h16M7 12h10M10 18h4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  close: svg(
    24,
    '<path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  plus: svg(24, '<path d="M12 5v14M5 12h14" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  minus: svg(24, '<path d="M5 12h14" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  book: svg(
    24,
    '<rect x="4" y="5" width="16" height="15" rx="2" stroke="#007AFF" stroke-width="1.8"/><path d="M4 10h16M9 3v4M15 3v4M9 14.5l2 2 4-4" stroke="#007AFF" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  map: svg(
    24,
    '<path d="M9 4L3.5 6v14L9 18l6 2 5.5-2V4L15 6z M9 4v14M15 6v14" stroke="#007AFF" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  rideApp: svg(
    32,
    '<rect x="1" y="1" width="22" height="22" rx="6" fill="#FFD400"/><path d="M7 16V8h4.2c1.7 0 2.6.8 2.6 2 0 .8-.4 1.4-1.1 1.7.9.2 1.5.9 1.5 1.9 0 1.5-1.1 2.4-3 2.4zM9 11.3h1.9c.7 0 1-.3 1-.8s-.3-.8-1-.8H9zm0 3h2.1c.7 0 1.1-.3 1.1-.9s-.4-.9-1.1-.9H9z" fill="#1A1A1A"/>',
  ),
  emptyPage: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none"><rect x="30" y="18" width="100" height="84" rx="10" fill="#F2F2F2"/><circle cx="80" cy="52" r="16" stroke="#D9D9D9" stroke-width="6"/><path d="M92 64l12 12" stroke="#D9D9D9" stroke-width="6" stroke-linecap="round"/></svg>`,
  marker: svg(
    24,
    '<path d="M12 22s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z" fill="#EAB849"/><circle cx="12" cy="10" r="3" fill="#FFFFFF"/>',
  ),
} as const;

/**
 * The names come from the table's keys, so a new entry makes its name valid for callers at once,
 * and removing or renaming one turns the calls that still use it into type errors. A typed name
 * therefore finds a string in the table, and the drawing code has no branch for an unknown icon.
 * In the browser the name and the colour together form the cache key: `distance` in '#737A86' is
 * kept under 'distance|#737A86', and the same icon in another colour is kept as a drawing of its
 * own.
 */
export type BookingIcon = keyof typeof BookingIcons;
