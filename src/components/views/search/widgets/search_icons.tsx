/*
 * Holds a set of drawings as SVG text and renders one of them by name. The name type is taken from
 * the keys of the set, so a drawing added there can be asked for at once and a misspelt name fails
 * the type check.
 */
import React from 'react';

import { AppXmlIcon } from '@/components/materials/app_icon';

// The restaurant search's own drawings, kept with its screens; `currentColor` takes the screen's tint.
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * The SVG root has fill="none", so a shape without a fill of its own shows its stroke alone. Only
 * `search` and `close` use currentColor; the other drawings carry fixed colours, which a tint does
 * not reach.
 */
export const SearchIcons = {
  backWithBg: svg(
    '0 0 32 32',
    '<circle cx="16" cy="16" r="16" fill="#FFFFFF"/><path d="M18.5 10l-6 6 6 6" stroke="#1A1A1A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  filterWithBg: svg(
    '0 0 32 32',
    '<circle cx="16" cy="16" r="16" fill="#FFFFFF"/><path d="M9 11h14M11.5 16h9M14 21h4" stroke="#1A1A1A" stroke-width="2" stroke-linecap="round"/>',
  ),
  search: svg(
    '0 0 24 24',
    '<circle cx="11" cy="11" r="6.5" stroke="currentColor" stroke-width="2"/><path d="M16 16l4 4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  pin: svg(
    '0 0 40 40',
    '<path d="M20 38s-12-11.3-12-20.5a12 12 0 0 1 24 0C32 26.7 20 38 20 38z" fill="#E4B653"/><circle cx="20" cy="17.5" r="4.5" fill="#FFFFFF"/>',
  ),
  alert: svg(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="30" fill="#FDF3DC"/><path d="M32 17a10 10 0 0 0-10 10v8l-3.5 6h27L42 35v-8a10 10 0 0 0-10-10z" fill="#E4B653"/><circle cx="32" cy="45.5" r="3.5" fill="#E4B653"/>',
  ),
  close: svg(
    '0 0 32 32',
    '<path d="M9.5 9.5l13 13M22.5 9.5l-13 13" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
} as const;

export type SearchIconName = keyof typeof SearchIcons;

/** One of the restaurant search's drawings. */
export function SearchIcon({
  name,
  width,
  height = width,
  color,
  testID,
}: {
  name: SearchIconName;
  width: number;
  /**
   * Falls back to the width, which suits the square view boxes above.
   */
  height?: number;
  color?: string;
  /**
   * When absent, the id is built from the name: "close" gives "search.icon.close".
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <AppXmlIcon
      xml={SearchIcons[name]}
      width={width}
      height={height}
      color={color}
      testID={testID ?? `search.icon.${name}`}
    />
  );
}
