// The brand screens' own icons, kept with their screens; drawn in `currentColor` where a colour is given.
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * Each value is a whole SVG document as a string. `svg` sets width and height but keeps the 0 0 24
 * 24 viewBox, so a body is drawn in 24-unit coordinates and another size scales the shape instead
 * of cropping it. `check` and `emptyPage` write their own tag because their viewBoxes are not
 * square. In `check` the stroke runs from (1.5, 6.5) to (5.5, 10.5) to (14.5, 1.5); with 1 unit of
 * stroke on either side it spans 0.5 to 15.5 by 0.5 to 11.5, just inside 16 by 12. Icons with
 * fixed hex colours do not follow a colour set from outside.
 */
export const BrandIcons = {
  search: svg(
    24,
    '<circle cx="11" cy="11" r="6.5" stroke="currentColor" stroke-width="2"/><path d="M16 16l4 4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  close: svg(
    24,
    '<circle cx="12" cy="12" r="9" fill="currentColor" opacity="0.25"/><path d="M9 9l6 6M15 9l-6 6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  filter: svg(
    24,
    '<path d="M4 6h16M7 12h10M10 18h4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  check: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="12" viewBox="0 0 16 12" fill="none"><path d="M1.5 6.5l4 4L14.5 1.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  /** The back arrow on a round white ground, over pictures. */
  backOnPicture: svg(
    24,
    '<circle cx="12" cy="12" r="12" fill="#FFFFFF" opacity="0.9"/><path d="M14 7l-5 5 5 5" stroke="#1A1A1A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The back arrow alone, over a white bar. */
  back: svg(
    24,
    '<path d="M15 5l-7 7 7 7" stroke="#1A1A1A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  closeBar: svg(
    24,
    '<path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  emptyPage: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none"><ellipse cx="80" cy="110" rx="58" ry="7" fill="#F2F3F4"/><rect x="44" y="18" width="72" height="84" rx="8" fill="#FDF9F0" stroke="#E4B653" stroke-width="2"/><path d="M58 42h44M58 56h44M58 70h26" stroke="#E4B653" stroke-width="2" stroke-linecap="round"/><circle cx="104" cy="86" r="12" fill="#FFFFFF" stroke="#B5BBC6" stroke-width="2"/><path d="M112.5 94.5L120 102" stroke="#B5BBC6" stroke-width="2.5" stroke-linecap="round"/></svg>`,
} as const;
